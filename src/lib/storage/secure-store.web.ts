import type { TextStorage } from './text-storage';

// Browsers have no secure store. sessionStorage keeps tokens to this tab and
// drops them when it closes; localStorage would keep them on disk for any script.
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: TextStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(key);
  },
};
