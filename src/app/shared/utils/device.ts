import { DeviceType, deviceType, modelId, osName } from 'expo-device';
import { Platform } from 'react-native';

/** The device kind; each value is its own text form. */
export enum DeviceModel {
  android = 'DeviceModel.android',
  iPad = 'DeviceModel.iPad',
  iPhone = 'DeviceModel.iPhone',
}

/**
 * Whether the system's model is "iPad". The marketing name ("iPad Air (5th generation)") says
 * nothing usable, so the system's own answers are read: the system name ("iPadOS" since iPadOS
 * 15), the model identifier ("iPad13,16", absent on simulators) and the interface idiom.
 */
function isIpad(): boolean {
  const id: unknown = modelId;
  return (
    osName === 'iPadOS' ||
    (typeof id === 'string' && id.startsWith('iPad')) ||
    deviceType === DeviceType.TABLET
  );
}

export class Device {
  /** `android` off iOS; on iOS `iPad` for every iPad, `iPhone` otherwise. */
  static async getDeviceModel(): Promise<DeviceModel> {
    if (Platform.OS !== 'ios') return DeviceModel.android;
    return isIpad() ? DeviceModel.iPad : DeviceModel.iPhone;
  }
}
