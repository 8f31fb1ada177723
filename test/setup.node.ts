// Records, repositories and stores run in plain Node: the preference store's own jest mock is pure JS.
import { installConsoleGuard } from './console_guard';

installConsoleGuard();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./fakes/secure_store_fake'));
