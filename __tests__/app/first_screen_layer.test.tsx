/*
 * Covers the tutorial preview shown at start-up, from the decision to show it to its hand-over to
 * the real page. open() decides from what is stored, the layer draws the preview and notes taps,
 * and takeOver() returns the page reached and whether leaving was asked, after which the preview
 * is gone. This state lives in FirstScreenPreview itself, not in the layer, so it is reset along
 * with the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirstScreenLayer } from '@app/first_screen_layer';
import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';

beforeEach(async () => {
  FirstScreenPreview.reset();
  await AsyncStorage.clear();
});

// Either stored key is enough to suppress the preview; only an empty store counts as a first run.
test.each([
  ['a first run', true, {}],
  ['a stored user', false, { USUARIO_KEY: '{"NomeUsuario":"ana"}' }],
  ['the tutorial seen', false, { TUTORIAL_LOGIN_QUELMO: 'false' }],
])('start-up shows the tutorial preview on %s: %p', async (_case, shown, stored: Record<string, string>) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  await expect(FirstScreenPreview.open()).resolves.toBe(shown);
  expect(FirstScreenPreview.isShown()).toBe(shown);
});

test('a store that cannot be read shows no preview, and start-up goes on', async () => {
  // Only the next read fails; the error must turn into false and not reach the caller of open().
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(FirstScreenPreview.open()).resolves.toBe(false);
});

test('the preview draws the tutorial and keeps a tap on "Sair do tutorial" for the page', async () => {
  let drawn = false;
  void FirstScreenPreview.drawn.then(() => {
    drawn = true;
  });
  render(<FirstScreenLayer />);
  expect(screen.queryByText('Sair do tutorial')).toBeNull();
  // The layer is already mounted here and has to react to the opening, whereas the touch test
  // opens first and mounts afterwards.
  await act(async () => {
    await FirstScreenPreview.open();
  });
  // Start-up goes on once the pictures are in.
  expect(await screen.findAllByTestId('tutorial-figura')).toHaveLength(7);
  expect(drawn).toBe(true);
  fireEvent.press(screen.getByText('Sair do tutorial'));
  let entregue: unknown;
  await act(async () => {
    entregue = await FirstScreenPreview.takeOver();
  });
  // The tap came before anyone asked for the take-over, so it must have been remembered until now.
  expect(entregue).toEqual({ page: 0, sair: true });
  expect(screen.queryByText('Sair do tutorial')).toBeNull();
});

test('a touch on the preview holds the take-over until a task after it ends', async () => {
  jest.useFakeTimers();
  try {
    await FirstScreenPreview.open();
    render(<FirstScreenLayer />);
    const layer = screen.getByTestId('first-screen-preview');
    fireEvent(layer, 'touchStart');
    let entregue: unknown = 'waiting';
    // The callback replaces the 'waiting' marker only once the take-over completes, so the marker
    // shows at each step whether it is still held.
    const takeOver = FirstScreenPreview.takeOver().then((value) => {
      entregue = value;
    });
    // Every pending promise runs; the finger is still down.
    await act(async () => undefined);
    expect(entregue).toBe('waiting');
    fireEvent(layer, 'touchEnd');
    await act(async () => undefined);
    // The press that the release makes comes first: the preview stays for it until the next task.
    expect(entregue).toBe('waiting');
    fireEvent.press(screen.getByText('Sair do tutorial'));
    await act(async () => {
      // Advancing by zero runs timers that are already due, which stands for the next task;
      // promises alone did not release the take-over.
      jest.advanceTimersByTime(0);
      await takeOver;
    });
    expect(entregue).toEqual({ page: 0, sair: true });
  } finally {
    jest.useRealTimers();
  }
});
