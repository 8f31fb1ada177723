/*
 * Checks the password screen with a real AppController and LoginController over a faked login
 * repository, so a press on ENTRAR runs the sign-in through to the next route. setUp builds the
 * controllers and the routing tree, open renders the screen with its arguments, and entrar types a
 * password and submits it. Tests override single repository answers and then read the stack, the
 * dialogs, the stored user and the recorded calls. Storage, the secure store and the dialogs live
 * longer than one render, so they are cleared around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Text } from 'react-native';

import { ValidarSenhaModule } from '@app/access/validarSenha/validar_senha_module';
import { ValidarSenhaPage } from '@app/access/validarSenha/validar_senha_page';
import { AppController, type AppControllerDeps } from '@app/app_controller';
import { modularSignInNavigator } from '@app/app_module';
import { EmpresaModel } from '@app/models/empresa_model';
import { InformacoesModel } from '@app/models/informacoes_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { Dialogs } from '@app/shared/utils/dialogs';
import { modularLoginNavigator } from '@app/stores/login_binds';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { flush, renderRoute } from '@test/render_route';
import { semSaidaDoApp } from '@test/sign_out_binding';
import { nadaAoSair } from '@test/sign_out_effects';

const GENERICA = 'Algo deu errado, entre em contato com a empresa.';
const ROUTE_ARGS = { usuario: '12345678900', telefoneCadastro: '11999990000', urlRetorno: 'loginAcesso' };

/**
 * The status defaults to 200, so only error answers need to give one.
 */
function answer<T>(data: T, status = 200): AxiosResponse<T> {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

function httpError(status: number, data: unknown): AxiosError {
  // AxiosError takes the response as its fifth argument, after config and request; without it the
  // error would look like a request that got no answer.
  return new AxiosError('x', 'ERR', undefined, undefined, answer(data, status));
}

const tokenJson = { accessToken: 'tok', tokenType: 'Bearer', expiresIn: 3600 };
/**
 * AceitouTermo is left out on purpose: a case adds it through extra, or omits it to test its
 * absence.
 */
const usuarioJson = (extra: Record<string, unknown>) => ({
  NomeUsuario: 'ana',
  IdPessoa: 10.0,
  IdUsuario: 20.0,
  CorPrincipal: '#019991',
  ...extra,
});

/** The calls of the login repository these screens make. */
function fakeRepository() {
  // Left as they are, these answers make a sign-in succeed with accepted terms, so a test
  // overrides just the call it is about.
  return {
    postLogin: jest.fn(async (..._a: unknown[]) => answer(tokenJson)),
    getDadosUsuario: jest.fn(async (..._a: unknown[]) => answer<unknown>(usuarioJson({ AceitouTermo: true }))),
    getUrlAvatarUsuario: jest.fn(async () => 'https://img.example/a.png'),
    getInformacoes: jest.fn(async () => new InformacoesModel([])),
    getUsuario: jest.fn(async (..._a: unknown[]) => new UsuarioModel({ email: 'a@b.c', telefone: '11999990000' })),
    verificarAcesso: jest.fn(async () => answer({ Codigo: 1 })),
  };
}

// A sign-in stores the credentials; the next store would sign in silently with them.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its own values, which clearing AsyncStorage does not touch.
  jest.requireMock<{ __reset(): void }>('expo-secure-store').__reset();
});
// The dialogs outlive a test's render.
afterEach(() => {
  // Closing a dialog can update mounted components, so it is done inside act.
  act(() => {
    // The list is copied first, since closing a dialog may change it during the loop.
    for (const d of [...Dialogs.instance.open]) {
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
});

/**
 * A stand-alone route whose text names its path, so a test can tell from the screen which one was
 * opened.
 */
const marker = (path: string) => ChildRoute(path, { child: () => <Text>{`page ${path}`}</Text> });

/**
 * In opts, undefined means the default and null means explicitly none.
 */
function setUp(opts: { empresa?: EmpresaModel | null; usuarioFazendoLogin?: string | null } = {}) {
  const repo = fakeRepository();
  const repository = repo as unknown as LoginRepository;
  // The two repositories that sign-in does not depend on reject, which also shows that their
  // failure does not stop it from reaching the next route.
  const unreachable = () => Promise.reject(new Error('no back end in this test'));
  const deps: AppControllerDeps = {
    loginRepository: repository,
    notificacaoInternaRepository: { getTotalNaoVisualizado: unreachable } as unknown as AppControllerDeps['notificacaoInternaRepository'],
    especialidadesRepository: { verificaTemEspecialidade: unreachable } as unknown as AppControllerDeps['especialidadesRepository'],
    navigator: modularSignInNavigator,
    signOut: async () => undefined,
  };
  const app = new AppController('#019991', null, deps);
  // Compared with undefined, because ?? would also turn an explicit null into the default company
  // 37 and the cases without a company could not be set up.
  app.setEmpresaUsuarioFazendoLogin(opts.empresa === undefined ? new EmpresaModel({ nome: 'Acme', id: 37 }) : opts.empresa);
  app.setUsuarioFazendoLogin(opts.usuarioFazendoLogin === undefined ? '12345678900' : opts.usuarioFazendoLogin);
  // The login controller shares this repository and app, so a test sees the result of a sign-in in
  // app.usuarioLogado.
  const login = new LoginController(repository, app, modularLoginNavigator, nadaAoSair);
  const root = new (class extends Module {
    /**
     * Bound as ready instances, so the page works with the very objects the test holds.
     */
    readonly binds = [semSaidaDoApp, Bind.instance(AppController, app), Bind.instance(LoginController, login)];
    readonly routes: ModularRoute[] = [
      ChildRoute('/validarSenha/', { child: () => <ValidarSenhaPage /> }),
      ...['/termoDeAceite', '/home/', '/loginAcesso/', '/verificaDestinoCodigo'].map(marker),
    ];
  })();
  return { repo, app, root };
}

async function open(opts?: Parameters<typeof setUp>[0]) {
  const ctx = setUp(opts);
  await renderRoute(ctx.root, '/validarSenha/', ROUTE_ARGS);
  await flush();
  return ctx;
}

const paths = () => Modular.to.stack.map((e) => e.path);

async function entrar(senha: string) {
  fireEvent.changeText(screen.getByLabelText('Informe sua senha'), senha);
  fireEvent.press(screen.getByTestId('validar-senha-entrar'));
  // Sign-in makes several calls one after another (token, user data, avatar) before it navigates,
  // so one more flush gives the chain time to finish.
  await flush();
  await flush();
}

test('an empty password shows the required message and sends nothing', async () => {
  const { repo } = await open();
  fireEvent.press(screen.getByTestId('validar-senha-entrar'));
  await flush();
  expect(screen.getByText('O campo Informe sua senha deve ser preenchido.')).toBeTruthy();
  expect(repo.postLogin).not.toHaveBeenCalled();
});

test('the eye shows the password and hides it again', async () => {
  await open();
  // Looked up at each use, because secureTextEntry changes with every press on the eye.
  const field = () => screen.getByLabelText('Informe sua senha');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('validar-senha-olho'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('validar-senha-olho'));
  expect(field().props.secureTextEntry).toBe(true);
});

// AceitouTermo picks the next route: true leads to "/home/", while false and a missing value both
// lead to the terms. A missing answer thus counts as not accepted.
test.each([
  { name: 'accepted terms', extra: { AceitouTermo: true }, path: '/home/', args: undefined },
  { name: 'terms refused', extra: { AceitouTermo: false }, path: '/termoDeAceite', args: { codigoTermoTipo: 2, somenteLeitura: false } },
  { name: 'no AceitouTermo', extra: {}, path: '/termoDeAceite', args: { codigoTermoTipo: 2, somenteLeitura: false } },
])('a sign-in with $name opens $path over the password screen', async ({ extra, path, args }) => {
  const { repo } = await open();
  repo.getDadosUsuario.mockResolvedValue(answer(usuarioJson(extra)));
  await entrar(' s3nha ');
  // The identifier comes from the route, the company from the login road, the password untrimmed.
  expect(repo.postLogin).toHaveBeenCalledWith('12345678900', ' s3nha ', 37);
  expect(paths()).toEqual(['/validarSenha/', path]);
  expect(Modular.args).toEqual(args);
  expect(screen.getByText(`page ${path}`)).toBeTruthy();
});

// A text body is shown as it is for 400 and 401. A JSON or empty body falls back to the generic
// text, and so do 404, the 5xx answers and a request without an answer, even where they carry
// text.
test.each([
  { name: 'a refusal with a text body', error: httpError(401, 'Senha incorreta'), shown: 'Senha incorreta' },
  { name: 'a 400 with a text body', error: httpError(400, 'Usuário bloqueado'), shown: 'Usuário bloqueado' },
  { name: 'a refusal with a JSON body', error: httpError(403, { Mensagem: 'x' }), shown: GENERICA },
  { name: 'a refusal with an empty body', error: httpError(401, ''), shown: GENERICA },
  { name: 'a 5xx without a body', error: httpError(503, undefined), shown: GENERICA },
  { name: 'a 5xx with a text body', error: httpError(500, 'Internal Server Error'), shown: GENERICA },
  { name: 'a 502 error page', error: httpError(502, '<html><body>Bad Gateway</body></html>'), shown: GENERICA },
  { name: 'a 404 of a missing service', error: httpError(404, 'Not Found'), shown: GENERICA },
  { name: 'no answer', error: new AxiosError('Network Error', 'ERR_NETWORK'), shown: GENERICA },
])('$name is shown under "Atenção" and ENTRAR works again', async ({ error, shown }) => {
  const { repo } = await open();
  // Rejected once: the next call falls back to the fake's successful token, which the second
  // attempt below relies on.
  repo.postLogin.mockRejectedValueOnce(error);
  await entrar('errada');
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(paths()).toEqual(['/validarSenha/']);
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  expect(screen.queryByText('Atenção')).toBeNull();

  // The retry shows that the failure released the button; the two recorded calls are the refused
  // one and this one.
  await entrar('certa');
  expect(repo.postLogin).toHaveBeenCalledTimes(2);
  expect(paths()).toEqual(['/validarSenha/', '/home/']);
});

describe('an answer after the user left the screen is dropped', () => {
  // Gives a promise together with its settling functions. The Promise constructor runs its
  // callback at once, so settle is already set when it is spread below.
  function pending<T>() {
    let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } | undefined;
    const promise = new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle! };
  }

  // With unknown as the type, one finish signature can settle calls whose answers differ.
  type Pending = ReturnType<typeof pending<unknown>>;
  // The cases stop the sign-in at different depths: while the user data is awaited, or later,
  // during the avatar look-up, when the user data has already arrived.
  test.each([
    { name: 'success', call: 'getDadosUsuario', finish: (p: Pending) => p.resolve(answer(usuarioJson({}))) },
    { name: 'failure', call: 'getDadosUsuario', finish: (p: Pending) => p.reject(httpError(401, 'Senha incorreta')) },
    { name: 'success, left during the avatar look-up', call: 'getUrlAvatarUsuario', finish: (p: Pending) => p.resolve('https://img/a.png') },
  ] as const)('$name', async ({ call, finish }) => {
    const { repo, app } = await open();
    const userCall = pending<unknown>();
    // Only this one call hangs; the calls before it succeed, so the token has already been
    // obtained when the user leaves.
    (repo[call] as jest.Mock).mockReturnValueOnce(userCall.promise);
    await entrar('s3nha');
    fireEvent.press(screen.getByText('VOLTAR'));
    await flush();
    // The password screen is still in the stack beneath, so the late answer cannot be dropped
    // merely because the route was removed.
    expect(paths()).toEqual(['/validarSenha/', '/loginAcesso/']);
    finish(userCall);
    await flush();
    await flush();
    expect(paths()).toEqual(['/validarSenha/', '/loginAcesso/']);
    expect(screen.queryByText('Atenção')).toBeNull();
    // Overtaken: no user, and nothing for the next start to open "/home/" with.
    expect(app.usuarioLogado).toBeNull();
    expect(await AsyncStorage.getItem('USUARIO_KEY')).toBeNull();
    expect(await AsyncStorage.getItem('CREDENTIALS_QUELMO_USER')).toBeNull();
  });
});

test('VOLTAR pushes the access screen with this screen\'s arguments', async () => {
  await open();
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(paths()).toEqual(['/validarSenha/', '/loginAcesso/']);
  // The arguments go back unchanged, so the access screen receives the same map this screen was
  // given.
  expect(Modular.args).toEqual(ROUTE_ARGS);
});

describe('"Esqueci minha senha"', () => {
  test('runs the redirect for the login road\'s user, which opens the code road', async () => {
    const { repo } = await open();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    await flush();
    await flush();
    expect(repo.getUsuario).toHaveBeenCalledWith('12345678900', 37);
    // Here the redirect opens the code road on the user lookup alone.
    expect(repo.verificarAcesso).not.toHaveBeenCalled();
    // The redirect replaces this screen.
    expect(paths()).toEqual(['/verificaDestinoCodigo']);
    // The e-mail is the one getUsuario answered, as the route arguments hold none.
    expect(Modular.args).toEqual({
      usuario: '12345678900',
      emailCadastro: 'a@b.c',
      telefoneCadastro: '11999990000',
      urlRetorno: 'loginAcesso',
    });
  });

  // The first two cases end before the lookup, so getUsuario is called 0 times; the third reaches
  // it and fails, which gives 1.
  test.each([
    { name: 'no company on the login road', opts: { empresa: null } },
    { name: 'no identifier on the login road', opts: { usuarioFazendoLogin: null } },
    { name: 'a failing user lookup', opts: {}, fail: true },
  ])('$name shows the generic alert and stays', async ({ opts, fail }) => {
    const { repo } = await open(opts);
    if (fail) repo.getUsuario.mockRejectedValueOnce(new Error('Erro interno'));
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    await flush();
    await flush();
    expect(screen.getByText(GENERICA)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(paths()).toEqual(['/validarSenha/']);
    expect(repo.getUsuario).toHaveBeenCalledTimes(fail ? 1 : 0);
  });
});

test('the module serves the page under "/validarSenha/"', async () => {
  // Only app is taken from setUp; the tree below replaces its root, so the page comes from the
  // real module.
  const { app } = setUp();
  const root = new (class extends Module {
    readonly binds = [
      semSaidaDoApp,
      Bind.instance(AppController, app),
      // The module's own login binds need the shared client; nothing is sent in this test.
      Bind.instance(CustomDio, { get: () => new Promise(() => undefined) } as unknown as CustomDio),
    ];
    /**
     * The module is handed over by an async function, as a lazily loaded one would be.
     */
    readonly routes: ModularRoute[] = [ModuleRoute('/validarSenha/', async () => new ValidarSenhaModule())];
  })();
  await renderRoute(root, '/validarSenha/', ROUTE_ARGS);
  expect(screen.getByLabelText('Informe sua senha')).toBeTruthy();
  expect(screen.getByText('Tolvinar')).toBeTruthy();
});
