import type { PushPlatform } from './push_platform_types';

/**
 * Push messaging initialisation at start-up. The native Firebase app is configured by the
 * native project (google-services files); asking for the default app confirms it is ready.
 * Not run on this machine: there is no native build here.
 */
export const { initializePushPlatform } = {
  async initializePushPlatform() {
    const { getApp } = await import('@react-native-firebase/app');
    getApp();
  },
} satisfies PushPlatform;
