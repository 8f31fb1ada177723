/*
 * Mounts the company selection module on its route and expects its title text, which shows that
 * module and page load.
 */
import { screen } from '@testing-library/react-native';

import { SelecaoEmpresaLoginModule } from '@app/access/selecaoEmpresaLogin/selecao_empresa_login_module';

import { openScreen } from '@test/account_test_root';

test('shows its title text in the app bar', async () => {
  await openScreen('/selecaoEmpresaLogin/', new SelecaoEmpresaLoginModule());
  expect(screen.getByText('SelecaoEmpresaLogin')).toBeTruthy();
});
