/*
 * Mounts the registration module on its own route, checks that the four ordinary fields show their
 * text and "Senha" masks it, then presses each listed text, the button included, and expects the
 * same single route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CadastroBeneficiarioModule } from '@app/access/cadastroBeneficiario/cadastro_beneficiario_module';

import { openScreen, paths } from '@test/account_test_root';
import { flush } from '@test/render_route';

test('shows its fields and texts; "REGISTRAR" and the texts leave the screen in place', async () => {
  await openScreen('/cadastroBeneficiario/', new CadastroBeneficiarioModule());
  for (const label of ['Nome', 'Data de Nascimento', 'Telefone', 'Email']) {
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(false);
  }
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  for (const text of ['Dados do seguro', 'REGISTRAR', 'LOGIN', 'Termos do Serviço Politica de Privacidade']) {
    fireEvent.press(screen.getByText(text));
  }
  // Gives a navigation started by the presses time to land, so the stack check would catch it.
  await flush();
  expect(paths()).toEqual(['/cadastroBeneficiario/']);
});
