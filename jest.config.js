const os = require('node:os');

// Two projects, one run: every suite runs on the Android platform (jest-expo/android: a module's
// `.android`/`.native` file, Platform.OS "android"), and the web suites, named `*.web.test.*`, run on the
// web preset instead (its `.web` files, react-native-web, jsdom). Options for the whole run sit at the top
// level beside `projects`; options for how a test file is loaded go in `shared`.

// jest-expo's default list, plus three.js and react-three which ship ES modules.
const TRANSFORM_IGNORE = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|three|@react-three))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const IGNORED_PATHS = ['/node_modules/', '/e2e/', '/dist/', '/dist-test/', '/dist-android/'];
// Folders the builds, benches and coverage write: jest neither maps nor resolves modules in them (the bench's
// blank app exported under e2e/artifacts holds a package.json named as its template in tools/bench-blank,
// which jest's module map reported as a naming collision on every run).
const GENERATED_PATHS = ['<rootDir>/e2e/artifacts/', '<rootDir>/dist/', '<rootDir>/dist-test/', '<rootDir>/dist-android/', '<rootDir>/coverage/'];
const WEB_TEST = '\\.web\\.(test|spec)\\.[jt]sx?$';

/** jest-expo's transform for the platform, with import() run as a phone bundle runs it. */
function transformFor(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, options] = preset.transform['\\.[jt]sx?$'];
  return { '\\.[jt]sx?$': [babelJest, { ...options, plugins: [require.resolve('./jest/dynamic-import-plugin')] }] };
}

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // as metro.config.js resolves it: three's ES build, never its CommonJS shim
    '^three$': '<rootDir>/node_modules/three/build/three.module.js',
  },
  transformIgnorePatterns: TRANSFORM_IGNORE,
  modulePathIgnorePatterns: GENERATED_PATHS,
};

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
  // Only a backstop for a test that hangs: its waits have their own budget (jest/setup.ts), and a busy
  // machine must not fail a test that is merely slow.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: { name: 'android', color: 'green' },
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testPathIgnorePatterns: [...IGNORED_PATHS, WEB_TEST],
    },
    {
      ...shared,
      displayName: { name: 'web', color: 'magenta' },
      preset: 'jest-expo/web',
      transform: transformFor('web'),
      setupFiles: ['<rootDir>/jest/setup-web.ts', ...shared.setupFiles],
      testMatch: ['**/?(*.)web.(spec|test).[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED_PATHS,
    },
  ],
};
