/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/.*|react-native-paper|react-native-safe-area-context|react-native-screens)',
];

// Tests also load the dev tools' Node ESM modules (dev/crm/*.mjs); Jest runs
// CommonJS, so they take the same Babel transform as the app's own sources.
const babel = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
// The app's own asset types (Metro's APP_ASSET_EXTS) load as assets too, as jest-expo's do.
const { APP_ASSET_EXTS } = require('./scripts/metro_resolver');
const assetFile = require.resolve('jest-expo/src/preset/assetFileTransformer.js');
const transform = { '\\.mjs$': babel, [`\\.(${APP_ASSET_EXTS.join('|')})$`]: assetFile };

// jest-expo's Android preset drops the Expo Babel preset from its transform; give it back, for Android.
const [babelJest, babelOptions] = babel;
const androidBabel = [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }];

const appProject = {
  transform,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test_support/setup.ts'],
  // The same stand-in for Paper's icon family as the bundles use (scripts/metro_resolver.js).
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/sorvane_client/theme/paper_icons.tsx',
  },
};

module.exports = {
  // Browser suites build and drive a real page; unit suites finish far below this.
  testTimeout: 60000,
  // Half the cores: a worker per core leaves no memory for the browser and the bundlers beside it.
  maxWorkers: '50%',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      // jest-expo's default platform is iOS, which presents one modal at a time.
      setupFilesAfterEnv: ['<rootDir>/test_support/ios_setup.ts'],
      testMatch: ['<rootDir>/sorvane_client/**/*.test.{ts,tsx}', '<rootDir>/dev/**/*.test.ts', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      // Jest's default platform is iOS, where BackHandler does nothing: the back button is proven here.
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/sorvane_client/**/*.android.test.{ts,tsx}'],
      transform: { '\\.(mjs|[jt]sx?)$': androidBabel },
    },
    {
      displayName: 'native',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/native/**/*.test.ts'],
      // Plain Node: the suite builds the phone bundles and projects and reads the files.
      transform: { '\\.(mjs|[jt]sx?)$': babel },
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      // Plain Node: the browser suites drive Chromium and need none of the phone runtime's stubs.
      transform: { '\\.(mjs|[jt]sx?)$': babel },
      globalSetup: '<rootDir>/e2e/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/global_teardown.ts',
    },
  ],
};
