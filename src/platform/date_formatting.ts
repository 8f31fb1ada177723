import type { Locale } from 'date-fns';

let ptBR: Locale | null = null;

/**
 * Loads the month and weekday names the app formats dates with. pt-BR is the only locale the
 * app shows; it is loaded apart so that start-up does not wait for it.
 */
export async function initializeDateFormatting(): Promise<void> {
  const mod = await import('date-fns/locale/pt-BR');
  ptBR = mod.ptBR;
}

export function dateLocale(): Locale | undefined {
  return ptBR ?? undefined;
}
