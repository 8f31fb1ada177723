import { wrapAsyncDatabase, type AsyncSqliteDatabase } from '@platform/database/sqlite';

import { openDatabaseAsync } from './expo_sqlite_fake';

/** Opens the better-sqlite3 fake through the app's own wrapper (Node has no dynamic import here). */
export async function openFakeSqlite(name: string) {
  return wrapAsyncDatabase((await openDatabaseAsync(name)) as unknown as AsyncSqliteDatabase);
}
