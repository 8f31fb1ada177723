import { control, openApp, type Journey } from './support/browser';
import { checkAccess, enterPassword, onTop, openAccessCheck, reachHome, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

interface DevStateCodes {
  ultimosCodigos: Record<string, { codigo: string }>;
}

async function fill(journeyPage: Journey['page'], label: string, value: string) {
  const field = journeyPage.getByLabel(label, { exact: true }).last();
  await field.waitFor();
  await field.fill(value);
}

test('without a password: a code by e-mail, a new password, then a sign-in with it', async () => {
  journey = await openApp();
  const { page } = journey;
  await openAccessCheck(page);
  await checkAccess(page, '00000000055');

  await fill(page, 'E-mail de contato', 'luciana.ferreira@example.com');
  await journey.screenshot('code_1_email');
  await onTop(page, 'SOLICITAR CÓDIGO DE VALIDAÇÃO').click();

  // The user reads the code in the e-mail; the double keeps the last one it "sent".
  await page.getByText('VALIDAR', { exact: true }).last().waitFor();
  const state = await control<DevStateCodes>('state');
  const codigo = state.ultimosCodigos['00000000055']?.codigo;
  expect(codigo).toMatch(/^\d{6}$/);
  await fill(page, 'Código recebido por e-mail', codigo as string);
  await journey.screenshot('code_2_codigo');
  await onTop(page, 'VALIDAR').click();

  await fill(page, 'Nova senha', 'Luciana#2026');
  await fill(page, 'Confirmar senha', 'Luciana#2026');
  await journey.screenshot('code_3_senha');
  await onTop(page, 'NOVA SENHA').click();
  await page.getByText('Informação', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();

  // Back on the first screen: the road starts again and the new password signs in.
  await onTop(page, 'ENTRAR').click();
  await checkAccess(page, '00000000055');
  await enterPassword(page, 'Luciana#2026');
  // A first access: the terms of use come first.
  await page.getByText('Declaro que li e aceito o contrato').waitFor();
  await page.getByRole('switch').click();
  await onTop(page, 'CONFIRMAR').click();
  await reachHome(page);
  expect(journey.errors).toEqual([]);
});

test('a signed-in password change, then sign-out and sign-in with the new password', async () => {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');

  await page.getByText('Alterar Senha').last().click();
  await fill(page, 'Senha Atual', 'Mariana@2024');
  await fill(page, 'Nova senha', 'Mariana#2027');
  await fill(page, 'Confirmar senha', 'Mariana#2027');
  await journey.screenshot('code_4_alterar');
  await onTop(page, 'VERIFICAR ACESSO').click();
  await page.getByText('Informação', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await reachHome(page);

  await page.getByText('Desconectar').last().click();
  await onTop(page, 'ENTRAR').click();
  await checkAccess(page, '00000000011');
  await enterPassword(page, 'Mariana@2024');
  // The old password is refused now.
  await page.getByText('Atenção', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await enterPassword(page, 'Mariana#2027');
  await reachHome(page);
  expect(journey.errors).toEqual([]);
});
