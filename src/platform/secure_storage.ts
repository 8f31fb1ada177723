import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePlatform } from './secure_storage_types';
import { serialWrites } from './write_queue';

/** The platform's credential storage (Keychain / Keystore). */
export const SecureStorage = {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  write(key: string, value: string): Promise<void> {
    return serialWrites.run(() => SecureStore.setItemAsync(key, value));
  },
  delete(key: string): Promise<void> {
    return serialWrites.run(() => SecureStore.deleteItemAsync(key));
  },
} satisfies SecureStoragePlatform;
