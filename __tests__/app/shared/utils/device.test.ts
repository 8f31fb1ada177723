/*
 * Checks which device kind getDeviceModel settles on, given the platform and what expo-device
 * reports. The tests that ask for it set Platform.OS and fill `mockDevice`, which the mocked
 * module reads on access.
 */
import { Platform } from 'react-native';

import { Device, DeviceModel } from '@app/shared/utils/device';

interface Answers {
  modelName: string | null;
  modelId: string | null;
  osName: string | null;
  deviceType: number | null;
}
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable like this
 * one only if the name starts with `mock`.
 */
let mockDevice: Answers;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // Getters, because the module object is built once while `mockDevice` is replaced for each row;
  // plain properties would not follow it.
  get modelName() {
    return mockDevice.modelName;
  },
  get modelId() {
    return mockDevice.modelId;
  },
  get osName() {
    return mockDevice.osName;
  },
  get deviceType() {
    return mockDevice.deviceType;
  },
}));

afterEach(() => {
  // Puts back the Platform.OS that replaceProperty changed.
  jest.restoreAllMocks();
});

const PHONE = 1;
const TABLET = 2;

// What real devices answer: the marketing name never is "iPad".
test.each<[string, Answers, DeviceModel]>([
  ['iPad Air (5th generation)', { modelName: 'iPad Air (5th generation)', modelId: 'iPad13,16', osName: 'iPadOS', deviceType: TABLET }, DeviceModel.iPad],
  ['iPad Pro (12.9-inch) (6th generation)', { modelName: 'iPad Pro (12.9-inch) (6th generation)', modelId: 'iPad14,5', osName: 'iPadOS', deviceType: TABLET }, DeviceModel.iPad],
  ['iPad (6th generation) on iOS 12', { modelName: 'iPad (6th generation)', modelId: 'iPad7,5', osName: 'iOS', deviceType: TABLET }, DeviceModel.iPad],
  ['iPad mini simulator', { modelName: 'iPad mini (6th generation)', modelId: 'arm64', osName: 'iPadOS', deviceType: TABLET }, DeviceModel.iPad],
  ['iPhone 15 Pro', { modelName: 'iPhone 15 Pro', modelId: 'iPhone16,1', osName: 'iOS', deviceType: PHONE }, DeviceModel.iPhone],
  ['iPhone SE (3rd generation)', { modelName: 'iPhone SE (3rd generation)', modelId: 'iPhone14,6', osName: 'iOS', deviceType: PHONE }, DeviceModel.iPhone],
  ['nothing known', { modelName: null, modelId: null, osName: null, deviceType: null }, DeviceModel.iPhone],
])('on iOS, %s is %s', async (_name, answers, kind) => {
  // No single text settles it: the simulator row has the model id `arm64`, and the iOS 12 tablet
  // reports `iOS`. With nothing known the answer is iPhone.
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockDevice = answers;
  await expect(Device.getDeviceModel()).resolves.toBe(kind);
});

test.each(['android', 'web'] as const)('on %s every device is android, a tablet too', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Every answer here points to an iPad, so the platform has to outweigh them.
  mockDevice = { modelName: 'iPad', modelId: 'iPad13,16', osName: 'iPadOS', deviceType: TABLET };
  await expect(Device.getDeviceModel()).resolves.toBe(DeviceModel.android);
});

test('the text form is the enumeration name and the value', () => {
  expect(String(DeviceModel.iPad)).toBe('DeviceModel.iPad');
});
