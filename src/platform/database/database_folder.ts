import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DatabaseFolderPlatform } from './database_folder_types';

export const { databaseFolder } = {
  /**
   * Android: the app's "databases" folder, where the platform's own SQLite helpers keep their
   * files; it sits beside the files folder (the documents folder here) in the app's data folder,
   * so a file an earlier install left there is found. iOS has no databases folder of its own:
   * the documents folder, the usual home of an app's databases there (kept across updates and
   * backed up), rather than the SQLite library's own subfolder of it.
   */
  databaseFolder() {
    const documents = decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
    if (Platform.OS !== 'android') return documents;
    return `${documents.slice(0, documents.lastIndexOf('/'))}/databases`;
  },
} satisfies DatabaseFolderPlatform;
