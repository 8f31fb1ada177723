const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

// The layers, as folders. Each may import only the ones below it (docs/architecture.md).
const ROOT_FILES = [
  './src/app/app_module.ts',
  './src/app/app_routes.ts',
  './src/app/app_widget.tsx',
  './src/app/root_host.tsx',
  './src/app/app_launch.tsx',
  './src/app/first_screen_layer.tsx',
  './src/app/live_care_modules.ts',
];
// The global store and the app-wide stores several areas share.
const GLOBAL_STORE = ['./src/app/app_controller.ts', './src/app/stores'];
// The feature areas, each a folder of feature modules (docs/architecture.md opens with the map).
const AREA_NAMES = ['access', 'account', 'home', 'live_care', 'booking', 'consultations', 'health_tools'];
const FEATURES = AREA_NAMES.map((area) => `./src/app/${area}`);
const SHARED = [
  './src/app/models',
  './src/app/shared',
  './src/app/components',
  './src/app/repositories',
  './src/app/utils',
];
const APP = ['./src/main.ts', './src/app'];
const OUTSIDE_APP = ['./devserver', './test', './__tests__', './e2e', './scripts'];

/** Packages over native services: only src/platform/ imports them. */
const NATIVE_SERVICES = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-camera',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  '@notifee/react-native',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'expo-sqlite/*',
  'react-native-callkeep',
  'react-native-maps',
  'opentok-react-native',
];

/** One alias scheme: `./sibling` or an alias, never a climb with `../`. */
const NO_PARENT_IMPORTS = {
  regex: '^\\.\\./',
  message: 'Import from another folder through its alias: @app/, @platform/ (and @devserver/, @test/ in tests).',
};

const SHARED_MESSAGE = 'Shared code imports no feature, no global store and no root file.';
const layerZones = [
  { target: './src/platform', from: APP, message: 'The platform layer imports no app code.' },
  ...SHARED.filter((target) => target !== './src/app/components').map((target) => ({
    target,
    from: [...FEATURES, ...GLOBAL_STORE, './src/app/services', ...ROOT_FILES],
    message: SHARED_MESSAGE,
  })),
  // The banner headers and the account frame read the app-wide stores, as those screens require.
  { target: './src/app/components', from: [...FEATURES, './src/app/services', ...ROOT_FILES], message: SHARED_MESSAGE },
  // The app-wide services (push, notifications) act on the global store and nothing above it.
  { target: './src/app/services', from: [...FEATURES, ...ROOT_FILES], message: 'A service imports no feature and no root file.' },
  ...FEATURES.map((target) => ({ target, from: ROOT_FILES, message: 'A feature imports no root file (module, routes, root view).' })),
  {
    target: GLOBAL_STORE,
    from: [...FEATURES, './src/app/services', ...ROOT_FILES],
    message: 'The global stores depend on the interfaces they declare, not on features or services.',
  },
  // An area reaches another only through what that area exports for others, its index.ts.
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target,
      from,
      except: ['./index.ts'],
      message: 'Import another area through its index.ts (@app/<area>), which says what it offers the others.',
    })),
  ),
  { target: './src', from: OUTSIDE_APP, message: 'App code never imports the double, the tests or their helpers.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/*', 'node_modules/*', 'coverage/*', '.expo/*', '.perf/*', 'e2e/artifacts/*'] },
  {
    files: ['scripts/**', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
  {
    // jest.mock factories must require() their modules lazily.
    files: ['test/**', '__tests__/**', 'e2e/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json', alwaysTryTypes: true })],
      'import-x/internal-regex': '^@(app|platform|devserver|test)/',
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@app/**', group: 'internal', position: 'before' },
            { pattern: '@platform/**', group: 'internal' },
            { pattern: '@devserver/**', group: 'internal', position: 'after' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Every file of the app is reached from the entry or the route table, and every export is used.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      // Entry, the platform forms that Metro picks in place of the plain ones, and declarations.
      'src/main.ts',
      'src/app_loader.web.ts',
      'src/platform/**/*.web.ts',
      'src/platform/**/*.web.tsx',
      'src/platform/**/*.native.ts',
      'src/platform/**/*.d.ts',
      // Loaded by the route table's dynamic imports.
      ...AREA_NAMES.map((area) => `src/app/${area}/*/*_module.ts`),
      // Served by Metro in place of a package (metro.config.js).
      'src/platform/material_design_icons.ts',
      'src/platform/material_community_icons.ts',
      'src/platform/plain_code_highlight.tsx',
    ],
    rules: {
      'import-x/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          missingExports: true,
          src: ['index.ts', 'src', 'test', '__tests__'],
          ignoreExports: [
            // Kept for the features that will use them: the records, and the shared tiles and band.
            'src/app/models',
            'src/app/components/tile_with_circle_image.tsx',
            'src/app/components/home_body.tsx',
            // A store's logic half is exported beside the observable store.
            'src/app/*/*/*_controller.ts',
            'src/app/*/*/*_store.ts',
            'src/app/stores/*_controller.ts',
            // The router's public face.
            'src/platform/modular/index.ts',
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_PARENT_IMPORTS] }] },
  },
  {
    files: ['src/main.ts', 'src/start.ts', 'src/app_chunk.ts', 'src/app_loader.ts', 'src/app_loader.web.ts', 'src/app/**/*.ts', 'src/app/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_PARENT_IMPORTS,
            { group: NATIVE_SERVICES, message: 'Native services are reached through a module of src/platform/.' },
          ],
          paths: [{ name: 'react-native', importNames: ['Linking'], message: 'Open links through @platform/linking.' }],
        },
      ],
    },
  },
  {
    files: ['test/**/*.ts', 'test/**/*.tsx', '__tests__/**/*.ts', '__tests__/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_PARENT_IMPORTS] }] },
  },
]);
