export interface DatabaseFolderPlatform {
  /** The folder the app's database file lives in, as a plain path; none: the SQLite library's own. */
  databaseFolder(): string | undefined;
}
