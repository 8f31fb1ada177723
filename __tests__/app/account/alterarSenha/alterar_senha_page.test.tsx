/*
 * Opens the change-password screen through its module and checks its fixed texts and the hidden
 * password field. Pressing the code button and letting pending work settle must leave the list of
 * paths as it was, with this screen as its one entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AlterarSenhaModule } from '@app/account/alterarSenha/alterar_senha_module';

import { openScreen, paths } from '@test/account_test_root';
import { flush } from '@test/render_route';

test('shows its texts and fields; the code button leads nowhere', async () => {
  await openScreen('/alterarSenha/', new AlterarSenhaModule());
  expect(screen.getByText('Tolvinar')).toBeTruthy();
  expect(screen.getByText('Alterar senha')).toBeTruthy();
  expect(screen.getByLabelText('Senha atual').props.secureTextEntry).toBe(true);
  expect(
    screen.getByText(
      'Enviaremos o código de validação de acesso por SMS para o número 48 *******99, favor confirmar o telefone de contato:',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('SOLICITAR CÓDIGO DE ATIVAÇÃO'));
  await flush();
  expect(paths()).toEqual(['/alterarSenha/']);
});
