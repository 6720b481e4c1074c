/* eslint-disable @typescript-eslint/no-require-imports */
// The render benchmark runs under jest (the screens mount with the real store and the local
// services), apart from the unit tests: `npm run bench` starts it, `npm test` does not see it.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  // The commit hook goes in before jest-expo's own setup, which would install a disabled one.
  setupFiles: ['<rootDir>/bench/commitHook.ts', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
