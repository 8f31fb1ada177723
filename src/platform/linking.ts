import { Linking } from 'react-native';

/** Opens a URL with the system's handler (browser, store, dialler). */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
