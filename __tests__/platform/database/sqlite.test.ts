import { openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { openSqlDatabase } from '@platform/database/sqlite';

// Documents folders as the file system module reports them on each platform.
const DOCUMENTS = {
  android: 'file:///data/user/0/com.tolvinar.app/files/',
  ios: 'file:///var/mobile/Containers/Data/Application/5A1B/Documents/',
};
let mockDocumentos = DOCUMENTS.android;

jest.mock('expo-file-system', () => ({
  Paths: {
    get document() {
      return { uri: mockDocumentos };
    },
  },
}));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(async () => ({})) }));

afterEach(() => jest.restoreAllMocks());

test.each([
  // Beside "files" in the app's data folder, where Android's own SQLite helpers keep databases.
  ['android', '/data/user/0/com.tolvinar.app/databases'],
  ['ios', '/var/mobile/Containers/Data/Application/5A1B/Documents'],
] as const)('on %s the file opens in %s', async (os, pasta) => {
  jest.replaceProperty(Platform, 'OS', os);
  mockDocumentos = DOCUMENTS[os];
  await openSqlDatabase('tolvinar_database.db');
  expect(jest.mocked(openDatabaseAsync)).toHaveBeenLastCalledWith('tolvinar_database.db', undefined, pasta);
});
