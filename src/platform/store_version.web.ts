import type { StoreVersion } from './store_version';

export type { StoreVersion } from './store_version';

// The web build is not published in an app store.
export async function lookupStoreVersion(_androidId: string, _iosId: string): Promise<StoreVersion | null> {
  return null;
}
