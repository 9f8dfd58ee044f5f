/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/.*|react-native-paper|react-native-safe-area-context|react-native-screens)',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/sorvane_client/**/*.test.{ts,tsx}', '<rootDir>/dev/**/*.test.ts', '<rootDir>/app_config.test.ts'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test_support/setup.ts'],
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transformIgnorePatterns,
      preset: 'jest-expo',
      globalSetup: '<rootDir>/e2e/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/global_teardown.ts',
    },
  ],
};
