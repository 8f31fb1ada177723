// The web build has no push delivery.
export function initializePushPlatform(): Promise<void> {
  return Promise.resolve();
}
