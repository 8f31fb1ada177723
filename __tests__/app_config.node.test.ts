import path from 'node:path';

import { getConfig } from '@expo/config';
import { AndroidConfig } from '@expo/config-plugins';

const { exp } = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true });

test('the Android build keeps the preference store out of device backups', () => {
  // The store holds the identifier and the whole user record.
  expect(AndroidConfig.AllowBackup.getAllowBackup(exp)).toBe(false);
});

test('the web page declares its language', () => {
  expect(exp.web?.lang).toBe('pt-BR');
});
