/*
 * Opens the password recovery module and presses its two buttons in turn, reading the route stack
 * after each. Both push, so the recovery page stays underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecuperarSenhaModule } from '@app/access/recuperarSenha/recuperar_senha_module';

import { Modular } from '@platform/modular';

import { openScreen, paths } from '@test/account_test_root';
import { flush } from '@test/render_route';

const PATH = '/recuperarSenha/';

test('shows its title and field; the buttons push their routes on top', async () => {
  await openScreen(PATH, new RecuperarSenhaModule());
  expect(screen.getByText('Recuperar senha')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Login de acesso'), '123');

  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(paths()).toEqual([PATH, '/login/']);

  // Takes the first pushed route off again, so the second button starts from the recovery page
  // alone.
  await act(() => Modular.to.pop());
  fireEvent.press(screen.getByText('VERIFICAR ACESSO'));
  await flush();
  expect(paths()).toEqual([PATH, '/verificacaoDeNumero/']);
  // The typed "123" is not handed on as a route argument.
  expect(Modular.args).toBeUndefined();
});
