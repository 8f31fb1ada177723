/*
 * Drives the notifications page through a real route, with a fake repository that answers from a
 * queue. Opening the page loads the list, a pull or a delete loads it again, and the tests compare
 * the rows shown with the calls recorded. Timers are faked, so nothing settles until flush runs,
 * and each step has to flush before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import { NotificacaoInternaModule } from '@app/home/notificacaoInterna/notificacao_interna_module';
import { NotificacaoInternaRepository } from '@app/home/notificacaoInterna/repositories/notificacao_interna_repository';
import { NotificacaoInternaModel } from '@app/models/notificacao_interna_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { renderRoute } from '@test/render_route';

const nota = (hashId: string | null, texto: string | null) => new NotificacaoInternaModel({ hashId, textoNotificacao: texto });
const TRES = [nota('h1', 'Consulta confirmada'), nota('h2', 'Nova receita'), nota('h3', 'Campanha de vacinação')];

/**
 * Hands out a promise together with its resolve function, so a test can hold an answer back, act
 * in the meantime and release it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A repository whose answers the test queues; the wire format is covered by the node tests. */
function fakeRepository(...listas: (NotificacaoInternaModel[] | Error)[]) {
  const getNotificacoes = jest.fn(async () => {
    // Answers are taken from the front, but the last one stays and repeats. With (TRES, error) the
    // first load gives three rows and every later load fails; with only TRES every load gives the
    // same rows.
    const next = listas.length > 1 ? listas.shift() : listas[0];
    if (next === undefined || next instanceof Error) throw next ?? new Error('no answer queued');
    return next;
  });
  const excluirNotificacao = jest.fn(async (hashId: string) => {
    void hashId;
  });
  // The cast keeps the jest mock types visible to the tests while also satisfying the parameter
  // type that open expects.
  const repository = { getNotificacoes, excluirNotificacao, getTotalNaoVisualizado: jest.fn() };
  return repository as typeof repository & NotificacaoInternaRepository;
}

/**
 * Mounts a root module with the page under test and a plain second route to navigate to. The fakes
 * are bound at the root, which is where the page's module gets them from. It returns after the
 * first load has settled.
 */
async function open(repository: NotificacaoInternaRepository) {
  const app = offlineAppController(new UsuarioModel({ idUsuario: 501.0 }));
  const root = new (class extends Module {
    readonly binds = [Bind.instance(AppController, app), Bind.instance(NotificacaoInternaRepository, repository)];
    readonly routes: ModularRoute[] = [
      ModuleRoute('/notificacaointerna/', async () => new NotificacaoInternaModule()),
      ChildRoute('/outra/', { child: () => <Text>page /outra/</Text> }),
    ];
  })();
  await renderRoute(root, '/notificacaointerna/');
  await flush();
}

/**
 * Keeps only texts that belong to TRES, so the title and other labels don't count as rows. A row
 * with any other text is not seen by this helper.
 */
const textos = () => screen.queryAllByText(/.+/).map((t) => t.props.children as unknown).filter((t) => TRES.some((n) => n.textoNotificacao === t));
const botoes = () => screen.queryAllByLabelText('Excluir notificação');

/**
 * Flushes twice, so that both the delete and the reload it starts have settled before the caller
 * looks at the rows.
 */
async function excluir(index: number) {
  fireEvent.press(botoes()[index]!);
  await flush();
  await flush();
}

// The list renders its rows in batches on a timer of its own: the clock is the test's, so each
// step runs the list's work inside act instead of letting it land between tests.
beforeEach(() => {
  jest.useFakeTimers();
});

async function flush(): Promise<void> {
  await act(async () => {
    // Runs just the timers already waiting, so a timer that keeps scheduling itself cannot loop
    // forever here.
    await jest.runOnlyPendingTimersAsync();
    await Modular.to.idle();
  });
}

afterEach(async () => {
  // Pending work is drained while the clock is still fake; after the switch to real timers those
  // callbacks would no longer run.
  await flush();
  jest.useRealTimers();
});

afterEach(() => {
  // Applies to every test above and below: none may end with a dialog open, which is how "no
  // message" and "without asking" are verified.
  expect(Dialogs.instance.open).toEqual([]);
});

test('loads the signed-in user’s list when opened and shows one row per notification, in order', async () => {
  const repository = fakeRepository(TRES);
  await open(repository);
  expect(screen.getByText('Notificações')).toBeTruthy();
  // One call only, with the numeric id 501 turned into text.
  expect(repository.getNotificacoes.mock.calls).toEqual([['501']]);
  expect(textos()).toEqual(['Consulta confirmada', 'Nova receita', 'Campanha de vacinação']);
  expect(botoes()).toHaveLength(3);
});

test('a failed first load leaves the empty area, with no rows and no message', async () => {
  await open(fakeRepository(new Error('Erro interno')));
  // After a failed first load there is no list at all, which differs from an empty list: that one
  // still renders notificacoes-lista and can be pulled.
  expect(screen.getByTestId('notificacoes-vazio')).toBeTruthy();
  expect(screen.queryByTestId('notificacoes-lista')).toBeNull();
});

test('an empty list can be pulled to refresh, and the indicator stays until the load ends', async () => {
  const repository = fakeRepository([], TRES);
  await open(repository);
  expect(screen.getByTestId('notificacoes-lista')).toBeTruthy();
  expect(botoes()).toHaveLength(0);

  const carga = deferred<NotificacaoInternaModel[]>();
  // A one-time implementation goes ahead of the queue, so this refresh hangs until carga is
  // resolved and the indicator can be observed in between.
  repository.getNotificacoes.mockImplementationOnce(() => carga.promise);
  fireEvent(screen.getByTestId('notificacoes-lista'), 'refresh');
  await flush();
  expect(screen.getByTestId('notificacoes-lista').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => carga.resolve(TRES));
  await flush();
  expect(screen.getByTestId('notificacoes-lista').props.refreshControl.props.refreshing).toBe(false);
  expect(textos()).toHaveLength(3);
});

test('a failed refresh keeps the rows shown', async () => {
  const repository = fakeRepository(TRES, new Error('sem rede'));
  await open(repository);
  fireEvent(screen.getByTestId('notificacoes-lista'), 'refresh');
  await flush();
  expect(repository.getNotificacoes).toHaveBeenCalledTimes(2);
  // Three rows remain although the second answer was an error, so a failure must not clear what
  // was loaded before.
  expect(textos()).toHaveLength(3);
});

describe('delete', () => {
  test('deletes by the row’s hash without asking, then reloads', async () => {
    // The fake delete changes no data. Row h2 disappears only because the second queued list lacks
    // it, which proves that the page reloaded.
    const repository = fakeRepository(TRES, [TRES[0]!, TRES[2]!]);
    await open(repository);
    await excluir(1);
    expect(repository.excluirNotificacao.mock.calls).toEqual([['h2']]);
    expect(repository.getNotificacoes).toHaveBeenCalledTimes(2);
    expect(textos()).toEqual(['Consulta confirmada', 'Campanha de vacinação']);
  });

  test('deleting the only notification shows an empty list', async () => {
    await open(fakeRepository([TRES[0]!], []));
    await excluir(0);
    expect(screen.getByTestId('notificacoes-lista')).toBeTruthy();
    expect(textos()).toEqual([]);
  });

  test('a delete answered while another screen covers the list still reloads it', async () => {
    const repository = fakeRepository(TRES, [TRES[0]!, TRES[2]!]);
    const apagado = deferred<void>();
    repository.excluirNotificacao.mockImplementationOnce(() => apagado.promise);
    await open(repository);
    await excluir(1);
    await act(async () => {
      // The push promise is deliberately not awaited; idle() is what waits for the navigation. The
      // list page stays underneath, so it is still open when the delete answers.
      void Modular.to.pushNamed('/outra/');
      await Modular.to.idle();
    });
    await act(async () => apagado.resolve());
    await flush();
    await act(() => Modular.to.pop());
    await flush();
    expect(textos()).toEqual(['Consulta confirmada', 'Campanha de vacinação']);
  });

  test('a failed delete does not reload and shows nothing', async () => {
    const repository = fakeRepository(TRES);
    repository.excluirNotificacao.mockRejectedValueOnce(new Error('Erro interno'));
    await open(repository);
    await excluir(0);
    // The single call is the one made on opening; a reload after the failure would make it two.
    expect(repository.getNotificacoes).toHaveBeenCalledTimes(1);
    expect(textos()).toHaveLength(3);
  });

  test('a row without a hash has its delete button off; a row without text can still be deleted', async () => {
    const repository = fakeRepository([nota(null, 'Sem identificador'), nota('h9', null)]);
    await open(repository);
    // Buttons come in row order: the first row has text but no hash, the second a hash but no
    // text. Only the hash decides whether delete is enabled.
    const [semHash, semTexto] = botoes();
    expect(semHash?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(semTexto?.props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(screen.getByTestId('notificacoes-lista')).getByText('Sem identificador')).toBeTruthy();
    fireEvent.press(semHash!);
    await flush();
    expect(repository.excluirNotificacao).not.toHaveBeenCalled();
    await excluir(1);
    expect(repository.excluirNotificacao.mock.calls).toEqual([['h9']]);
  });

  test('once the page has closed, a delete that answers late does not reload', async () => {
    const repository = fakeRepository(TRES);
    const resposta = deferred<void>();
    repository.excluirNotificacao.mockImplementationOnce(() => resposta.promise);
    await open(repository);
    fireEvent.press(botoes()[0]!);
    await act(async () => {
      // Replacing the route closes the list page, unlike the push used earlier, so the late answer
      // arrives with no page left to refresh.
      void Modular.to.pushReplacementNamed('/outra/');
      await Modular.to.idle();
    });
    await act(async () => resposta.resolve());
    await flush();
    expect(screen.getByText('page /outra/')).toBeTruthy();
    expect(repository.getNotificacoes).toHaveBeenCalledTimes(1);
  });
});
