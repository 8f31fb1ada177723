import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { checkAccess, onTop, openAccessCheck, reachHome, requests } from './support/road';
import { chunkHolding } from './support/startup_scripts';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

/** Holds the HTML renderer's chunk back until `soltar()`; `pedido` settles when the page asks for it. */
async function segurarRenderizador(page: Page) {
  const chunk = chunkHolding('TRenderEngine');
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((resolve) => (soltar = resolve));
  const pedido = page.waitForRequest((r) => new URL(r.url()).pathname === chunk, { timeout: 10_000 });
  await page.route(`**${chunk}`, async (route) => {
    await solto;
    await route.continue();
  });
  return { soltar, pedido };
}

/**
 * With the text held back, a tap on the switch and on "CONFIRMAR" does nothing; once the chunk
 * arrives, the first frame in which the switch takes a tap must show the text.
 */
async function consentimentoSoComTexto(page: Page, soltar: () => void, titulo: string, foto: string): Promise<void> {
  await onTop(page, 'Declaro que li e aceito o contrato').waitFor();
  expect(await page.getByText(titulo).count()).toBe(0);
  const chave = page.getByRole('switch').last();
  await chave.click({ force: true });
  expect(await chave.isChecked()).toBe(false);
  await onTop(page, 'CONFIRMAR').click();
  await journey.screenshot(`${foto}_sem_texto`);

  soltar();
  const textoAoHabilitar = await page.waitForFunction((t) => {
    const chaves = [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
    const ultima = chaves.at(-1);
    if (!ultima || ultima.disabled) return false;
    const visivel = [...document.querySelectorAll('div')].some((el) => el.textContent === t && el.checkVisibility());
    return { visivel };
  }, titulo);
  expect(await textoAoHabilitar.jsonValue()).toEqual({ visivel: true });
  // "CONFIRMAR" tapped before the text showed nothing: no alert waits to be closed.
  expect(await page.getByText('é necessário confirmar o aceite do termo', { exact: false }).count()).toBe(0);
  await chave.click();
  expect(await chave.isChecked()).toBe(true);
  await journey.screenshot(`${foto}_com_texto`);
  await onTop(page, 'CONFIRMAR').click();
}

test('the app terms: the password screen asks for the renderer, and the switch takes a tap only with the text on screen', async () => {
  journey = await openApp();
  const { page } = journey;
  const { soltar, pedido } = await segurarRenderizador(page);
  await openAccessCheck(page);
  await checkAccess(page, '00000000022');
  await page.locator('[aria-label="Empresa"]:not([aria-disabled="true"])').click();
  await page.getByRole('menuitem', { name: 'Amparo Assistência Médica' }).click();
  await onTop(page, 'CONTINUAR').click();
  await page.getByLabel('Informe sua senha').last().waitFor();
  // Asked for by the password screen itself, before any sign-in.
  await pedido;
  expect((await requests()).some((r) => r.path === '/login')).toBe(false);
  await page.getByLabel('Informe sua senha').last().fill('Carlos@2024');
  await onTop(page, 'ENTRAR').click();

  await consentimentoSoComTexto(page, soltar, 'Termos de uso do aplicativo Tolvinar', 'termos_app');
  await page.getByText('Desconectar').last().waitFor();
  const confirmacoes = (await requests()).filter((r) => r.path.startsWith('/login/confirmarTermoAceiteAplicativo/'));
  expect(confirmacoes).toHaveLength(1);
  expect(journey.errors).toEqual([]);
});

test('the urgent-care term: the request page asks for the renderer, and the switch takes a tap only with the text on screen', async () => {
  // Signed in silently: the password screen, which asks for the renderer too, never opens.
  journey = await openApp('/', {
    localStorage: {
      CREDENTIALS_QUELMO_USER: '00000000011',
      CREDENTIALS_QUELMO_COMPANY: '12.0',
      USUARIO_KEY: JSON.stringify({ NomeUsuario: 'Mariana Souza Lima', IdPessoa: 1001, IdUsuario: 501, CorPrincipal: '#0B6E4F' }),
    },
    secure: { CREDENTIALS_QUELMO_PWD: 'Mariana@2024' },
  });
  const { page } = journey;
  await reachHome(page);
  const { soltar, pedido } = await segurarRenderizador(page);
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Para quem você deseja agendar uma consulta?').waitFor();
  await onTop(page, 'Dependente(s)').waitFor();
  await onTop(page, 'Mariana Souza Lima').click();
  await page.getByLabel('Pronto Atendimento Virtual').last().click();
  await onTop(page, 'Quais são seus sintomas?').waitFor();
  await pedido;
  await onTop(page, 'Solicitar atendimento').click();

  await consentimentoSoComTexto(page, soltar, 'Termo de consentimento para teleconsulta', 'termos_pav');
  await onTop(page, 'Aguarde para ser atendido').waitFor();
  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((s) => s === 'POST /termo/aceitartermopav')).toHaveLength(1);
  expect(journey.errors).toEqual([]);
});
