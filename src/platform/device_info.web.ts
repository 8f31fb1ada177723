import type { DeviceInfoPlatform } from './device_info_types';

export const { isIpadDevice } = {
  // The browser build is drawn as a phone; expo-device's web form would bring a user-agent parser.
  isIpadDevice() {
    return false;
  },
} satisfies DeviceInfoPlatform;
