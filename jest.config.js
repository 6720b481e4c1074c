/**
 * Configures the unit and component tests on top of the jest-expo preset, which is loaded here as
 * well so that its own setup files can be listed ahead of devKeys.ts.
 */
const preset = require('jest-expo/jest-preset');

// The lookahead in transformIgnorePatterns names packages that Babel still compiles; a dependency
// shipping untranspiled code has to match it.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/devKeys.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|redux-thunk|react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/local-services/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // Screen suites leave a worker holding well over a gigabyte; recycle it between files.
  workerIdleMemoryLimit: '1GB',
};
