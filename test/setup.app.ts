// Components and pages. The render clean-up is ours (below), registered before the console check so the check sees
// what unmounting prints.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanupAsync } from '@testing-library/react-native';

import { installConsoleGuard } from './console_guard';

// As the library's own clean-up does, but the wait for what is due (a list's batched render,
// an animation's frame) runs inside act like the rest of a test, and only then unmounts. The
// real timers, taken now: a test may end with fake timers still on (and jsdom has no setImmediate).
const realTimeout = globalThis.setTimeout;
const nextTurn = typeof globalThis.setImmediate === 'function' ? globalThis.setImmediate : (done: () => void) => realTimeout(done, 0);
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});
installConsoleGuard();

// Native modules that jest-expo's automock cannot serve.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Notifee's own mock; no notification launched the app unless a test says so.
jest.mock('@notifee/react-native', () => {
  const mock = jest.requireActual<{ default: { getInitialNotification: jest.Mock } }>('@notifee/react-native/jest-mock');
  mock.default.getInitialNotification.mockResolvedValue(null);
  return mock;
});
jest.mock('expo-secure-store', () => require('./fakes/secure_store_fake'));

