import { randomUUID as cryptoUUID } from 'expo-crypto';

/** A new random (version 4) UUID. */
export function randomUUID(): string {
  return cryptoUUID();
}
