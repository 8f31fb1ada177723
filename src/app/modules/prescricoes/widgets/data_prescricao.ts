import { format } from 'date-fns/format';

/** "dd/MM/yyyy" in the device's time zone; "" without a date. */
export function dataPrescricao(ms: number | null): string {
  return ms === null ? '' : format(new Date(ms), 'dd/MM/yyyy');
}
