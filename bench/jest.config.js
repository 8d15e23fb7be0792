// Benchmarks run through jest so that they load the app's modules as the tests do; they print
// figures and assert no times.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
