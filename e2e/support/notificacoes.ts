import type { Page } from 'playwright-core';

export interface Pendente {
  id: number;
  title: string;
  body: string;
  payload: string;
  weekday: number;
  hour: number;
  minute: number;
}

type Hook = { pendentes(): Pendente[]; tocar(id: number): boolean };

/** The web build's scheduled notifications (the local build's recording stand-in). */
export function pendentes(page: Page): Promise<Pendente[]> {
  return page.evaluate(() => (globalThis as unknown as { __tolvinarNotificacoes: Hook }).__tolvinarNotificacoes.pendentes());
}

/** Taps a pending notification as the user would in the notification shade. */
export function tocar(page: Page, id: number): Promise<boolean> {
  return page.evaluate((n) => (globalThis as unknown as { __tolvinarNotificacoes: Hook }).__tolvinarNotificacoes.tocar(n), id);
}
