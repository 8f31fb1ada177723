import type { SecureStoragePlatform } from './secure_storage_types';
import { serialWrites } from './write_queue';

// Browsers have no credential storage the app can trust, so the web build keeps secrets in
// memory only: they never reach localStorage and are gone when the tab closes.
const memory = new Map<string, string>();

// Browser journeys stand in for a previous session by planting values before the app loads.
// Only the local `custom` build they drive reads them: in any other build a page script could
// otherwise plant a password.
if (process.env.EXPO_PUBLIC_MODO === 'custom') {
  const seed = (globalThis as { __tolvinarSecureSeed?: Record<string, string> }).__tolvinarSecureSeed;
  if (seed) for (const [key, value] of Object.entries(seed)) memory.set(key, value);
}

export const SecureStorage = {
  read(key: string): Promise<string | null> {
    return Promise.resolve(memory.get(key) ?? null);
  },
  write(key: string, value: string): Promise<void> {
    return serialWrites.run(async () => {
      memory.set(key, value);
    });
  },
  delete(key: string): Promise<void> {
    return serialWrites.run(async () => {
      memory.delete(key);
    });
  },
} satisfies SecureStoragePlatform;
