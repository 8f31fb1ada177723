import { control, openApp, type Journey } from './support/browser';
import { onTop, requests, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

test('the bell opens the notifications, one is deleted, and the drawer signs out leaving "/login/" alone', async () => {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');
  await page.getByTestId('home-badge').waitFor();
  // The banner pictures, so the screenshot shows what a person sees.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await journey.screenshot('home_1');

  await page.getByLabel('Notificações').last().click();
  await page.getByTestId('notificacoes-lista').waitFor();
  const lixeiras = page.getByLabel('Excluir notificação');
  await lixeiras.first().waitFor();
  const antes = await lixeiras.count();
  await journey.screenshot('home_2_notificacoes');
  await lixeiras.first().click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[aria-label="Excluir notificação"]').length === n - 1,
    antes,
  );

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  const visto = sent.indexOf('POST /notificacaointerna/alterarparavisualizado/501');
  expect(visto).toBeGreaterThan(-1);
  expect(sent.indexOf('GET /notificacaointerna/lista/501')).toBeGreaterThan(visto);
  expect(sent.some((s) => s.startsWith('DELETE /notificacaointerna/'))).toBe(true);

  // Back to home, then sign out from the drawer.
  await page.getByLabel('Voltar').last().click();
  await page.getByLabel('Abrir menu').last().click();
  await page.getByTestId('side-drawer').getByLabel('Desconectar').click();
  await onTop(page, 'ENTRAR').waitFor();
  await journey.screenshot('home_3_desconectado');
  // Only the first screen is left: no signed-in screen lies under it.
  await page.waitForFunction(() => !document.body.innerText.includes('Desconectar'));
  expect(await page.getByText('ENTRAR', { exact: true }).count()).toBe(1);
  expect(journey.errors).toEqual([]);
});
