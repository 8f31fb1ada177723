import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { checkAccess, enterPassword, onTop, openAccessCheck, reachHome, requests } from './support/road';

const GENERICA = 'Algo deu errado, entre em contato com a empresa.';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

/** Holds the app's next POST to `path` in the browser until `release`; `reached` settles when it is sent. */
async function holdPost(page: Page, path: string) {
  let release!: () => void;
  let reach!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const reached = new Promise<void>((r) => (reach = r));
  await page.route(`**/api${path}`, async (route) => {
    if (route.request().method() === 'POST') {
      reach();
      await gate;
    }
    await route.continue();
  });
  const answered = () => page.waitForResponse((r) => r.url().endsWith(`/api${path}`) && r.request().method() === 'POST');
  return { reached, release, answered };
}

async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

async function sentAfter(index: number): Promise<string[]> {
  return (await requests()).slice(index).map((r) => `${r.method} ${r.path}`);
}

test('a wrong password shows the reason the back end gives; a server failure shows only the generic message', async () => {
  journey = await openApp();
  const { page } = journey;
  await openAccessCheck(page);
  await checkAccess(page, '00000000011');

  await enterPassword(page, 'Mariana@2020');
  await page.getByText('Usuário ou senha inválidos.').waitFor();
  await journey.screenshot('answers_1_recusa');
  await page.getByText('Ok', { exact: true }).click();

  await control('script', { method: 'POST', path: '/token', status: 500, body: 'Internal Server Error', times: 1 });
  await enterPassword(page, 'Mariana@2024');
  await page.getByText(GENERICA).waitFor();
  await journey.screenshot('answers_2_falha');
  expect(await page.getByText('Internal Server Error').count()).toBe(0);
  await page.getByText('Ok', { exact: true }).click();

  // A failure of the service refused nothing: the same password then signs in.
  await enterPassword(page, 'Mariana@2024');
  await reachHome(page);
  expect(journey.errors).toEqual([]);
});

test('leaving the password screen while its sign-in runs stores nothing, and the next start is signed out', async () => {
  journey = await openApp();
  const { page } = journey;
  await openAccessCheck(page);
  await checkAccess(page, '00000000011');
  const token = await holdPost(page, '/token');
  await enterPassword(page, 'Mariana@2024');
  await token.reached;
  await onTop(page, 'VOLTAR').click();
  await page.getByLabel('Login de acesso').last().waitFor();
  const before = (await requests()).length;

  const answered = token.answered();
  token.release();
  await answered;
  // A step of the user's after the answer: by then a sign-in that went on would have called "/login".
  await page.getByLabel('Login de acesso').last().fill('00000000011');
  await journey.screenshot('answers_3_saiu');
  expect(await sentAfter(before)).not.toContain('POST /login');
  const values = await stored(page);
  expect(values.USUARIO_KEY).toBeUndefined();
  expect(values.CREDENTIALS_QUELMO_USER).toBeUndefined();

  await page.reload();
  await onTop(page, 'ENTRAR').waitFor();
  expect(await page.getByText('Desconectar').count()).toBe(0);
  expect(journey.errors).toEqual([]);
});

test('signing out while the start-up sign-in is still running sticks', async () => {
  let token!: Awaited<ReturnType<typeof holdPost>>;
  journey = await openApp('/', {
    beforeLoad: async (page) => {
      token = await holdPost(page, '/token');
    },
    localStorage: {
      TUTORIAL_LOGIN_QUELMO: 'true',
      CREDENTIALS_QUELMO_USER: '00000000011',
      CREDENTIALS_QUELMO_COMPANY: '12.0',
      USUARIO_KEY: JSON.stringify({ NomeUsuario: 'Mariana', IdPessoa: 1001, IdUsuario: 2001, CorPrincipal: '#0B6E4F', AceitouTermo: true }),
    },
    secure: { CREDENTIALS_QUELMO_PWD: 'Mariana@2024' },
  });
  const { page } = journey;
  await reachHome(page);
  await token.reached;
  await page.getByText('Desconectar').last().click();
  await onTop(page, 'ENTRAR').waitFor();
  const before = (await requests()).length;

  const answered = token.answered();
  token.release();
  await answered;
  await onTop(page, 'ENTRAR').click();
  await page.getByLabel('Login de acesso').last().waitFor();
  await journey.screenshot('answers_4_saida');
  expect(await sentAfter(before)).not.toContain('POST /login');
  const values = await stored(page);
  expect(values.USUARIO_KEY).toBeUndefined();
  expect(values.CREDENTIALS_QUELMO_USER).toBeUndefined();
  expect(await page.getByText('Desconectar').count()).toBe(0);
  expect(journey.errors).toEqual([]);
});
