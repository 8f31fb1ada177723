import { control, openApp, type Journey } from './support/browser';
import { checkAccess, enterPassword, onTop, openAccessCheck, reachHome, requests } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

test('a beneficiary of two companies picks one, signs in, accepts the terms and reaches home', async () => {
  journey = await openApp();
  const { page } = journey;
  await openAccessCheck(page);
  await journey.screenshot('road_1_acesso');
  await checkAccess(page, '00000000022');

  // The field is tapped as soon as it can open (the chooser's own lookup has answered), while
  // the screen may still be sliding in.
  const amparo = page.getByRole('menuitem', { name: 'Amparo Assistência Médica' });
  await page.locator('[aria-label="Empresa"]:not([aria-disabled="true"])').click();
  await amparo.waitFor();
  await journey.screenshot('road_2_empresa_lista');
  await amparo.click();
  await journey.screenshot('road_2_empresa');
  await onTop(page, 'CONTINUAR').click();

  await enterPassword(page, 'Carlos@2024');
  await page.getByText('Declaro que li e aceito o contrato').waitFor();
  await page.getByText('Termos de uso do aplicativo Tolvinar').waitFor();
  await journey.screenshot('road_3_termos');
  // Without the switch the terms are not accepted.
  await onTop(page, 'CONFIRMAR').click();
  await page.getByText('Para utilizar o aplicativo, é necessário confirmar o aceite do termo.').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByRole('switch').click();
  await onTop(page, 'CONFIRMAR').click();

  await reachHome(page);
  await page.getByText('CONTINUAR SEM FOTO').click();
  await journey.screenshot('road_4_home');

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /login/acessoEmpresaPorIdentificacaoPessoa/',
      'GET /login/usuario/00000000022/37',
      'POST /login/verificarAcesso/',
      'POST /token',
      'POST /login',
      'GET /login/retornarTermoAceiteAplicativo/15/2',
      'GET /login/confirmarTermoAceiteAplicativo/502/15/2',
    ]),
  );
  // The confirmation came after the sign-in, and only once.
  expect(sent.filter((s) => s.startsWith('GET /login/confirmarTermoAceiteAplicativo/'))).toHaveLength(1);
  expect(sent.indexOf('GET /login/confirmarTermoAceiteAplicativo/502/15/2')).toBeGreaterThan(sent.indexOf('POST /login'));
  expect(journey.errors).toEqual([]);
});
