import { BuildSettings } from '@app/shared/config/build_settings';

import { openSqlDatabase, type SqlConnection } from '@platform/database/sqlite';

export const VERSAO_BANCO = 3;

export const CREATE_PRESCRICOES =
  'CREATE TABLE PRESCRICOES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT, dataCadastro INTEGER, imagem TEXT)';

export const CREATE_ALARMES =
  'CREATE TABLE ALARMES(id INTEGER PRIMARY KEY AUTOINCREMENT, descricao TEXT, hora INTEGER, minuto INTEGER, ' +
  'tipo INTEGER, intervalo INTEGER, repeticao TEXT, diasSemana TEXT, idsNotificacao TEXT)';

/** The columns each table must have at version 3, after its key. */
const COLUNAS: Record<'PRESCRICOES' | 'ALARMES', readonly (readonly [string, string])[]> = {
  PRESCRICOES: [
    ['descricao', 'TEXT'],
    ['dataCadastro', 'INTEGER'],
    ['imagem', 'TEXT'],
  ],
  ALARMES: [
    ['descricao', 'TEXT'],
    ['hora', 'INTEGER'],
    ['minuto', 'INTEGER'],
    ['tipo', 'INTEGER'],
    ['intervalo', 'INTEGER'],
    ['repeticao', 'TEXT'],
    ['diasSemana', 'TEXT'],
    ['idsNotificacao', 'TEXT'],
  ],
};

/** Only the unaccented letters of the display name, lower-cased (nothing transliterated). */
export function nomeArquivoBanco(nomeExibicao: string): string {
  return `${nomeExibicao.replace(/[^A-Za-z]/g, '').toLowerCase()}_database.db`;
}

export type SqlOpener = (name: string) => Promise<SqlConnection>;

async function tabelaExiste(db: SqlConnection, tabela: string): Promise<boolean> {
  const row = await db.getFirst<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
    tabela,
  ]);
  return row !== null;
}

/**
 * Files at versions 1 and 2 come from older builds whose tables may lack what later
 * statements use: a missing table is created and a missing column added; rows are kept.
 */
async function completarTabelas(db: SqlConnection): Promise<void> {
  for (const [tabela, create] of [
    ['PRESCRICOES', CREATE_PRESCRICOES],
    ['ALARMES', CREATE_ALARMES],
  ] as const) {
    if (!(await tabelaExiste(db, tabela))) {
      await db.exec(create);
      continue;
    }
    const existentes = new Set(
      (await db.getAll<{ name: string }>(`PRAGMA table_info(${tabela})`)).map((c) => c.name.toLowerCase()),
    );
    for (const [coluna, tipo] of COLUNAS[tabela]) {
      if (!existentes.has(coluna.toLowerCase())) await db.exec(`ALTER TABLE ${tabela} ADD ${coluna} ${tipo}`);
    }
  }
}

/**
 * The one local database of the app (alarms and prescription photos). The file is opened
 * once per process; creation and upgrade run, with the new version, in one transaction
 * before any caller sees the connection, so a failure leaves the file as it was.
 */
export class DatabaseProvider {
  static readonly db = new DatabaseProvider();

  private conexao: SqlConnection | null = null;
  /** The open in flight: callers that arrive meanwhile share it. */
  private abrindo: Promise<SqlConnection> | null = null;

  constructor(
    private readonly abrir: SqlOpener = openSqlDatabase,
    private readonly nomeExibicao: string = BuildSettings.nomeProduto,
  ) {}

  get database(): Promise<SqlConnection> {
    if (this.conexao) return Promise.resolve(this.conexao);
    if (!this.abrindo) {
      this.abrindo = this.getDatabaseInstance().then(
        (conexao) => {
          this.conexao = conexao;
          this.abrindo = null;
          return conexao;
        },
        (error: unknown) => {
          // Nothing is kept: the next call tries again.
          this.abrindo = null;
          throw error;
        },
      );
    }
    return this.abrindo;
  }

  /** Opens the file and brings it to version 3; keeps nothing itself. */
  async getDatabaseInstance(): Promise<SqlConnection> {
    const db = await this.abrir(nomeArquivoBanco(this.nomeExibicao));
    const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
    const versao = row?.user_version ?? 0;
    if (versao >= VERSAO_BANCO) return db;
    await db.exec('BEGIN IMMEDIATE');
    try {
      if (versao === 0) {
        await db.exec(CREATE_PRESCRICOES);
        await db.exec(CREATE_ALARMES);
      } else {
        await completarTabelas(db);
      }
      await db.exec(`PRAGMA user_version = ${VERSAO_BANCO}`);
      await db.exec('COMMIT');
    } catch (error) {
      await db.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
    return db;
  }
}
