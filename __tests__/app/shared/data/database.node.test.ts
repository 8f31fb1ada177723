/*
 * Checks how DatabaseProvider names, creates and upgrades its SQLite file. Tests prepare an older
 * file through the raw handle, open it through the provider, then compare user_version, the
 * columns and the kept rows. The provider and the raw handle work on the same fake file, so the
 * name in ARQUIVO must match the one the provider derives. Files and the open counter are cleared
 * before each test.
 */
import { DatabaseProvider, nomeArquivoBanco } from '@app/shared/data/database';

import * as fake from '@test/fakes/expo_sqlite_fake';
import { openFakeSqlite } from '@test/fakes/sqlite_opener';

const provider = () => new DatabaseProvider(openFakeSqlite);

const ARQUIVO = 'tolvinar_database.db';
const raw = () => fake.rawDatabase(ARQUIVO);
const versao = () => raw().pragma('user_version', { simple: true });
/**
 * Gives each column as "name type" in table order, so comparisons also catch a column added in the
 * wrong place.
 */
const colunas = (tabela: string) =>
  (raw().prepare(`PRAGMA table_info(${tabela})`).all() as { name: string; type: string }[]).map((c) => `${c.name} ${c.type}`);

/**
 * The layout that a new file and each upgraded one must reach. idsNotificacao is last because an
 * added column goes to the end of an existing table.
 */
const ALARMES_V3 = [
  'id INTEGER',
  'descricao TEXT',
  'hora INTEGER',
  'minuto INTEGER',
  'tipo INTEGER',
  'intervalo INTEGER',
  'repeticao TEXT',
  'diasSemana TEXT',
  'idsNotificacao TEXT',
];

beforeEach(() => fake.resetDatabases());

// The name is put in lower case and whatever is not a plain letter is dropped: 'Saúde Já 24h!'
// loses ú, á, the spaces, the digits and the mark, leaving 'sadejh'. A name with no plain letter
// leaves just the suffix.
test.each([
  ['Tolvinar', 'tolvinar_database.db'],
  ['Saúde Já 24h!', 'sadejh_database.db'],
  ['ÀÉÎ', '_database.db'],
])('the file of "%s" is %s', (nome, arquivo) => {
  expect(nomeArquivoBanco(nome)).toBe(arquivo);
});

test('a fresh file gets both tables, version 3, and independent inserts', async () => {
  const db = await provider().database;
  expect(versao()).toBe(3);
  expect(raw().prepare("SELECT sql FROM sqlite_master WHERE name = 'PRESCRICOES'").pluck().get()).toBe(
    'CREATE TABLE PRESCRICOES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT, dataCadastro INTEGER, imagem TEXT)',
  );
  expect(colunas('ALARMES')).toEqual(ALARMES_V3);
  const insert = 'INSERT OR REPLACE INTO PRESCRICOES (id, descricao, dataCadastro, imagem) VALUES (?, ?, ?, ?)';
  // A null id lets SQLite assign the next one, so INSERT OR REPLACE adds a second row instead of
  // replacing the first.
  const a = await db.run(insert, [null, 'x', 1, null]);
  const b = await db.run(insert, [null, 'x', 1, null]);
  expect(b.lastInsertRowId).not.toBe(a.lastInsertRowId);
});

test('version 2 gains idsNotificacao, its rows read NULL there, and an insert works after', async () => {
  // Writes the old file before the provider opens it. user_version comes last and tells the
  // provider which steps remain.
  raw().exec(`
    CREATE TABLE PRESCRICOES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT, dataCadastro INTEGER, imagem TEXT);
    CREATE TABLE ALARMES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT, hora INTEGER, minuto INTEGER, tipo INTEGER, intervalo INTEGER, repeticao TEXT, diasSemana TEXT);
    INSERT INTO ALARMES (descricao, hora, minuto) VALUES ('antigo', 8, 5);
    PRAGMA user_version = 2;`);
  const db = await provider().database;
  expect(versao()).toBe(3);
  expect(colunas('ALARMES')).toEqual(ALARMES_V3);
  await db.run('INSERT INTO ALARMES (descricao, idsNotificacao) VALUES (?, ?)', ['novo', '1-2']);
  expect(await db.getAll('SELECT descricao, idsNotificacao FROM ALARMES')).toEqual([
    { descricao: 'antigo', idsNotificacao: null },
    { descricao: 'novo', idsNotificacao: '1-2' },
  ]);
});

test('version 1 without ALARMES and with a short PRESCRICOES is completed, rows kept', async () => {
  // Version 1 lacks more than the ALARMES table: PRESCRICOES also misses two columns, which must
  // be added without recreating the table, or 'receita' would be lost.
  raw().exec(`
    CREATE TABLE PRESCRICOES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT);
    INSERT INTO PRESCRICOES (descricao) VALUES ('receita');
    PRAGMA user_version = 1;`);
  const db = await provider().database;
  expect(versao()).toBe(3);
  expect(colunas('ALARMES')).toEqual(ALARMES_V3);
  expect(colunas('PRESCRICOES')).toEqual(['id INTEGER', 'descricao TEXT', 'dataCadastro INTEGER', 'imagem TEXT']);
  await db.run('INSERT INTO PRESCRICOES (id, descricao, dataCadastro, imagem) VALUES (?, ?, ?, ?)', [null, 'b', 2, '/d/2.jpg']);
  expect(await db.getAll('SELECT descricao FROM PRESCRICOES')).toEqual([{ descricao: 'receita' }, { descricao: 'b' }]);
});

test('version 3 is opened untouched', async () => {
  // The unrelated table shows that no step ran: at version 3 the provider creates nothing, even
  // though both of its tables are absent.
  raw().exec('CREATE TABLE OUTRA(x); PRAGMA user_version = 3;');
  await provider().database;
  expect(raw().prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all()).toEqual(['OUTRA']);
});

test('a failing second CREATE rolls the first back, keeps nothing, and the next call retries', async () => {
  // A view already named ALARMES makes its CREATE TABLE fail after PRESCRICOES was created.
  raw().exec('CREATE VIEW ALARMES AS SELECT 1');
  const p = provider();
  await expect(p.database).rejects.toThrow(/ALARMES/);
  // The version stays 0 along with the missing table, so the next open starts from the beginning
  // instead of skipping a half-done step.
  expect(versao()).toBe(0);
  expect(raw().prepare("SELECT name FROM sqlite_master WHERE name = 'PRESCRICOES'").get()).toBeUndefined();

  // With the obstacle gone the same provider is asked again. Had it kept the rejected promise,
  // this call would fail like the first.
  raw().exec('DROP VIEW ALARMES');
  await p.database;
  expect(versao()).toBe(3);
  expect(colunas('ALARMES')).toEqual(ALARMES_V3);
});

test('concurrent first opens share one open; later calls open nothing', async () => {
  const p = provider();
  // Both reads happen before the first open finishes, so the provider has to share the pending
  // promise and not just the finished database.
  const [a, b] = await Promise.all([p.database, p.database]);
  expect(a).toBe(b);
  expect(await p.database).toBe(a);
  expect(fake.openCount()).toBe(1);
});

test('the platform layer binds parameters as given', async () => {
  const db = await openFakeSqlite('outro.db');
  await db.exec('CREATE TABLE T(a TEXT)');
  // The quote and the DROP statement must come back as stored text, which holds only if the value
  // is bound and never joined into the SQL.
  await db.run('INSERT INTO T VALUES (?)', ["'); DROP TABLE T; --"]);
  expect(await db.getFirst('SELECT a FROM T')).toEqual({ a: "'); DROP TABLE T; --" });
});
