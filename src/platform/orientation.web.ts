import type { OrientationPlatform } from './orientation_types';

export const { lockPortrait } = {
  // Browsers lock orientation only in full screen; the web build is shown in a portrait window.
  lockPortrait() {
    return Promise.resolve();
  },
} satisfies OrientationPlatform;
