// `npm run test:unit`: the whole suite on iOS and on Android, side by side.
const { testTimeout } = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testTimeout,
  projects: ['<rootDir>/jest.config.js', '<rootDir>/jest/android.config.js'],
};
