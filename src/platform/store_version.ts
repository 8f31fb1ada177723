import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersion, StoreVersionPlatform } from './store_version_types';

export type { StoreVersion } from './store_version_types';

/**
 * Asks the platform's app store for this app's published version. Answers null when the
 * store does not know the app or cannot be reached.
 */
async function askStore(androidId: string, iosId: string): Promise<StoreVersion | null> {
  const localVersion = Application.nativeApplicationVersion;
  if (!localVersion) return null;
  try {
    if (Platform.OS === 'ios') {
      const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(iosId)}`);
      const json = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
      const first = json.results?.[0];
      if (typeof first?.version !== 'string' || typeof first.trackViewUrl !== 'string') return null;
      return { localVersion, storeVersion: first.version, appStoreLink: first.trackViewUrl };
    }
    const link = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}&hl=en`;
    const html = await (await fetch(link)).text();
    // The store page carries the current version in its embedded data.
    const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
    if (!match?.[1]) return null;
    return { localVersion, storeVersion: match[1], appStoreLink: link };
  } catch {
    return null;
  }
}

export const { lookupStoreVersion } = { lookupStoreVersion: askStore } satisfies StoreVersionPlatform;
