import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { onTop, requests, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

async function sent(method: string, prefix: string): Promise<number> {
  return (await requests()).filter((r) => r.method === method && r.path.startsWith(prefix)).length;
}

async function backHome(page: Page): Promise<void> {
  await page.getByLabel('Voltar').last().click();
  await page.getByRole('tab', { name: 'Alterar Senha' }).last().waitFor();
}

test('double taps on home open one screen or tab each, and a phone link leaves the page working', async () => {
  journey = await openApp();
  const { page } = journey;
  // Records each address the page hands to the browser, and still hands it over.
  await page.evaluate(() => {
    const abrir = window.open.bind(window);
    const abertos: string[] = [];
    Object.assign(window, { __abertos: abertos });
    window.open = (url, ...resto) => {
      abertos.push(String(url));
      return abrir(url, ...resto);
    };
  });
  const abertos = () => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);
  await signIn(page, '00000000011', 'Mariana@2024');

  // "Fale Conosco" hands the phone number over without leaving the page.
  await onTop(page, 'Fale Conosco').click();
  await page.waitForFunction(() => (window as unknown as { __abertos: string[] }).__abertos.length === 1);
  expect(await abertos()).toEqual(['tel://1130000012']);

  // The bell, with a slow answer.
  await control('script', { method: 'POST', path: '/notificacaointerna/alterarparavisualizado/:idUsuario', delayMs: 800, times: 1 });
  await page.getByLabel('Notificações').last().dblclick();
  await page.getByTestId('notificacoes-lista').last().waitFor();
  expect(await sent('POST', '/notificacaointerna/alterarparavisualizado/')).toBe(1);
  expect(await page.getByTestId('notificacoes-lista').count()).toBe(1);
  await journey.screenshot('home_taps_1_notificacoes');
  await backHome(page);

  // An outside link, with a slow answer.
  await control('script', { method: 'GET', path: '/pesquisasaude/geturl/:identificacao/:idEmpresa', delayMs: 800, times: 1 });
  await onTop(page, 'Pesquisa de Saúde').dblclick();
  await page.waitForFunction(() => (window as unknown as { __abertos: string[] }).__abertos.length === 2);
  expect(await sent('GET', '/pesquisasaude/geturl/')).toBe(1);
  expect((await abertos())[1]).toMatch(/^https:\/\/pesquisa\.exemplo\.com\.br\/questionario\//);

  // The password tab: one screen, so one "Voltar" is home again.
  await page.getByRole('tab', { name: 'Alterar Senha' }).last().dblclick();
  await page.getByTestId('definir-nova-senha-verificar').last().waitFor();
  await backHome(page);
  expect(await page.getByTestId('definir-nova-senha-verificar').count()).toBe(0);
  expect(journey.errors).toEqual([]);
});
