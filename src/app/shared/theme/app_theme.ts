import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { UtilColor, type MaterialColor } from '@app/utils/util_color';

import { APP_FONT } from './app_font';

export interface AppTheme extends MD3Theme {
  /** The company colour's swatch: the colour and its ten shades. */
  swatch: MaterialColor;
}

/** The app theme for a company colour ("#" and six hexadecimal digits). */
export function buildAppTheme(cor: string, dark = false): AppTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    colors: { ...base.colors, primary: cor },
    fonts: configureFonts({ config: { fontFamily: APP_FONT } }),
    swatch: UtilColor.generateMaterialColorFromHex(cor),
  };
}
