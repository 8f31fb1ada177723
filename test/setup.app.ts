// Components and pages: native modules that jest-expo's automock cannot serve.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Notifee's own mock; no notification launched the app unless a test says so.
jest.mock('@notifee/react-native', () => {
  const mock = jest.requireActual<{ default: { getInitialNotification: jest.Mock } }>('@notifee/react-native/jest-mock');
  mock.default.getInitialNotification.mockResolvedValue(null);
  return mock;
});
jest.mock('expo-secure-store', () => require('./fakes/secure_store_fake'));

// jest-expo's module list includes Expo Go's own module, so libraries take the app for Expo Go
// (expo-notifications then warns that push is missing there). The app is a development build.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
