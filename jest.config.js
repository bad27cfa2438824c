const os = require('node:os');

// Half the cores, at most four: the rest of an eight-core machine stays free for the browser journeys and
// whatever else runs beside the tests. More workers did not make a full run faster on a busy machine.
const JEST_WORKERS = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: JEST_WORKERS,
  // A worker's heap grows with every suite it runs (1.1 to 1.5 GB each, never given back); past this it is
  // replaced by a fresh one after its current suite, so the workers together stay within a few GB.
  workerIdleMemoryLimit: '1GB',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Only a backstop for a test that hangs: its waits have their own budget (jest/setup.ts), and a busy
  // machine must not fail a test that is merely slow.
  testTimeout: 60_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // jest-expo's default list, plus three.js and react-three which ship ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|three|@react-three))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/'],
};
