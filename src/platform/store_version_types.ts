export interface StoreVersion {
  /** The version installed on this device. */
  localVersion: string;
  /** The version published in the store. */
  storeVersion: string;
  /** This app's page in the store. */
  appStoreLink: string;
}

export interface StoreVersionPlatform {
  /** The store's published version of this app; null when unknown or unreachable. */
  lookupStoreVersion(androidId: string, iosId: string): Promise<StoreVersion | null>;
}
