import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { FontDisplay } from 'expo-font';
import { Platform } from 'react-native';

export const APP_FONT = 'Comfortaa';

/**
 * The app's font files. A browser draws the text in a fallback face and swaps Comfortaa in when it
 * arrives, so the first screen does not wait for the download; native fonts are read from the app.
 */
export const appFonts = {
  [APP_FONT]: Platform.OS === 'web' ? { uri: Comfortaa_400Regular, display: FontDisplay.SWAP } : Comfortaa_400Regular,
};
