import { Utils } from '@app/shared/utils/utils';

/** "dd/MM/yyyy" in the device's time zone; "" without a date. */
export function dataPrescricao(ms: number | null): string {
  return ms === null ? '' : Utils.formatString(new Date(ms));
}
