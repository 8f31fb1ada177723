import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { tocar } from './support/notificacoes';
import { ateNoDuplo, checkAccess, enterPassword, onTop, reachHome, requests, signIn } from './support/road';

/** A consultation of the double's whose doctor is Paulo. */
const HASH = 'c0ns0ltaSemTrat1';
const CHAMANDO = 'Paulo está aguardando você no consultório virtual.';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

/** The web push form, as a phone's push service would drive it. */
function push<T>(page: Page, call: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    (x) => (globalThis as unknown as { __tolvinarPush: Record<string, (a: unknown) => T> }).__tolvinarPush[x.call]!(x.arg),
    { call, arg },
  ) as Promise<T>;
}

const exibidas = (page: Page) => page.evaluate('globalThis.__tolvinarNotificacoes.exibidas()') as Promise<unknown[]>;

async function tokensRegistrados(quantos: number): Promise<string[]> {
  const registros = await ateNoDuplo(
    requests,
    (rs) => rs.filter((r) => r.method === 'POST' && r.path === '/push').length >= quantos,
    `${quantos} token registration(s)`,
  );
  return registros.filter((r) => r.method === 'POST' && r.path === '/push').map((r) => (r.body as { Token: string }).Token);
}

test('signed out, a call message, one that opens the app and a tap on a call notification open nothing; signed in again, the call opens', async () => {
  journey = await openApp();
  const { page } = journey;
  await page.waitForFunction('globalThis.__tolvinarPush !== undefined');
  await push(page, 'definirToken', 'token-do-aparelho');
  await signIn(page, '00000000011', 'Mariana@2024');
  await page.waitForFunction('globalThis.__tolvinarPush.ouvindo()');
  expect(await tokensRegistrados(1)).toEqual(['token-do-aparelho']);

  // A call rings in the notification area, and she signs out instead of answering.
  await push(page, 'emSegundoPlano', { hashId: HASH });
  expect(await exibidas(page)).toHaveLength(1);
  await page.getByLabel('Abrir menu').last().click();
  await page.getByTestId('side-drawer').getByLabel('Desconectar').click();
  await onTop(page, 'ENTRAR').waitFor();
  // The notification went with her, and so did the phone's token.
  expect(await exibidas(page)).toEqual([]);
  expect(await tocar(page, 0)).toBe(false);
  expect(await push<number>(page, 'tokensApagados')).toBe(1);

  // Messages for her still on their way: in the foreground, one that opens the app, and one that
  // arrives in the background and shows the notification again, which is tapped.
  await push(page, 'receber', { hashId: HASH });
  await push(page, 'abrir', { hashId: HASH });
  await push(page, 'emSegundoPlano', { hashId: HASH });
  expect(await tocar(page, 0)).toBe(true);
  await onTop(page, 'ENTRAR').waitFor();
  await journey.screenshot('sign_out_calls_1_nada_abriu');

  // Signed in again, the phone registers its new token and a call opens its screen.
  await onTop(page, 'ENTRAR').click();
  await page.getByLabel('Login de acesso').last().waitFor();
  await checkAccess(page, '00000000011');
  await enterPassword(page, 'Mariana@2024');
  await reachHome(page);
  expect(await tokensRegistrados(2)).toEqual(['token-do-aparelho', 'token-do-aparelho.1']);
  await push(page, 'receber', { hashId: HASH });
  await onTop(page, CHAMANDO).waitFor();
  await journey.screenshot('sign_out_calls_2_chamada');

  // Only that last call looked its doctor up: nothing before it had opened the call screen.
  const consultas = (await requests()).filter((r) => r.path === `/profissional/${HASH}`);
  expect(consultas).toHaveLength(1);
  expect(await page.getByText(CHAMANDO).count()).toBe(1);
  expect(journey.errors).toEqual([]);
});
