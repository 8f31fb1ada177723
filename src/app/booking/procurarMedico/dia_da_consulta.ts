import type { DataAgenda } from '@app/dtos/data_agenda';
import { Utils } from '@app/shared/utils/utils';

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * "20 de maio de 2024" from the day's own fields: a tapped day is UTC midnight, which local
 * time would read as the evening before.
 */
export function diaPorExtenso(dia: DataAgenda): string {
  return Utils.formatExtenso(dia.dia, dia.mes, dia.ano);
}

/** "dd/MM/yyyy" from the day's own fields. */
export function diaCurto(dia: DataAgenda): string {
  return `${dois(dia.dia)}/${dois(dia.mes)}/${String(dia.ano).padStart(4, '0')}`;
}

/**
 * The day in a search path. The back end reads the standard date-time text with its blank
 * sent as "%20" and its colons as they are; the one-segment encoder would write "%3A". The
 * text is made here from numbers only, so nothing from outside reaches the path.
 */
export function diaNoCaminho(dia: DataAgenda): string {
  const texto = dia.texto();
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z?$/.test(texto)) throw new RangeError(`not a searchable day: ${texto}`);
  return texto.replace(' ', '%20');
}
