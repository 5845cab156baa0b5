const { forPlatform } = require('./jest/platform');

/** @type {import('jest').Config} */
module.exports = {
  ...forPlatform('ios'),
  // A screen's first render transforms and loads its whole chunk; on a cold cache that takes seconds.
  testTimeout: 30000,
};
