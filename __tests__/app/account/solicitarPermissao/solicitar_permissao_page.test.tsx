/*
 * Mounts the page from its module at its route and checks that the title text "SolicitarPermissao"
 * is drawn.
 */
import { screen } from '@testing-library/react-native';

import { SolicitarPermissaoModule } from '@app/account/solicitarPermissao/solicitar_permissao_module';

import { openScreen } from '@test/account_test_root';

test('shows its title text in the app bar', async () => {
  await openScreen('/solicitarpermissao/', new SolicitarPermissaoModule());
  expect(screen.getByText('SolicitarPermissao')).toBeTruthy();
});
