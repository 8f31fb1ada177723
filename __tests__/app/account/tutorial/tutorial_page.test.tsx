/*
 * Opens the tutorial page, checks its first slide, and follows the way out of it, which depends on
 * who is signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TutorialModule } from '@app/account/tutorial/tutorial_module';
import { UsuarioModel } from '@app/models/usuario_model';

import { openScreen, paths } from '@test/account_test_root';
import { flush } from '@test/render_route';

test('shows the first slide', async () => {
  await openScreen('/tutorial/', new TutorialModule());
  await act(async () => {});
  expect(screen.getByText('TUTORIAL')).toBeTruthy();
  expect(screen.getByText('Aprenda a usar o app Tolvinar em apenas 15 segundos.')).toBeTruthy();
});

// `stack` is what is left after the press: without a user `/login/` stands alone, with one
// `/home/` goes on top and the tutorial stays below.
test.each([
  { name: 'nobody signed in', usuario: null, stack: ['/login/'] },
  { name: 'a signed-in user', usuario: new UsuarioModel({ nomeUsuario: 'Ana' }), stack: ['/tutorial/', '/home/'] },
])('"Sair do tutorial" with $name', async ({ usuario, stack }) => {
  await openScreen('/tutorial/', new TutorialModule(), usuario);
  fireEvent.press(screen.getByText('Sair do tutorial'));
  await flush();
  expect(paths()).toEqual(stack);
});
