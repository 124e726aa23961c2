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
  // Nothing stays open after the last file, but a worker's heap grows with every file it runs (the
  // finished files' modules wait as garbage), and near 500 MB the process needs about as long to
  // hand its memory back as Jest waits for it to exit (500 ms, all workers ending at once): Jest
  // then kills it and reports a leak. A worker past this size is replaced between files instead.
  workerIdleMemoryLimit: '256MB',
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
