import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPlatform } from './orientation_types';

export const { lockPortrait } = {
  lockPortrait() {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies OrientationPlatform;
