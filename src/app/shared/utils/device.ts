import { Platform } from 'react-native';

import { isIpadDevice } from '@platform/device_info';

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
    return isIpadDevice() ? DeviceModel.iPad : DeviceModel.iPhone;
  }
}
