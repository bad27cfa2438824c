/* eslint-disable @typescript-eslint/no-require-imports */
// The router's test kit swaps Reanimated for its mock, which lacks the reduce-motion hook the
// skeletons and the reward modal read. Import this after 'expo-router/testing-library'.
const Reanimated = require('react-native-reanimated');
if (typeof Reanimated.useReducedMotion !== 'function') Reanimated.useReducedMotion = () => false;
