/**
 * A small asynchronous face of the app's SQLite file. Only the async API of expo-sqlite is
 * used: on the web its sync calls need cross-origin isolation and, mixed with an async open,
 * break the worker's storage. The package is imported at the first open, so it stays out of
 * the start-up bundle.
 */
type SqlValue = string | number | null;

interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlConnection {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  getFirst<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
}

/** The part of expo-sqlite's async database that the app uses. */
export interface AsyncSqliteDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}

export function wrapAsyncDatabase(db: AsyncSqliteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    getAll: (sql, params = []) => db.getAllAsync(sql, [...params]),
    getFirst: (sql, params = []) => db.getFirstAsync(sql, [...params]),
  };
}

/** Opens (creating it when missing) the named file in the platform's databases folder. */
export async function openSqlDatabase(name: string): Promise<SqlConnection> {
  const [SQLite, { databaseFolder }] = await Promise.all([import('expo-sqlite'), import('./database_folder')]);
  return wrapAsyncDatabase(await SQLite.openDatabaseAsync(name, undefined, databaseFolder()));
}
