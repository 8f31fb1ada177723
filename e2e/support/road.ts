import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export function requests(): Promise<LoggedRequest[]> {
  return control<LoggedRequest[]>('requests');
}

/**
 * Asks the double until what `ler` reads holds `condicao` (a connection opened or closed on its
 * side), for up to 5 s; `o_que` names it in the failure.
 */
export async function ateNoDuplo<T>(ler: () => Promise<T>, condicao: (v: T) => boolean, o_que: string): Promise<T> {
  const fim = Date.now() + 5000;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`the double never showed ${o_que}`);
  }
}

/** The top screen's copy of a text: screens below stay in the page, hidden from the user. */
export function onTop(page: Page, text: string) {
  return page.getByText(text, { exact: true }).last();
}

/**
 * First run: "Sair do tutorial", then the sign-in page as a person sees it. A tap made on start-up's
 * tutorial, before the app's code has arrived, is carried out once the app's tutorial page takes
 * over; until then the sign-in page drawn under start-up's tutorial is covered, and it is not the
 * one the app shows afterwards.
 */
export async function leaveTutorial(page: Page): Promise<void> {
  await page.getByText('Sair do tutorial').click();
  await page.getByTestId('first-screen-preview').waitFor({ state: 'detached' });
}

/** First run: leave the tutorial, then go from the first screen to the access check. */
export async function openAccessCheck(page: Page): Promise<void> {
  await leaveTutorial(page);
  await onTop(page, 'ENTRAR').click();
  await page.getByLabel('Login de acesso').waitFor();
}

/** Types the identifier and asks for the access verdict. */
export async function checkAccess(page: Page, identificacao: string): Promise<void> {
  await page.getByLabel('Login de acesso').fill(identificacao);
  await onTop(page, 'VERIFICAR ACESSO').click();
}

/** On the password screen: types the password and signs in. */
export async function enterPassword(page: Page, senha: string): Promise<void> {
  await page.getByLabel('Informe sua senha').last().waitFor();
  await page.getByLabel('Informe sua senha').last().fill(senha);
  await onTop(page, 'ENTRAR').click();
}

/** Waits until the home screen is up (its bottom bar), skipping the face-photo offer if shown. */
export async function reachHome(page: Page): Promise<void> {
  await page.getByText('Desconectar').last().waitFor();
}

/** The whole sign-in road by identification and password, up to home. */
export async function signIn(page: Page, identificacao: string, senha: string): Promise<void> {
  await openAccessCheck(page);
  await checkAccess(page, identificacao);
  await enterPassword(page, senha);
  await reachHome(page);
}

/** Fernanda, whose company 7 menu holds every entry, signed in silently from an earlier session. */
export async function openAsFernanda(): Promise<Journey> {
  const journey = await openApp('/', {
    localStorage: {
      TUTORIAL_LOGIN_QUELMO: 'true',
      CREDENTIALS_QUELMO_USER: '00000000033',
      CREDENTIALS_QUELMO_COMPANY: '7.0',
      USUARIO_KEY: JSON.stringify({ NomeUsuario: '00000000033', IdPessoa: 1003, IdUsuario: 503, IdEmpresa: 7, CorPrincipal: '#1D4E89' }),
    },
    secure: { CREDENTIALS_QUELMO_PWD: 'Fernanda@2024' },
  });
  await reachHome(journey.page);
  return journey;
}
