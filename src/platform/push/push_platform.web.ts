import type { PushPlatform } from './push_platform_types';

export const { initializePushPlatform } = {
  // The web build has no push delivery.
  initializePushPlatform() {
    return Promise.resolve();
  },
} satisfies PushPlatform;
