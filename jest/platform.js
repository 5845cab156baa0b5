/* global __dirname */
const path = require('node:path');

const { testNow } = require('../scripts/test-now.cjs');

/**
 * The Jest set-up for one platform: Platform.OS, platform file extensions and
 * platform-only branches follow `platform`. `npx jest` runs iOS alone (jest.config.js);
 * `npm run test:unit` runs the suite on iOS and on Android (jest/android.config.js).
 * @returns {import('jest').Config}
 */
exports.forPlatform = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  // jest-expo's environment, with a `@timezone` per test file (jest/zoneEnvironment.js).
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  // Reanimated and worklets ship web and native files side by side; in Jest they take the web ones.
  resolver: 'react-native-reanimated/jest/resolver',
  rootDir: path.resolve(__dirname, '..'),
  // Fake timers everywhere (the store's persistence throttles its writes), and a fake clock that starts at
  // the run's moment rather than the real time.
  fakeTimers: { enableGlobally: true, now: testNow().getTime() },
  restoreMocks: true,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|react-redux|immer|@noble/.*|react-native-.*|fast-check)',
  ],
});
