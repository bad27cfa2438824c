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
};

/** @type {import('jest').Config} */
module.exports = {
  // Router renders and module loads slow down on a loaded machine; 5 s is too tight for them there.
  testTimeout: 20_000,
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
