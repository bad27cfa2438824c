/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture Handler's own test set-up: mocked native module, recognisers driven by its jest utils.
require('react-native-gesture-handler/jestSetup');
// Safe-area insets of a phone without notch, so screens render without a provider in tests.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-audio's native module does not exist under jest: players that record their calls.
jest.mock('expo-audio', () => require('./expo-audio-mock'));
// expo-video's native player likewise: an inert player and a plain view.
jest.mock('expo-video', () => require('./expo-video-mock'));
// TanStack Query tells its screens about new answers on a zero-delay timer, which on a busy machine can
// fire between a test's act() scopes. Its notify hook runs each notice inside act while a test renders.
jest.mock('@tanstack/react-query', () => {
  const query = jest.requireActual('@tanstack/react-query');
  const { act } = require('react');
  query.notifyManager.setNotifyFunction((notify: () => void) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(notify);
    else notify();
  });
  return query;
});
// Native modules that only Android has, which jest-expo's mocks (made for iOS) lack: small fakes,
// registered where expo-modules-core looks up native modules, so the libraries' own Android code runs.
const androidOnlyModules: Record<string, Record<string, unknown>> = {
  ExpoNavigationBar: {
    setStyle: jest.fn(),
    setHidden: jest.fn(async () => {}),
    getVisibilityAsync: jest.fn(async () => 'visible'),
  },
  ExpoLightSensor: {
    isAvailableAsync: jest.fn(async () => false),
    setUpdateInterval: jest.fn(),
  },
};
// (The web project has no native modules to look up.)
const nativeModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
for (const [name, methods] of Object.entries(nativeModules ? androidOnlyModules : {})) {
  nativeModules![name] = {
    addListener: jest.fn(() => ({ remove: () => {} })),
    removeListeners: jest.fn(),
    ...methods,
  };
}
// waitFor and findBy wait the suite's budget rather than the library's one second, which a busy machine
// overran. Configured when a test first imports the library, so its clean-up after each test is
// registered as usual.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: require('./wait-budget').WAIT_BUDGET_MS });
  return library;
});
// A failed matcher prints what it received, and a test instance prints as its whole fiber graph: seconds
// for each failed check of a waitFor on a screen, minutes on a busy machine. Printed as its element
// (type and props, children left out) it costs nothing and reads better.
{
  const React = require('react');
  const TestRenderer = require('react-test-renderer');
  type Instance = { type: string | { displayName?: string; name?: string }; props: Record<string, unknown> };
  let renderer: { root: Instance; unmount(): void } | undefined;
  // The web project sets neither flag by now: the renderer would call itself deprecated and act unsupported.
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean };
  const before = { act: flags.IS_REACT_ACT_ENVIRONMENT, native: flags.IS_REACT_NATIVE_TEST_ENVIRONMENT };
  flags.IS_REACT_ACT_ENVIRONMENT = true;
  flags.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  React.act(() => {
    renderer = TestRenderer.create(React.createElement('View'));
  });
  const instanceProto = Object.getPrototypeOf(renderer!.root);
  React.act(() => renderer!.unmount());
  flags.IS_REACT_ACT_ENVIRONMENT = before.act;
  flags.IS_REACT_NATIVE_TEST_ENVIRONMENT = before.native;
  instanceProto.toJSON = function toJSON(this: Instance) {
    const { children: _children, ...props } = this.props;
    const type = typeof this.type === 'string' ? this.type : (this.type?.displayName ?? this.type?.name ?? 'Unknown');
    return { $$typeof: Symbol.for('react.test.json'), type, props, children: null };
  };
}
