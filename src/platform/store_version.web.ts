import type { StoreVersionPlatform } from './store_version_types';

export type { StoreVersion } from './store_version_types';

export const { lookupStoreVersion } = {
  // The web build is not published in an app store.
  async lookupStoreVersion() {
    return null;
  },
} satisfies StoreVersionPlatform;
