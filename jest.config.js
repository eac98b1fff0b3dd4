/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // A worker that has run many suites holds some 400 MB of heap and takes 150-250 ms to exit;
  // on a busy machine that passes the 500 ms Jest waits before it kills the worker and warns
  // that it "failed to exit gracefully". Workers past this size are replaced between suites,
  // so the last ones are small and exit in about 100 ms.
  workerIdleMemoryLimit: '300MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/(react-native|core)|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-zoom-toolkit|@shopify/flash-list|i18next|react-i18next|ip-regex))',
  ],
};
