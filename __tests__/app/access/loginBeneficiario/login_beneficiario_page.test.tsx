/*
 * Mounts the beneficiary login module on its route, checks that the email field shows its text
 * while "Senha" masks it, and presses the button and both texts, after which the route must be the
 * same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginBeneficiarioModule } from '@app/access/loginBeneficiario/login_beneficiario_module';

import { openScreen, paths } from '@test/account_test_root';
import { flush } from '@test/render_route';

test('shows its fields and texts; "LOGIN" and the texts leave the screen in place', async () => {
  await openScreen('/loginBeneficiario/', new LoginBeneficiarioModule());
  expect(screen.getByLabelText('Email ou CPF').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  for (const text of ['LOGIN', 'Esqueceu a senha?', 'Ainda não tem uma conta? Inscreva-se']) {
    fireEvent.press(screen.getByText(text));
  }
  // Waits so that a navigation started by a press would show in the stack.
  await flush();
  expect(paths()).toEqual(['/loginBeneficiario/']);
});
