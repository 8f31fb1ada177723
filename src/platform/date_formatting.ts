import { ptBR } from 'date-fns/locale/pt-BR';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

/**
 * Makes pt-BR, the only locale the app shows, the default for date formatting. Its month and
 * weekday names (9 KB) are part of the main bundle: a chunk of their own would put one more
 * download between start-up and the first screen.
 */
export async function initializeDateFormatting(): Promise<void> {
  setDefaultOptions({ locale: ptBR });
}
