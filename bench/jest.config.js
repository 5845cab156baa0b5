// The root Jest set-up, for the measurements in bench/*.bench.ts.
const base = require('../jest.config.js');

module.exports = { ...base, rootDir: '..', testMatch: ['<rootDir>/bench/**/*.bench.ts'] };
