/**
 * Loads the month and weekday names the app formats dates with. pt-BR is the only locale the
 * app shows; it is loaded apart so that start-up does not wait for it.
 */
export async function initializeDateFormatting(): Promise<void> {
  await import('date-fns/locale/pt-BR');
}
