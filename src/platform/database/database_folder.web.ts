import type { DatabaseFolderPlatform } from './database_folder_types';

export const { databaseFolder } = {
  // A browser keeps the file in the SQLite library's own storage, which takes no folder.
  databaseFolder: () => undefined,
} satisfies DatabaseFolderPlatform;
