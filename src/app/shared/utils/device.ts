import { Platform } from 'react-native';

/** The device kind; each value is its own text form. */
export enum DeviceModel {
  android = 'DeviceModel.android',
  iPad = 'DeviceModel.iPad',
  iPhone = 'DeviceModel.iPhone',
}

export class Device {
  /** `android` off iOS; on iOS `iPad` for every iPad, `iPhone` otherwise. */
  static async getDeviceModel(): Promise<DeviceModel> {
    if (Platform.OS !== 'ios') return DeviceModel.android;
    // Loaded here, not at start-up: on the web, expo-device brings a user-agent parser.
    const { isIpadDevice } = await import('@platform/device_info');
    return isIpadDevice() ? DeviceModel.iPad : DeviceModel.iPhone;
  }
}
