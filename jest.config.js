const os = require('node:os');

// Half the cores, and no more than one worker per 3 GB of memory: on an eight-core machine four workers,
// leaving the rest for the browser journeys and whatever runs beside the tests. One worker per core (jest's
// default) took 16 GB on a 15-core machine.
const GB = 1024 ** 3;
const JEST_WORKERS = Math.max(1, Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / (3 * GB))));

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: JEST_WORKERS,
  // A worker's heap grows with the suites it runs (to 1.1-1.5 GB, never given back); past 1 GB it is
  // replaced by a fresh one once its suite ends, which keeps the run within about 1.5 GB per worker.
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
