// Benchmarks run in the jest renderer, apart from the tests: npx jest -c jest.bench.config.js
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testTimeout: 120000,
};
