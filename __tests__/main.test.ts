/*
 * Checks the app's start-up sequence and the two values it reads from AsyncStorage, the primary
 * colour and the stored user. The platform modules are replaced by mocks that push a word into one
 * shared array, so the order of the steps can be compared as a list. The launch mock also keeps
 * the module it was given. The arrays and the storage are emptied before each test, because they
 * last for the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppModule } from '@app/app_module';

// The start-up module sits above the aliases.
// eslint-disable-next-line no-restricted-imports
import { getColorPreferences, getUsuarioLogado, main } from '../src/main';

const calls: string[] = [];
const launched: AppModule[] = [];
/**
 * The first test swaps this for a promise's resolve, so that it can wait for the moment launchApp
 * is called.
 */
let mockOnLaunch: () => void = () => undefined;

jest.mock('@platform/permissions', () => ({
  requestStartupPermissions: jest.fn(async () => {
    calls.push('permissions');
    // Refuses only after the step is recorded, so the list shows both that permissions were asked
    // for and that main went on.
    throw new Error('refused');
  }),
}));
jest.mock('@platform/orientation', () => ({ lockPortrait: jest.fn(async () => void calls.push('portrait')) }));
jest.mock('@platform/push/push_platform', () => ({
  initializePushPlatform: jest.fn(async () => void calls.push('push')),
}));
// The date names arrive when the test says so.
let datesLoaded: () => void = () => undefined;
jest.mock('@platform/date_formatting', () => ({
  initializeDateFormatting: jest.fn(() => {
    // Recorded at the call, while 'dates loaded' waits for the test, which keeps the two moments
    // apart.
    calls.push('dates');
    return new Promise<void>((resolve) => {
      datesLoaded = () => {
        calls.push('dates loaded');
        resolve();
      };
    });
  }),
}));
jest.mock('@app/shared/utils/loading', () => ({ configLoading: jest.fn(() => void calls.push('loading')) }));
jest.mock('@app/app_launch', () => ({
  launchApp: jest.fn((module: AppModule) => {
    calls.push('launch');
    launched.push(module);
    mockOnLaunch();
  }),
}));

beforeEach(async () => {
  // Setting the length empties the same array the mocks write to.
  calls.length = 0;
  launched.length = 0;
  await AsyncStorage.clear();
});

test('start-up runs its steps in order, goes on after refusals, and launches once the dates are in', async () => {
  await AsyncStorage.setItem('USUARIO_KEY', JSON.stringify({ NomeUsuario: 'ana', numeroNotificacoesInterna: 3 }));
  await main();
  // Lets pending promise callbacks run, so a launch that did not wait for the dates would already
  // be in the list.
  await new Promise((r) => setTimeout(r, 0));
  // The date names download beside the other steps, and the app waits for them.
  expect(calls).toEqual(['dates', 'permissions', 'portrait', 'push', 'loading']);
  // Set up before datesLoaded is called, so the launch cannot be missed.
  const launch = new Promise<void>((resolve) => {
    mockOnLaunch = resolve;
  });
  datesLoaded();
  await launch;
  expect(calls.slice(-2)).toEqual(['dates loaded', 'launch']);
  expect(launched).toHaveLength(1);
});

// '#12345' is one digit short and '#GGGGGG' has the right length but no hex digits. Both fall back
// to '#019991', as does a missing value.
test.each([
  [null, '#019991'],
  ['#0B6E4F', '#0B6E4F'],
  ['#12345', '#019991'],
  ['red', '#019991'],
  ['#GGGGGG', '#019991'],
])('stored colour %j gives %s', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('PRIMARY_COLOR_QUELMO', stored);
  await expect(getColorPreferences()).resolves.toBe(expected);
});

test('the stored user: none, a record, and unreadable text (treated as none)', async () => {
  await expect(getUsuarioLogado()).resolves.toBeNull();
  await AsyncStorage.setItem('USUARIO_KEY', JSON.stringify({ NomeUsuario: 'ana', numeroNotificacoesInterna: 3 }));
  const usuario = await getUsuarioLogado();
  expect(usuario?.nomeUsuario).toBe('ana');
  // The stored copy carries the counter under another key, so it is not read back.
  expect(usuario?.numeroNotificacoesInterna).toBeNull();
  await AsyncStorage.setItem('USUARIO_KEY', '{not json');
  await expect(getUsuarioLogado()).resolves.toBeNull();
});
