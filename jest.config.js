const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/clearTimersAfterFile.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|msw|@mswjs|until-async|i18next|react-i18next))(?<!\\.mjs)$',
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/tools/e2e/', '/dist/', '\\.android\\.test\\.tsx?$'],
    },
    {
      // The device files behind the ports, resolved as the Android build resolves them,
      // over the expo modules' Jest mocks of their native side.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/core/ports/**/*.android.test.ts'],
    },
  ],
};
