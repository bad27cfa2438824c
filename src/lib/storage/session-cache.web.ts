import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './text-storage';

// Each tab holds its own session (its tokens live in the tab's sessionStorage), while localStorage is one
// for every tab. What a session caches for itself lives beside its tokens: another tab's user never reads
// it, and it goes when the tab closes, as the session does.
function tab(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const sessionCacheStorage: TextStorage | null = {
  getItem: async (key) => {
    // Earlier versions kept it in the key-value store every tab shares: that copy is no tab's own.
    await AsyncStorage.removeItem(key).catch(() => undefined);
    return tab()?.getItem(key) ?? null;
  },
  setItem: async (key, value) => {
    tab()?.setItem(key, value);
  },
  removeItem: async (key) => {
    tab()?.removeItem(key);
  },
};
