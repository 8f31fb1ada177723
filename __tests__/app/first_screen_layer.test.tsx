import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirstScreenLayer } from '@app/first_screen_layer';
import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';

beforeEach(async () => {
  FirstScreenPreview.reset();
  await AsyncStorage.clear();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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
  await act(async () => {
    await FirstScreenPreview.open();
  });
  await settle();
  // Start-up goes on once the pictures are in.
  expect(screen.getAllByTestId('tutorial-figura').length).toBe(7);
  expect(drawn).toBe(true);
  fireEvent.press(screen.getByText('Sair do tutorial'));
  let entregue: unknown;
  await act(async () => {
    entregue = await FirstScreenPreview.takeOver();
  });
  expect(entregue).toEqual({ page: 0, sair: true });
  expect(screen.queryByText('Sair do tutorial')).toBeNull();
});

test('a touch on the preview holds the take-over until a task after it ends', async () => {
  await FirstScreenPreview.open();
  render(<FirstScreenLayer />);
  await settle();
  const layer = screen.getByTestId('first-screen-preview');
  fireEvent(layer, 'touchStart');
  let entregue: unknown = 'waiting';
  void FirstScreenPreview.takeOver().then((value) => {
    entregue = value;
  });
  await settle();
  expect(entregue).toBe('waiting');
  fireEvent(layer, 'touchEnd');
  // The press that the release makes comes first.
  expect(entregue).toBe('waiting');
  await settle();
  expect(entregue).toEqual({ page: 0, sair: false });
});
