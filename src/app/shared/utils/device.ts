import { modelName } from 'expo-device';
import { Platform } from 'react-native';

/** The device kind; each value is its own text form. */
export enum DeviceModel {
  android = 'DeviceModel.android',
  iPad = 'DeviceModel.iPad',
  iPhone = 'DeviceModel.iPhone',
}

export class Device {
  /** `android` off iOS; on iOS `iPad` only for the model name exactly "iPad". */
  static async getDeviceModel(): Promise<DeviceModel> {
    if (Platform.OS !== 'ios') return DeviceModel.android;
    return modelName === 'iPad' ? DeviceModel.iPad : DeviceModel.iPhone;
  }
}
