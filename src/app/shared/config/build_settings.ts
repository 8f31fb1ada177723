/** Compiled-in settings (EXPO_PUBLIC_* values are inlined when the bundle is built). */
export const BuildSettings = {
  /** The company colour used when none is stored. */
  corPadrao: process.env.EXPO_PUBLIC_COR_PADRAO || '#019991',
  /** The product name some introductions embed. */
  nomeProduto: process.env.EXPO_PUBLIC_NOME_PRODUTO || 'Tolvinar',
} as const;

/** The app's display name (the app config's "name"), the same in every build, unlike the product name. */
export const NOME_APP = 'Tolvinar';

const colourText = /^#[0-9a-fA-F]{6}$/;

export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && colourText.test(value);
}

/** The app's identifiers in the stores, for the version check. */
export const StoreIds = {
  android: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.tolvinar.app',
  get ios(): string {
    return `${StoreIds.android}.ios`;
  },
} as const;
