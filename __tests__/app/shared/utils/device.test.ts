import { Platform } from 'react-native';

import { Device, DeviceModel } from '../../../../src/app/shared/utils/device';

let mockModelName: string | null = null;
jest.mock('expo-device', () => ({
  get modelName() {
    return mockModelName;
  },
}));

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['ios', 'iPad', DeviceModel.iPad],
  ['ios', 'iPad Pro', DeviceModel.iPhone],
  ['ios', 'iPhone 15', DeviceModel.iPhone],
  ['ios', null, DeviceModel.iPhone],
  ['android', 'iPad', DeviceModel.android],
  ['web', 'iPad', DeviceModel.android],
] as const)('on %s with model %p the kind is %s', async (os, model, kind) => {
  jest.replaceProperty(Platform, 'OS', os);
  mockModelName = model;
  await expect(Device.getDeviceModel()).resolves.toBe(kind);
});

test('the text form is the enumeration name and the value', () => {
  expect(String(DeviceModel.iPad)).toBe('DeviceModel.iPad');
});
