/* eslint-disable @typescript-eslint/no-require-imports */
// The router's test kit swaps Reanimated for its mock, which has no reduce-motion hook.
// Import this after 'expo-router/testing-library'.
const Reanimated = require('react-native-reanimated');
if (typeof Reanimated.useReducedMotion !== 'function') Reanimated.useReducedMotion = () => false;
