/*
 * Exercises the prescriptions controller against an in-memory SQLite fake, checking both the list
 * it publishes and the rows it writes. Each test starts with no databases and a new controller.
 * The raw handle bypasses the controller, either to read what was stored or to drop the table and
 * force a failure.
 */
import { PrescricoesController } from '@app/health_tools/prescricoes/prescricoes_controller';
import { DatabaseProvider } from '@app/shared/data/database';

import { fixClock } from '@test/fake_clock';
import * as fake from '@test/fakes/expo_sqlite_fake';
import { openFakeSqlite } from '@test/fakes/sqlite_opener';

let store: PrescricoesController;
const raw = () => fake.rawDatabase('tolvinar_database.db');

beforeEach(() => {
  fake.resetDatabases();
  store = new PrescricoesController(new DatabaseProvider(openFakeSqlite));
});
afterEach(() => jest.useRealTimers());

test('rows saved A, B, C list C, B, A, once each however often the list loads', async () => {
  for (const d of ['A', 'B', 'C']) await store.savePrescricao(d, null);
  await store.getPrescricoes();
  const lista = await store.getPrescricoes();
  expect(lista?.map((p) => p.descricao)).toEqual(['C', 'B', 'A']);
  // Saves may share a millisecond, so this order can't rest on the date alone; loading twice must
  // not append.
  expect(store.listaPrescricoes.map((p) => p.id)).toEqual([3, 2, 1]);
});

test('a save stores null without a photo and the path with one, dated now', async () => {
  fixClock(1_700_000_000_000);
  await store.savePrescricao('sem foto', null);
  await store.savePrescricao('com foto', '/docs/1.jpg');
  expect(raw().prepare('SELECT id, descricao, dataCadastro, imagem FROM PRESCRICOES').all()).toEqual([
    { id: 1, descricao: 'sem foto', dataCadastro: 1_700_000_000_000, imagem: null },
    { id: 2, descricao: 'com foto', dataCadastro: 1_700_000_000_000, imagem: '/docs/1.jpg' },
  ]);
});

test('an edit moves the date to the edit; a delete removes only that row', async () => {
  fixClock(1_000);
  await store.savePrescricao('A', '/docs/a.jpg');
  await store.savePrescricao('B', null);
  // Newest first, so B is destructured before A.
  const [b, a] = (await store.getPrescricoes())!;
  fixClock(5_000);
  await store.updatePrescricao(a!, 'A2', '/docs/a.jpg');
  // The update also changes the record object passed in, not just its row.
  expect(a).toMatchObject({ descricao: 'A2', dataCadastro: 5_000 });
  await store.deletePrescricao(b!);
  expect(raw().prepare('SELECT id, descricao, dataCadastro, imagem FROM PRESCRICOES').all()).toEqual([
    { id: 1, descricao: 'A2', dataCadastro: 5_000, imagem: '/docs/a.jpg' },
  ]);
});

test('a failed update leaves the record as it was and fails', async () => {
  await store.savePrescricao('A', null);
  const [a] = (await store.getPrescricoes())!;
  // Without the table the next statement fails, which shows that the record changes only after a
  // successful write.
  raw().exec('DROP TABLE PRESCRICOES');
  await expect(store.updatePrescricao(a!, 'novo', '/x.jpg')).rejects.toThrow();
  expect(a).toMatchObject({ descricao: 'A', imagem: null });
});

test('a failed load answers null and keeps the list', async () => {
  await store.savePrescricao('A', null);
  await store.getPrescricoes();
  raw().exec('DROP TABLE PRESCRICOES');
  // Unlike an update, a failed load does not throw: callers must check for null.
  expect(await store.getPrescricoes()).toBeNull();
  expect(store.listaPrescricoes.map((p) => p.descricao)).toEqual(['A']);
});
