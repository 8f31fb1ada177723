// expo-sqlite's async API over better-sqlite3, so the app's SQL runs on real SQLite in Jest.
// Each name is one in-memory database for the test file; `rawDatabase` lets a test seed or
// inspect it, `resetDatabases` starts over, `openCount` tells how often the app opened.
import Database from 'better-sqlite3';

type Params = unknown[];
const databases = new Map<string, Database.Database>();
let opens = 0;

function flat(params: unknown[]): Params {
  return params.length === 1 && Array.isArray(params[0]) ? (params[0] as Params) : params;
}

export function rawDatabase(name: string): Database.Database {
  let db = databases.get(name);
  if (!db) {
    db = new Database(':memory:');
    databases.set(name, db);
  }
  return db;
}

export function resetDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
  opens = 0;
}

export function openCount(): number {
  return opens;
}

// A turn of the event loop per call, as the real bridge has. Errors are remade here: the
// native addon is loaded once per process and builds its errors in the realm of the first
// test file that loaded it, where a later file's `instanceof Error` does not see them.
const later = <T>(work: () => T) =>
  new Promise<T>((resolve, reject) =>
    setImmediate(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(new Error((error as { message?: string }).message ?? String(error)));
      }
    }),
  );

export async function openDatabaseAsync(name: string) {
  opens++;
  const db = await later(() => rawDatabase(name));
  return {
    execAsync: (sql: string) => later(() => void db.exec(sql)),
    runAsync: (sql: string, ...params: unknown[]) =>
      later(() => {
        const info = db.prepare(sql).run(...(flat(params) as never[]));
        return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
      }),
    getAllAsync: (sql: string, ...params: unknown[]) => later(() => db.prepare(sql).all(...(flat(params) as never[]))),
    getFirstAsync: (sql: string, ...params: unknown[]) =>
      later(() => db.prepare(sql).get(...(flat(params) as never[])) ?? null),
    closeAsync: () => later(() => undefined),
  };
}
