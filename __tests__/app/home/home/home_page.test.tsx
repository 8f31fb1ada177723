/*
 * Renders the real home module inside the router and checks its menu, bell, drawer, bottom bar,
 * back button, push set-up and photo routine. Other routes are plain marker screens, so a test
 * tells where a tap led from the route stack and the arguments. Back-end calls are replaced by
 * spies on prototypes, and the camera, links, toasts and push by fakes. Time is faked and moves
 * only when a test advances it. The router, the open dialogs and the push state are shared by the
 * tests, hence the resets and the clean-up around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import { HomeModule } from '@app/home/home/home_module';
import { HomeRepository } from '@app/home/home/repositories/home_repository';
import { Permissoes, UsuarioModel } from '@app/models/usuario_model';
import { PushRepository } from '@app/repositories/push_repository';
import { resetPushProcessState } from '@app/services/firebase_notifications_service';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { ThemeHolder, useThemeHolder } from '@app/shared/theme/theme_holder';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';
import { DependentesController } from '@app/stores/dependentes_controller';
import { LoginController } from '@app/stores/login_controller';

import { Camera } from '@platform/camera';
import { openExternalUrl } from '@platform/linking';
import { Bind, ChildRoute, Modular, Module, ModuleRoute, ModularRouterView, type ModularRoute } from '@platform/modular';
import { pushMessagingFake } from '@platform/push/push_messaging.web';

import { AppProviders } from '@test/app_providers';
import { offlineAppController } from '@test/fake_app_controller';
import { semSaidaDoApp } from '@test/sign_out_binding';

// The native push module needs a device build; the fake stands in for it.
jest.mock('@platform/push/push_messaging', () => jest.requireActual('@platform/push/push_messaging.web'));
jest.mock('@platform/camera', () => ({ Camera: { tirarFoto: jest.fn(), escolherDaGaleria: jest.fn() } }));
jest.mock('@platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported name could not be used yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * This is the same module object the page receives, so a press made here reaches the handlers the
 * page registered.
 */
const { default: backButton } = jest.requireMock<{
  default: { pressBack(): void; exitApp: jest.Mock };
}>('react-native/Libraries/Utilities/BackHandler');

/** Routes the home screen opens; each shows its path. */
const MARKERS = [
  '/cartaoVirtual/', '/buscaFarmacias/', '/buscaMedicamentos/', '/videoChamadaReceptiva/', '/chat/', '/prescricoes/',
  '/alarmes/', '/dicasDeSaude/', '/dependentes/', '/questionamento/', '/listaBeneficiariosConsulta/',
  '/consultasAnteriores/', '/notificacaointerna/', '/atualizacaoDadosCadastrais/', '/termoDeAceite/', '/sobre/',
  '/definirNovaSenhaUsuarioLogado/', '/login/',
];

const TOKEN = 'fcm-token-home';
/**
 * The order defaults to 0; just the menu order test gives it a meaning.
 */
const perm = (codigo: number, nome: string, ordem = 0) => new Permissoes({ codigo, nome, ordem });

function mariana(extra: Partial<UsuarioModel> = {}): UsuarioModel {
  // The extra fields are spread last, so a test can replace a default, even with null: that is how
  // a user without a phone or a colour is made.
  return new UsuarioModel({
    idUsuario: 501.0,
    nome: 'Mariana Souza Lima',
    nomeUsuario: 'Mariana Souza Lima',
    identificacaoPessoa: '00000000011',
    idEmpresa: 12,
    telefoneEmpresa: '(11) 3333-4444',
    corPrincipal: '#3366CC',
    sexo: 'F',
    dataNascimento: '1986-04-23T00:00:00',
    codigoCarteira: '0012000100110',
    urlAvatar: '',
    permissoes: [perm(9, 'Dicas de saúde', 2), perm(1, 'Cartão virtual', 1)],
    ...extra,
  });
}

/** Shows the root theme's primary colour. */
function TemaVisto() {
  // It reads the holder's context, so it has to be rendered inside the holder to follow a colour
  // change.
  return <Text testID="tema">{useThemeHolder().theme.colors.primary}</Text>;
}
const temaAtual = () => screen.getByTestId('tema').props.children as string;

/**
 * Advancing by zero runs the timers already due and lets pending promises continue, without
 * reaching the three-second push delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const paths = () => Modular.to.stack.map((e) => e.path);

/**
 * Opens home on a fresh root and returns the app controller and the registration mock. Calling it
 * twice in a test is allowed: the router is initialised again and a new tree is rendered.
 */
async function abrir(usuario: UsuarioModel | null, opcoes: { mostrarDialogFoto?: boolean; naoLidas?: number } = {}) {
  const app = offlineAppController(usuario);
  // The flag and the unread count are set before rendering, so the page finds them on its first
  // frame.
  if (opcoes.mostrarDialogFoto) app.setMostrarDialogFoto(true);
  app.setNumeroNotificacoesInterna(opcoes.naoLidas ?? 0);
  const postPush = jest.fn(async () => ({ status: 200 }));
  const routes: ModularRoute[] = [
    ModuleRoute('/home/', async () => new HomeModule()),
    ...MARKERS.map((path) => ChildRoute(path, { child: () => <Text>{`tela ${path}`}</Text> })),
  ];
  const root = new (class extends Module {
    readonly binds = [
      semSaidaDoApp,
      Bind.instance(AppController, app),
      Bind.instance(PushRepository, { postPush } as unknown as PushRepository),
      // Nothing reaches it: the calls the page makes are replaced below.
      Bind.instance(CustomDio, new CustomDio({ baseURL: 'http://127.0.0.1:9/api' })),
    ];
    readonly routes = routes;
  })();
  // A test may open a second screen over a fresh root; the first tree sees the change.
  act(() => Modular.init(root));
  // The theme probe stands beside the app but under the same holder, so it sees the colour that
  // the home screen sets.
  render(
    <ThemeHolder cor="#019991">
      <TemaVisto />
      <AppProviders>
        <ModularRouterView />
      </AppProviders>
    </ThemeHolder>,
  );
  await act(async () => {
    // The route loads its module asynchronously, so timers are advanced first and the router is
    // then awaited until idle.
    Modular.setInitialRoute('/home/');
    await jest.advanceTimersByTimeAsync(0);
    await Modular.to.idle();
  });
  await settle();
  return { app, postPush };
}

/**
 * Each entry installs its spy when called. Spying on the prototype covers the repository instance
 * that the module builds for itself, which a test cannot get hold of.
 */
const repo = {
  pesquisa: () => jest.spyOn(HomeRepository.prototype, 'getUrlPesquisasaude'),
  prontuario: () => jest.spyOn(HomeRepository.prototype, 'getUrlProntuario'),
  assistente: () => jest.spyOn(HomeRepository.prototype, 'getUrlAssistenteVirtualVelk'),
  visualizado: () => jest.spyOn(HomeRepository.prototype, 'alterarNotificacaoParaVisualizado'),
};

/**
 * Settles twice, because a tile may wait for an address first and only then open something in a
 * later step.
 */
async function tocar(texto: string) {
  fireEvent.press(screen.getByText(texto));
  await settle();
  await settle();
}

beforeEach(() => {
  // Fake timers go in before anything renders, otherwise the page could start its push delay on
  // the real clock.
  jest.useFakeTimers();
  resetPushProcessState();
  pushMessagingFake.reset();
  pushMessagingFake.setToken(TOKEN);
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(Camera.tirarFoto).mockReset();
});

afterEach(() => {
  act(() => {
    // Iterates over a copy, since closing a dialog can change the open list during the loop.
    for (const d of [...Dialogs.instance.open]) {
      // An alert closes without a value; other dialogs are given undefined, the same as a
      // dismissal without an answer.
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
  // Pending timers, such as the push delay, are dropped before the real clock returns, so none
  // belongs to the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Takes the prototype spies off again, so one test's answers do not reach the next.
  jest.restoreAllMocks();
});

describe('menu', () => {
  test('one tile per permission in list order, whatever "Ordem" says, under the banner header', async () => {
    await abrir(mariana());
    expect(screen.getAllByTestId('home-menu-tile')).toHaveLength(2);
    const textos = screen.getAllByText(/^(Dicas de saúde|Cartão virtual)$/).map((t) => t.props.children as string);
    // The fixture lists order 2 before order 1, so sorting by that field would turn these two
    // around.
    expect(textos).toEqual(['Dicas de saúde', 'Cartão virtual']);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  });

  test('an empty list shows the header and no tiles; no user shows an empty body', async () => {
    // A user without permissions still gets the header, whereas no user at all gets the empty body
    // checked below.
    await abrir(mariana({ permissoes: [] }));
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('home-menu-tile')).toHaveLength(0);

    await abrir(null);
    expect(screen.getByTestId('home-vazio')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  test('an empty banner list leaves an empty banner area instead of the logo', async () => {
    // An empty list differs from a missing one: the default fixture sets no banners and does show
    // the carousel.
    await abrir(mariana({ propagandas: [] }));
    expect(screen.getByTestId('home-header-vazio')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  // Codes 0, 13, 17 and 25 end on a further home screen. Codes 5 and 14 share the chat and 15 and
  // 16 share the questionnaire, so the arguments are what tells those entries apart.
  test.each<[number, string, Record<string, unknown>]>([
    [0, '/home/', { codigoDoMenu: 0 }],
    [1, '/cartaoVirtual/', { codigoDoMenu: 1 }],
    [2, '/buscaFarmacias/', { codigoDoMenu: 2 }],
    [3, '/buscaMedicamentos/', { codigoDoMenu: 3 }],
    [4, '/videoChamadaReceptiva/', { codigoDoMenu: 4 }],
    [5, '/chat/', { codigoDoMenu: 5 }],
    [7, '/prescricoes/', { codigoDoMenu: 7 }],
    [8, '/alarmes/', { codigoDoMenu: 8 }],
    [9, '/dicasDeSaude/', { codigoDoMenu: 9 }],
    [12, '/dependentes/', { codigoDoMenu: 12 }],
    [13, '/home/', { codigoDoMenu: 13 }],
    [14, '/chat/', { codigoDoMenu: 14, ChatSurdoMudo: 1 }],
    [15, '/questionamento/', { codigoDoMenu: 15 }],
    [16, '/questionamento/', { codigoDoMenu: 16 }],
    [17, '/home/', { codigoDoMenu: 17 }],
    [18, '/listaBeneficiariosConsulta/', { codigoDoMenu: 18 }],
    [19, '/consultasAnteriores/', { codigoDoMenu: 19 }],
    [25, '/home/', { codigoDoMenu: 25 }],
  ])('code %d pushes %s with %j', async (codigo, rota, args) => {
    await abrir(mariana({ permissoes: [perm(codigo, 'Entrada')] }));
    await tocar('Entrada');
    expect(paths()).toEqual(['/home/', rota]);
    // Strict equality also rejects keys holding undefined, so code 5 may not carry an empty
    // ChatSurdoMudo.
    expect(Modular.args).toStrictEqual(args);
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  test('code 6 dials the company phone as stored, and opens nothing without one', async () => {
    await abrir(mariana({ permissoes: [perm(6, 'Ligar')] }));
    await tocar('Ligar');
    // The number goes out exactly as stored, with its brackets, blank and hyphen.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['tel://(11) 3333-4444']]);

    jest.mocked(openExternalUrl).mockClear();
    // With a null phone the tap has no effect at all: no link and no new route.
    await abrir(mariana({ telefoneEmpresa: null, permissoes: [perm(6, 'Ligar')] }));
    await tocar('Ligar');
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/home/']);
  });

  test('codes 10, 11 and 20 ask the back end and open the http or https address it answers', async () => {
    const pesquisa = repo.pesquisa().mockResolvedValue('https://pesquisa.example/q/1');
    repo.prontuario().mockResolvedValue('http://prontuario.example/p?e=12');
    // The blank in front and the line break at the end must be trimmed before the address is
    // checked and opened.
    repo.assistente().mockResolvedValue(' https://assistente.example/velk\n');
    await abrir(mariana({ permissoes: [perm(10, 'Pesquisa'), perm(11, 'Prontuário'), perm(20, 'Assistente')] }));
    await tocar('Pesquisa');
    await tocar('Prontuário');
    await tocar('Assistente');
    // The company id 12 is sent as the text '12.0', with its decimal part.
    expect(pesquisa.mock.calls).toEqual([['00000000011', '12.0']]);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://pesquisa.example/q/1'],
      ['http://prontuario.example/p?e=12'],
      ['https://assistente.example/velk'],
    ]);
    expect(paths()).toEqual(['/home/']);
  });

  // An answer must be a complete http or https address. Other schemes, relative paths and empty
  // text are dropped, and so is a blank in the middle, which trimming cannot remove.
  test.each<[string, () => jest.SpyInstance]>([
    ['javascript:alert(1)', () => repo.pesquisa().mockResolvedValue('javascript:alert(1)')],
    ['an app link', () => repo.pesquisa().mockResolvedValue('intent://scan/#Intent;scheme=zxing;end')],
    ['a relative path', () => repo.pesquisa().mockResolvedValue('/questionario/1')],
    ['an empty answer', () => repo.pesquisa().mockResolvedValue('')],
    ['an address with a blank inside', () => repo.pesquisa().mockResolvedValue('https://a.example/x y')],
    ['a failed request', () => repo.pesquisa().mockRejectedValue(new Error('Erro interno'))],
  ])('%s opens nothing and shows nothing', async (_, preparar) => {
    // The spy has to be in place before the tile is tapped, since the tap is what sends the
    // request.
    preparar();
    await abrir(mariana({ permissoes: [perm(10, 'Pesquisa')] }));
    await tocar('Pesquisa');
    expect(openExternalUrl).not.toHaveBeenCalled();
    // A failure is silent too: no dialog opens and the user stays on home.
    expect(Dialogs.instance.open).toEqual([]);
    expect(paths()).toEqual(['/home/']);
  });
});

describe('bell', () => {
  test('no badge at 0; the count when there are unread notifications', async () => {
    await abrir(mariana(), { naoLidas: 0 });
    expect(screen.queryByTestId('home-badge')).toBeNull();
    // Scoped to the badge, so a 3 elsewhere on the screen would not count.
    await abrir(mariana(), { naoLidas: 3 });
    expect(within(screen.getByTestId('home-badge')).getByText('3')).toBeTruthy();
  });

  test('marks all seen, then opens the list, then clears the count', async () => {
    // The request and the push write to one list, which makes their relative order visible.
    const ordem: string[] = [];
    const { app } = await abrir(mariana(), { naoLidas: 3 });
    repo.visualizado().mockImplementation(async (id: number) => {
      ordem.push(`POST ${id}`);
    });
    // The real method is taken and bound before the spy replaces it; looked up later, it would be
    // the mock calling itself.
    const push = Modular.to.pushNamed.bind(Modular.to);
    jest.spyOn(Modular.to, 'pushNamed').mockImplementation((path, options) => {
      // Recording the count at the moment of the push shows that it is still 3 then and is cleared
      // afterwards.
      ordem.push(`push ${path} count ${app.numeroNotificacoesInterna}`);
      return push(path, options);
    });
    fireEvent.press(screen.getByLabelText('Notificações'));
    await settle();
    expect(ordem).toEqual(['POST 501', 'push /notificacaointerna/ count 3']);
    expect(app.numeroNotificacoesInterna).toBe(0);
    expect(paths()).toEqual(['/home/', '/notificacaointerna/']);
  });

  test('a mark answered after the page was left clears the count and opens nothing', async () => {
    // The resolver is kept outside the promise, so the test decides when the back end answers.
    let marcar!: () => void;
    repo.visualizado().mockImplementation(() => new Promise<void>((resolve) => (marcar = resolve)));
    const { app } = await abrir(mariana(), { naoLidas: 3 });
    fireEvent.press(screen.getByLabelText('Notificações'));
    // Home is covered while the request is still open, which is the state this test is about.
    await act(async () => {
      void Modular.to.pushNamed('/sobre/');
      await Modular.to.idle();
    });
    await act(async () => marcar());
    await settle();
    // The notifications were marked on the server, so the count drops, but the late answer must
    // not push the list over the screen the user chose.
    expect(app.numeroNotificacoesInterna).toBe(0);
    expect(paths()).toEqual(['/home/', '/sobre/']);
  });

  test('a failed mark keeps the screen and the badge', async () => {
    repo.visualizado().mockRejectedValue(new Error('Erro interno'));
    const { app } = await abrir(mariana(), { naoLidas: 2 });
    fireEvent.press(screen.getByLabelText('Notificações'));
    await settle();
    expect(paths()).toEqual(['/home/']);
    // Nothing was marked as seen, so the count stays at 2 and the bell can be tapped again.
    expect(app.numeroNotificacoesInterna).toBe(2);
  });

  test('without a signed-in user the bell does nothing', async () => {
    const visualizado = repo.visualizado();
    await abrir(null);
    fireEvent.press(screen.getByLabelText('Notificações'));
    await settle();
    // Marking needs the user's id, so without a user no request may be sent.
    expect(visualizado).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/home/']);
  });
});

describe('drawer and bottom bar', () => {
  // Opens the drawer before looking for the label, and searches inside it alone because
  // "Desconectar" also exists in the bottom bar.
  async function entrada(label: string) {
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await settle();
    fireEvent.press(within(screen.getByTestId('side-drawer')).getByLabelText(label));
    await settle();
  }

  test('shows the name and, without an avatar, the person icon', async () => {
    await abrir(mariana());
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await settle();
    expect(screen.getByText('Mariana Souza Lima')).toBeTruthy();
    // The fixture's avatar address is an empty string, which counts as having none.
    expect(screen.getByTestId('home-avatar-vazio')).toBeTruthy();
  });

  // The back end writes the birth date with or without a time; either is a local date.
  test.each(['1986-04-23', '1986-04-23T00:00:00'])('"Dados cadastrais" opens the registration data with the user record (birth date %s)', async (dataNascimento) => {
    await abrir(mariana({ dataNascimento }));
    await entrada('Dados cadastrais');
    expect(paths()).toEqual(['/home/', '/atualizacaoDadosCadastrais/']);
    const args = Modular.args as Record<string, unknown>;
    // Checks the key order and that no further key is present; the comparison below would let
    // through an extra key holding undefined.
    expect(Object.keys(args)).toEqual(['titulo', 'idPessoa', 'nome', 'codigoCarterinha', 'dataNascimento', 'nomeSexo', 'sexo']);
    // Months count from 0, so 3 is April. JavaScript reads a bare '1986-04-23' as midnight UTC,
    // which is still 22 April in zones to the west, so the page must build a local date to match.
    expect(args).toEqual({
      titulo: 'Dados cadastrais',
      idPessoa: 501,
      nome: 'Mariana Souza Lima',
      codigoCarterinha: '0012000100110',
      dataNascimento: new Date(1986, 3, 23),
      nomeSexo: 'Feminino',
      sexo: 'F',
    });
  });

  test.each<[string, string, unknown]>([
    ['Política de privacidade', '/termoDeAceite/', { codigoTermoTipo: 3, somenteLeitura: true }],
    ['Sobre', '/sobre/', undefined],
  ])('"%s" pushes %s', async (label, rota, args) => {
    await abrir(mariana());
    await entrada(label);
    expect(paths()).toEqual(['/home/', rota]);
    // "Sobre" is pushed without arguments, while the terms page gets its type and the read-only
    // flag.
    expect(Modular.args).toEqual(args);
  });

  test.each([['drawer'], ['bottom bar']])('"Desconectar" in the %s signs out', async (onde) => {
    // The sign-out is stubbed, so this proves that it is called once, not what it does.
    const signOut = jest.spyOn(LoginController.prototype, 'signOut').mockResolvedValue();
    await abrir(mariana());
    if (onde === 'drawer') await entrada('Desconectar');
    else {
      fireEvent.press(screen.getByRole('tab', { name: 'Desconectar' }));
      await settle();
    }
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('the bar opens a further home screen and the password change, and marks the tapped tab', async () => {
    await abrir(mariana());
    fireEvent.press(screen.getByRole('tab', { name: 'Alterar Senha' }));
    await settle();
    expect(paths()).toEqual(['/home/', '/definirNovaSenhaUsuarioLogado/']);
    expect(Modular.args).toBeUndefined();
    // Going back must leave the tab that was tapped marked, although home is on screen again.
    act(() => void Modular.to.pop());
    await settle();
    expect(screen.getByRole('tab', { name: 'Alterar Senha' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    // The Home tab pushes another home screen on top instead of returning to the one below.
    expect(paths()).toEqual(['/home/', '/home/']);
  });
});

describe('double taps', () => {
  // Gives a promise together with its resolver. The promise runs its executor at once, so the real
  // resolver has replaced the placeholder before the return.
  function adiada<T>() {
    let resolver: (value: T) => void = () => {};
    const promessa = new Promise<T>((resolve) => (resolver = resolve));
    return { promessa, resolver };
  }

  test('a second tap on "Alterar Senha" before the first screen is up opens nothing more', async () => {
    await abrir(mariana());
    // Both presses happen before any await, so the second comes while the route is still loading.
    fireEvent.press(screen.getByRole('tab', { name: 'Alterar Senha' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Alterar Senha' }));
    await settle();
    await settle();
    expect(paths()).toEqual(['/home/', '/definirNovaSenhaUsuarioLogado/']);
  });

  test('the bell tapped twice while its call is slow opens one list; back on home it works again', async () => {
    const resposta = adiada<void>();
    // The first call stays open until the test resolves it; later calls answer at once.
    repo.visualizado().mockReturnValueOnce(resposta.promessa).mockResolvedValue();
    await abrir(mariana(), { naoLidas: 2 });
    fireEvent.press(screen.getByLabelText('Notificações'));
    fireEvent.press(screen.getByLabelText('Notificações'));
    await act(async () => resposta.resolver());
    await settle();
    // Had the second tap got through, the list would be on the stack twice.
    expect(paths()).toEqual(['/home/', '/notificacaointerna/']);
    act(() => void Modular.to.pop());
    await settle();
    // The guard against double taps has to be released after coming back, or the bell would stay
    // dead.
    fireEvent.press(screen.getByLabelText('Notificações'));
    await settle();
    expect(paths()).toEqual(['/home/', '/notificacaointerna/']);
  });

  test('an outside-link tile tapped twice while its address is slow opens one tab', async () => {
    const resposta = adiada<string>();
    const pesquisa = repo.pesquisa().mockReturnValue(resposta.promessa);
    await abrir(mariana({ permissoes: [perm(10, 'Pesquisa'), perm(11, 'Prontuário')] }));
    fireEvent.press(screen.getByText('Pesquisa'));
    fireEvent.press(screen.getByText('Pesquisa'));
    // A different tile is blocked as well while the first address is awaited: the guard covers the
    // menu, not a single tile.
    fireEvent.press(screen.getByText('Prontuário'));
    await act(async () => resposta.resolver('https://pesquisa.example/q/1'));
    await settle();
    // The repeated tap is stopped before the request, not merely before the opening.
    expect(pesquisa).toHaveBeenCalledTimes(1);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['https://pesquisa.example/q/1']]);
  });
});

describe('back button', () => {
  const voltar = async () => {
    // Pressed inside act because the handler opens a dialog, which changes state.
    act(() => backButton.pressBack());
    await settle();
  };
  const pergunta = () => screen.queryByText('Deseja sair do aplicativo?');

  test.each([['alone on the stack', false], ['over another home screen', true]])(
    '%s it always asks; "Não" keeps the screen and "Sim" closes the app',
    async (_, empilhada) => {
      const exitApp = backButton.exitApp;
      // The exit mock belongs to the module fake and is shared by both cases, so its earlier calls
      // are cleared.
      exitApp.mockClear();
      await abrir(mariana());
      // The second case puts another home on the stack, where a plain back would have popped it
      // instead of asking.
      if (empilhada) {
        fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
        await settle();
      }
      // Either one or two home entries, depending on the case; the stack must equal this after
      // every answer.
      const antes = paths();
      await voltar();
      expect(pergunta()).toBeTruthy();
      expect(screen.getByText('Atenção')).toBeTruthy();
      expect(screen.getByText('Sim')).toBeTruthy();
      fireEvent.press(screen.getByText('Não'));
      await settle();
      expect(Dialogs.instance.open).toEqual([]);
      expect(paths()).toEqual(antes);
      expect(exitApp).not.toHaveBeenCalled();

      // A tap outside answers nothing, which counts as "Não".
      await voltar();
      fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
      await settle();
      expect(pergunta()).toBeNull();
      expect(paths()).toEqual(antes);

      await voltar();
      fireEvent.press(screen.getByText('Sim'));
      await settle();
      // One call in total: the two refusals above added none, and "Sim" closes the app without
      // popping a route.
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(paths()).toEqual(antes);
    },
  );
});

describe('push set-up and theme', () => {
  test('registers the token three seconds after the screen opens, and a further home screen adds no listeners', async () => {
    const { postPush, app } = await abrir(mariana());
    // Spied only after home is open, so just the refresh caused by the message below is counted.
    const refresh = jest.spyOn(app, 'getNumeroNotificacoesInterna').mockResolvedValue();
    // Stopping one millisecond short and then adding it pins the delay to exactly 3000; opening
    // the page advanced the clock by nothing.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(postPush).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(postPush.mock.calls).toEqual([[501, TOKEN]]);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The second home registers the token again but must not subscribe again.
    expect(postPush).toHaveBeenCalledTimes(2);
    expect(pushMessagingFake.listenerCount).toEqual({ foreground: 1, opened: 1 });
    await act(() => pushMessagingFake.receive({ notificacaoInterna: '1' }));
    // A duplicated foreground listener would refresh the count twice for this one message.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('the set-up runs even when the screen was left before it', async () => {
    const signOut = jest.spyOn(LoginController.prototype, 'signOut').mockResolvedValue();
    const { postPush } = await abrir(mariana());
    fireEvent.press(screen.getByRole('tab', { name: 'Alterar Senha' }));
    await settle();
    // The timer was started by a screen that is now covered, and it must still fire.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(postPush).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('the user colour becomes the app theme after the first frame; a record without one keeps it', async () => {
    await abrir(mariana());
    // The holder starts with #019991, so this value can only have come from the user record.
    expect(temaAtual()).toBe('#3366CC');
    await abrir(mariana({ corPrincipal: null }));
    // The second opening renders a new holder with the starting colour, and a null colour leaves
    // it there.
    expect(temaAtual()).toBe('#019991');
  });
});

describe('face photo', () => {
  const FOTO_1 = 'file:///tmp/foto-1.jpg';
  const FOTO_2 = 'file:///tmp/foto-2.jpg';
  // Returns the spy without an answer, so each test sets its own upload result; the prototype
  // again covers the instance the page uses.
  const enviar = () => jest.spyOn(DependentesController.prototype, 'enviarFotoAvatar');

  // The dialogs animate in and out.
  const animar = () => act(() => jest.advanceTimersByTimeAsync(1000));

  // The label is the same on both dialogs: on the first it opens the camera, on the second it
  // sends the picture just taken.
  async function registrar() {
    fireEvent.press(screen.getByText('REGISTRAR FOTO'));
    await animar();
  }

  test('with the flag false nothing is offered', async () => {
    await abrir(mariana());
    expect(screen.queryByTestId('home-foto-captura')).toBeNull();
  });

  test('with the flag true it is offered once: the flag goes false and a further home screen asks nothing', async () => {
    const { app } = await abrir(mariana(), { mostrarDialogFoto: true });
    expect(screen.getByText(/Para a conclusão do seu acesso/)).toBeTruthy();
    // The flag falls as soon as the offer is shown, before any answer, which is what keeps a later
    // home from asking again.
    expect(app.mostrarDialogFoto).toBe(false);
    fireEvent.press(screen.getByText('CONTINUAR SEM FOTO'));
    await animar();
    expect(screen.queryByText(/Para a conclusão do seu acesso/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await animar();
    expect(screen.queryByText(/Para a conclusão do seu acesso/)).toBeNull();
    // Declining must not start the camera.
    expect(Camera.tirarFoto).not.toHaveBeenCalled();
  });

  test('a page opened over home hides the offer and the open drawer, which come back with home', async () => {
    await abrir(mariana(), { mostrarDialogFoto: true });
    expect(screen.getByText(/Para a conclusão do seu acesso/)).toBeTruthy();
    // The drawer is opened while the offer is still up, so both have to vanish and return
    // together.
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await settle();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    await act(async () => {
      void Modular.to.pushNamed('/alarmes/');
      await jest.advanceTimersByTimeAsync(0);
      await Modular.to.idle();
    });
    await animar();
    expect(screen.getByText('tela /alarmes/')).toBeTruthy();
    expect(screen.queryByText(/Para a conclusão do seu acesso/)).toBeNull();
    // A modal is a window of its own: the covered screen's hiding does not reach it.
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      void Modular.to.pop();
      await Modular.to.idle();
    });
    await animar();
    // Coming back does not count as a new home: the offer and the drawer resume although the flag
    // is already false.
    expect(screen.getByText(/Para a conclusão do seu acesso/)).toBeTruthy();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  test('a retake replaces the picture; only the last one is sent and becomes the avatar', async () => {
    // Two queued answers: the first picture for the capture dialog, the second for the retake.
    jest.mocked(Camera.tirarFoto).mockResolvedValueOnce(FOTO_1).mockResolvedValueOnce(FOTO_2);
    const upload = enviar().mockResolvedValue('https://cdn.example/avatar/501.png');
    const { app } = await abrir(mariana(), { mostrarDialogFoto: true });
    await registrar();
    expect(screen.getByTestId('home-foto-confirmacao')).toBeTruthy();
    fireEvent.press(screen.getByText('TIRAR OUTRA FOTO'));
    await animar();
    await registrar();
    // One upload, with the second file; the first picture was replaced and never sent.
    expect(upload.mock.calls).toEqual([[501, FOTO_2]]);
    expect(app.usuarioLogado?.urlAvatar).toBe('https://cdn.example/avatar/501.png');
    expect(showToast).toHaveBeenCalledWith('Dados atualizados com sucesso!');
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await settle();
    // The drawer takes its picture from the user record, so the new address shows without a new
    // login.
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: 'https://cdn.example/avatar/501.png' });
  });

  test('cancelling the camera ends the routine without a dialog', async () => {
    // Null stands for a cancelled camera.
    jest.mocked(Camera.tirarFoto).mockResolvedValueOnce(null);
    const upload = enviar();
    await abrir(mariana(), { mostrarDialogFoto: true });
    await registrar();
    expect(screen.queryByTestId('home-foto-confirmacao')).toBeNull();
    // The offer does not come back either, so cancelling is final for this opening of home.
    expect(screen.queryByText('REGISTRAR FOTO')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  // An empty address and a rejected request are two forms of the same failure: there is no new
  // avatar to store.
  test.each<[string, (spy: jest.SpyInstance) => void]>([
    ['an answer other than 200 (empty address)', (spy) => spy.mockResolvedValue('')],
    ['a failed request', (spy) => spy.mockRejectedValue(new Error('Request failed with status code 500'))],
  ])('%s keeps the previous avatar and shows no success toast', async (_, preparar) => {
    jest.mocked(Camera.tirarFoto).mockResolvedValueOnce(FOTO_1);
    const upload = enviar();
    preparar(upload);
    const { app } = await abrir(mariana({ urlAvatar: 'https://cdn.example/old.png' }), { mostrarDialogFoto: true });
    await registrar();
    // The second press confirms the picture and triggers the upload; the first one only took it.
    await registrar();
    expect(upload).toHaveBeenCalledTimes(1);
    // An empty answer must not overwrite the old address, or the drawer would fall back to the
    // icon.
    expect(app.usuarioLogado?.urlAvatar).toBe('https://cdn.example/old.png');
    expect(showToast).not.toHaveBeenCalled();
    // The routine ends after a failure and does not offer another attempt.
    expect(screen.queryByTestId('home-foto-captura')).toBeNull();
  });
});
