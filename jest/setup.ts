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
