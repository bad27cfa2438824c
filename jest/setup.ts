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
