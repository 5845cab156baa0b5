const { testNow } = require('./scripts/test-now.cjs');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  // Fake timers everywhere (redux-persist starts a timer on import), and a fake clock that starts at
  // the run's moment rather than the real time.
  fakeTimers: { enableGlobally: true, now: testNow().getTime() },
  restoreMocks: true,
  // A screen's first render transforms and loads its whole chunk; on a cold cache that takes seconds.
  testTimeout: 30000,
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|immer|@noble/.*|react-native-.*|@quidone/.*|@rozhkov/.*|fast-check)',
  ],
};
