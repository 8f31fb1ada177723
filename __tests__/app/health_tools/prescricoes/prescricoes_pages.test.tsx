/*
 * Walks the prescription pages from list to add and edit forms, with the real controller over a
 * SQLite fake and the camera, files and toasts mocked. The tests and the pages share one store, so
 * a row saved directly is seen by the list after it is opened again. Since most actions run
 * through several awaits, each press is followed by settling before the screen, the rows or the
 * route stack are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrescricoesController } from '@app/health_tools/prescricoes/prescricoes_controller';
import { PrescricoesModule } from '@app/health_tools/prescricoes/prescricoes_module';
import { DatabaseProvider } from '@app/shared/data/database';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';

import { Camera } from '@platform/camera';
import { Files } from '@platform/files';
import { Bind, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { fixClock } from '@test/fake_clock';
import * as fake from '@test/fakes/expo_sqlite_fake';
import { openFakeSqlite } from '@test/fakes/sqlite_opener';
import { flush, renderRoute } from '@test/render_route';

jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@platform/camera', () => ({ Camera: { tirarFoto: jest.fn(), escolherDaGaleria: jest.fn() } }));
// The documents folder in memory: path -> the picked URI it was copied from.
jest.mock('@platform/files', () => {
  // The map is created inside the factory because Jest hoists the mock above the file's own
  // variables. It is exported with the mock so that tests can reach it.
  const guardados = new Map<string, string>();
  return {
    guardados,
    Files: {
      documentsPath: jest.fn(async () => '/docs'),
      copy: jest.fn(async (origem: string, caminho: string) => {
        guardados.set(caminho, origem);
      }),
      displayUri: jest.fn(async (caminho: string) => (guardados.has(caminho) ? `shown:${caminho}` : null)),
    },
  };
});
/**
 * This path has to resolve to the same module as the alias, otherwise the map would not be the one
 * the page fills.
 */
const guardados = jest.requireMock<{ guardados: Map<string, string> }>('../../../../src/platform/files').guardados;

const tirarFoto = jest.mocked(Camera.tirarFoto);
const rows = () => fake.rawDatabase('tolvinar_database.db').prepare('SELECT * FROM PRESCRICOES ORDER BY id').all();
let store: PrescricoesController;

/**
 * Taking a photo chains the camera, the copy and a state change, so one flush may end too early.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

async function abrir(path = '/prescricoes/') {
  const provider = new DatabaseProvider(openFakeSqlite);
  // Opening the database up front lets the raw handle be used even when a test writes nothing.
  await provider.database;
  store = new PrescricoesController(provider);
  // Each route gets its own module instance, but they all bind the same store.
  const comStore = (entrada?: 'adicionar' | 'editar') =>
    new (class extends PrescricoesModule {
      override readonly binds = [Bind.instance(PrescricoesController, store)];
    })(entrada);
  const root = new (class extends Module {
    readonly binds = [];
    readonly routes: ModularRoute[] = [
      ModuleRoute('/prescricoes/', async () => comStore()),
      ModuleRoute('/prescricoes/adicionar/', async () => comStore('adicionar')),
      ModuleRoute('/prescricoes/editar/', async () => comStore('editar')),
    ];
  })();
  await renderRoute(root, path);
  await settle();
}

beforeEach(() => {
  fake.resetDatabases();
  guardados.clear();
  // A reset also drops queued answers and implementations, while the copy mock below is just
  // cleared because its in-memory implementation must survive.
  tirarFoto.mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(Files.copy).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // A dialog left open fails the test that opened it, instead of leaking into the next one.
  expect(Dialogs.instance.open).toEqual([]);
});

const descricoes = () => screen.queryAllByText(/^Receita /).map((t) => t.props.children as string);

test('the list shows the newest first with its date in the device zone; a row opens its edit page', async () => {
  // Month 0 is January. Half past eleven at night is already the next day in UTC for zones to the
  // west, so a date formatted in UTC would show 03/01/2026 there.
  fixClock(new Date(2026, 0, 2, 23, 30));
  await abrir();
  await store.savePrescricao('Receita A', null);
  await store.savePrescricao('Receita B', null);
  // The rows were saved behind the page's back, so the list route is opened again to load them.
  await act(async () => {
    void Modular.to.navigate('/prescricoes/');
    await Modular.to.idle();
  });
  await settle();
  // The clock stands still, so both rows carry the same date and B must come first for another
  // reason than its date.
  expect(descricoes()).toEqual(['Receita B', 'Receita A']);
  expect(screen.getAllByText('02/01/2026')).toHaveLength(2);
  fireEvent.press(screen.getByText('Receita A'));
  await settle();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/prescricoes/editar/']);
  expect(screen.getByLabelText('Descrição').props.value).toBe('Receita A');
  expect(screen.getByLabelText('Data').props.value).toBe('02/01/2026');
});

test('adding: an empty description writes nothing; a photo is copied as "<ms>.jpg" and stored; one tap, one write', async () => {
  fixClock(1_700_000_000_000);
  await abrir('/prescricoes/adicionar/');
  fireEvent.press(screen.getByText('SALVAR'));
  await settle();
  expect(screen.getByText('Preencha a descrição!')).toBeTruthy();
  // Validation stops the save before the database is touched.
  expect(rows()).toEqual([]);

  tirarFoto.mockResolvedValue('blob:camera-1');
  fireEvent.press(screen.getByLabelText('Tirar foto'));
  await settle();
  // The file name is the fixed clock's milliseconds, while the preview below keeps using the
  // picked URI.
  expect(Files.copy).toHaveBeenCalledWith('blob:camera-1', '/docs/1700000000000.jpg');
  expect(screen.getByTestId('prescricao-foto').props.source).toEqual({ uri: 'blob:camera-1' });

  fireEvent.changeText(screen.getByLabelText('Descrição'), 'Receita X');
  // No await between the two presses: the second arrives while the first save is still pending and
  // must not insert a second row.
  fireEvent.press(screen.getByText('SALVAR'));
  fireEvent.press(screen.getByText('SALVAR'));
  await settle();
  expect(rows()).toEqual([{ id: 1, descricao: 'Receita X', dataCadastro: 1_700_000_000_000, imagem: '/docs/1700000000000.jpg' }]);
  expect(showToast).toHaveBeenCalledWith('Prescrição incluída com sucesso!');
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/prescricoes/']);
});

test('a cancelled camera or a failed copy keeps the photo that was there', async () => {
  await abrir('/prescricoes/adicionar/');
  tirarFoto.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByLabelText('Tirar foto'));
  await settle();
  expect(screen.getByTestId('prescricao-sem-foto')).toBeTruthy();

  tirarFoto.mockResolvedValueOnce('blob:primeira');
  fireEvent.press(screen.getByLabelText('Tirar foto'));
  await settle();
  // The second picture is taken but never stored, so neither the preview nor the saved path may
  // move to it.
  jest.mocked(Files.copy).mockRejectedValueOnce(new Error('sem espaço'));
  tirarFoto.mockResolvedValueOnce('blob:segunda');
  fireEvent.press(screen.getByLabelText('Tirar foto'));
  await settle();
  expect(screen.getByTestId('prescricao-foto').props.source).toEqual({ uri: 'blob:primeira' });

  fireEvent.changeText(screen.getByLabelText('Descrição'), 'Receita Y');
  fireEvent.press(screen.getByText('SALVAR'));
  await settle();
  const [linha] = rows() as { imagem: string }[];
  // The map is filled only by a successful copy, so this follows the saved path back to the first
  // picture.
  expect(guardados.get(linha!.imagem)).toBe('blob:primeira');
  expect(showToast).toHaveBeenCalledTimes(1);
});

test('editing moves the date; a failed save shows nothing and stays; "Não" keeps and "Sim" deletes', async () => {
  fixClock(new Date(2026, 0, 2, 12, 0));
  await abrir();
  await store.savePrescricao('Receita A', null);
  await act(async () => {
    void Modular.to.navigate('/prescricoes/');
    await Modular.to.idle();
  });
  await settle();
  fireEvent.press(screen.getByText('Receita A'));
  await settle();
  expect(screen.getByTestId('prescricao-sem-foto')).toBeTruthy();

  fixClock(new Date(2026, 1, 3, 12, 0));
  // The trigger makes updates fail while reads go on working, which dropping the table would not
  // allow.
  fake.rawDatabase('tolvinar_database.db').exec("CREATE TRIGGER nega BEFORE UPDATE ON PRESCRICOES BEGIN SELECT RAISE(ABORT, 'cheio'); END");
  fireEvent.changeText(screen.getByLabelText('Descrição'), 'Receita A2');
  fireEvent.press(screen.getByText('Salvar'));
  await settle();
  expect(showToast).not.toHaveBeenCalled();
  // The typed text survives the failure, so the user can press save again.
  expect(screen.getByLabelText('Descrição').props.value).toBe('Receita A2');

  fake.rawDatabase('tolvinar_database.db').exec('DROP TRIGGER nega');
  fireEvent.press(screen.getByText('Salvar'));
  await settle();
  expect(showToast).toHaveBeenCalledWith('Prescrição atualizada com sucesso!');
  // The edit took the date of the second clock, 3 February, not that of the first save.
  expect(screen.getByText('03/02/2026')).toBeTruthy();

  fireEvent.press(screen.getByText('Receita A2'));
  await settle();
  fireEvent.press(screen.getByText('Excluir'));
  fireEvent.press(screen.getByText('Não'));
  await settle();
  // Answering "Não" leaves the row in place; the same dialog is then opened again for "Sim".
  expect(rows()).toHaveLength(1);
  fireEvent.press(screen.getByText('Excluir'));
  fireEvent.press(screen.getByText('Sim'));
  await settle();
  expect(rows()).toEqual([]);
  expect(showToast).toHaveBeenLastCalledWith('Prescrição excluída com sucesso!');
  expect(descricoes()).toEqual([]);
});

test('"/prescricoes/editar/" opened without a record shows the list', async () => {
  await abrir();
  await store.savePrescricao('Receita Z', null);
  await act(async () => {
    // Navigating by path alone passes no record, so there is nothing to edit.
    void Modular.to.navigate('/prescricoes/editar/');
    await Modular.to.idle();
  });
  await settle();
  expect(descricoes()).toEqual(['Receita Z']);
});

test('the app bar\'s back button is announced "Voltar": from the add page it shows the list', async () => {
  await abrir('/prescricoes/adicionar/');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/prescricoes/']);
});
