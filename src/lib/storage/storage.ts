import AsyncStorage from '@react-native-async-storage/async-storage';

import { noteRefusedWrite, noteStoredWrite } from './refused-writes';
import { secureStore } from './secure-store';
import { sessionCacheStorage } from './session-cache';
import { isStaticWebRender } from './static-render';
import type { TextStorage } from './text-storage';

export { isStaticWebRender } from './static-render';
export type { TextStorage } from './text-storage';

const plainStorage: TextStorage = {
  getItem: async (key) => (isStaticWebRender() ? null : AsyncStorage.getItem(key)),
  setItem: async (key, value) => {
    if (!isStaticWebRender()) await AsyncStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    if (!isStaticWebRender()) await AsyncStorage.removeItem(key);
  },
};

// What the stores keep: a write the storage refuses (full: the browser's quota, on the phone AsyncStorage's
// database) is told to `subscribeRefusedWrites`, and the rejection still reaches the caller.
const keyValueStorage: TextStorage = {
  getItem: plainStorage.getItem,
  setItem: async (key, value) => {
    try {
      await plainStorage.setItem(key, value);
    } catch (error) {
      noteRefusedWrite();
      throw error;
    }
    noteStoredWrite();
  },
  removeItem: plainStorage.removeItem,
};

// Earlier versions kept the token record in the plain key-value store. A copy
// found there is moved into the secure store as soon as it is read, so no token
// stays in plain storage waiting for the next write.
async function migratePlainCopy(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // Keep the plain copy rather than lose the session; the next write moves it.
    return;
  }
  await AsyncStorage.removeItem(key).catch(() => undefined);
}

const authStorage: TextStorage = {
  getItem: async (key) => {
    if (isStaticWebRender()) return null;
    const secure = await secureStore.getItem(key);
    if (secure !== null && secure !== undefined) return secure;
    const plain = await AsyncStorage.getItem(key);
    if (plain === null || plain === undefined) return null;
    await migratePlainCopy(key, plain);
    return plain;
  },
  setItem: async (key, value) => {
    if (isStaticWebRender()) return;
    await secureStore.setItem(key, value);
    await AsyncStorage.removeItem(key);
  },
  removeItem: async (key) => {
    if (isStaticWebRender()) return;
    await Promise.all([secureStore.removeItem(key), AsyncStorage.removeItem(key)]);
  },
};

/** The secure storage: session tokens only. */
export function getAuthStorage(): TextStorage {
  return authStorage;
}

/** The plain key-value storage: every other persisted store. */
export function getPersistedStorage(): TextStorage {
  return keyValueStorage;
}

/**
 * The plain key-value storage for a cache of what the backend answers again (the cache of server reads): a
 * write it refuses is not told as a change lost.
 */
export function getCacheStorage(): TextStorage {
  return plainStorage;
}

const tabCache = sessionCacheStorage;
const sessionCache: TextStorage =
  tabCache === null
    ? plainStorage
    : {
        getItem: async (key) => (isStaticWebRender() ? null : tabCache.getItem(key)),
        setItem: async (key, value) => {
          if (!isStaticWebRender()) await tabCache.setItem(key, value);
        },
        removeItem: async (key) => {
          if (!isStaticWebRender()) await tabCache.removeItem(key);
        },
      };

/**
 * The storage of what a session caches for itself (the signed-in user's profile): the key-value store on a
 * phone, the tab's own sessionStorage on the web, where each tab holds its own session.
 */
export function getSessionCacheStorage(): TextStorage {
  return sessionCache;
}
