// jest-expo transforms node_modules by prefix (react-native*, expo*, @expo*, @react-navigation...).
// These also ship ESM or JSX and must be transformed:
const transformAlso = [
  'mobx',
  '@ronradtke/react-native-markdown-display',
  'stringify-entities',
  'character-entities',
  '@native-html',
  'react-native-mask-text',
  'react-native-toast-message',
  'react-native-paper',
  '@notifee',
];
const jestExpoIgnore = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${transformAlso.join('|')}))`,
  '/node_modules/@react-native/babel-preset/',
];
// The aliases of tsconfig.json's paths (Metro reads those; only @app and @platform are app code).
const moduleNameMapper = {
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@platform/(.*)$': '<rootDir>/src/platform/$1',
  '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};
// A page test's first render requires its route's lazy chunk; on a clean clone (CI) that chunk
// and React Native's own modules are transformed inside the test, seconds on a busy 8-core box.
const coldCacheTimeout = 60_000;
const babelNode = { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  testTimeout: coldCacheTimeout,
  projects: [
    // Components and pages, rendered with React Native Testing Library.
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setup.app.ts'],
      testMatch: ['<rootDir>/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: jestExpoIgnore,
      moduleNameMapper,
    },
    // Records, repositories, stores, hubs and the database, over real HTTP and sockets.
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test/setup.node.ts'],
      testMatch: ['<rootDir>/__tests__/**/*.node.test.ts'],
      transform: babelNode,
      // babel-preset-expo turns EXPO_PUBLIC_* reads into an ESM import of expo/virtual/env.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      globals: { __DEV__: true },
      moduleNameMapper,
    },
  ],
};
