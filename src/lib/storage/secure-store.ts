import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './text-storage';

/** The phone's secure store (Keystore-backed on Android). */
export const secureStore: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
