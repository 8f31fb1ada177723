/*
 * Checks the order of start-up with the main module mocked: both mocked functions log to `calls`,
 * and main also notes whether the first-screen preview is up at that moment. What AsyncStorage
 * holds beforehand decides between a first run and a returning user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';

// The start-up module sits above the aliases.
// eslint-disable-next-line no-restricted-imports
import { start } from '../src/start';

const calls: string[] = [];
/**
 * Replaced in each case by a promise's resolver, because the test does not get main's completion
 * from start().
 */
let mockMainRan: () => void = () => undefined;

jest.mock('../src/main', () => ({
  installBackgroundHandlers: jest.fn(() => void calls.push('background handlers')),
  main: jest.fn(async () => {
    const { FirstScreenPreview: preview } = jest.requireActual<
      typeof import('@app/shared/first_screen/first_screen_preview')
    >('@app/shared/first_screen/first_screen_preview');
    calls.push(`main, preview ${preview.isShown() ? 'shown' : 'none'}`);
    mockMainRan();
  }),
}));

beforeEach(async () => {
  // Emptied in place, since the mocked functions hold on to this same array.
  calls.length = 0;
  FirstScreenPreview.reset();
  await AsyncStorage.clear();
});

test.each([
  ['a first run', {}, 'main, preview shown'],
  ['a returning user', { TUTORIAL_LOGIN_QUELMO: 'true' }, 'main, preview none'],
])('on a phone, %s: the background handlers first, at once; then the app', async (_case, stored, mainCall) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  const mainRan = new Promise<void>((resolve) => {
    mockMainRan = resolve;
  });
  start();
  // The platform may have started the bundle only for them: nothing is awaited before.
  expect(calls).toEqual(['background handlers']);
  await mainRan;
  expect(calls).toEqual(['background handlers', mainCall]);
});
