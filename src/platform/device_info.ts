import { DeviceType, deviceType, modelId, osName } from 'expo-device';

import type { DeviceInfoPlatform } from './device_info_types';

export const { isIpadDevice } = {
  /**
   * The marketing name ("iPad Air (5th generation)") says nothing usable, so the system's own
   * answers are read: the system name ("iPadOS" since iPadOS 15), the model identifier
   * ("iPad13,16", absent on simulators) and the interface idiom.
   */
  isIpadDevice() {
    const id: unknown = modelId;
    return osName === 'iPadOS' || (typeof id === 'string' && id.startsWith('iPad')) || deviceType === DeviceType.TABLET;
  },
} satisfies DeviceInfoPlatform;
