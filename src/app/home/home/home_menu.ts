import type { IconName } from '@app/components/icon_circle_button';

/** The tile icon of each menu code; any other code shows the question mark. */
const ICONES: Readonly<Record<number, IconName>> = {
  1: 'credit-card-outline',
  2: 'hospital-building',
  3: 'pill',
  4: 'video',
  5: 'facebook-messenger',
  6: 'phone',
  7: 'prescription',
  8: 'clock-outline',
  9: 'newspaper-variant-outline',
  10: 'file-powerpoint-outline',
  11: 'clipboard-pulse-outline',
  12: 'account-group',
  14: 'ear-hearing-off',
  15: 'gavel',
  16: 'cash',
  18: 'doctor',
  19: 'calendar-month-outline',
  20: 'robot-confused',
};

export function iconeDoMenu(codigo: number | null): IconName {
  return (codigo !== null && ICONES[codigo]) || 'help';
}

/** The route arguments of a menu tile; the deaf-and-mute chat is told apart by its flag. */
export function argumentosDoMenu(codigo: number | null): Record<string, unknown> {
  return codigo === 14 ? { codigoDoMenu: codigo, ChatSurdoMudo: 1 } : { codigoDoMenu: codigo };
}

export { isWebAddress } from '@app/shared/utils/web_address';

/** A "tel://" link with a number in it. */
export function isPhoneLink(text: string): boolean {
  return /^tel:\/\/\S/.test(text);
}
