import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasRefusedWrites, subscribeRefusedWrites } from './refused-writes';
import { getAuthStorage, getCacheStorage, getPersistedStorage, getSessionCacheStorage, isStaticWebRender } from './storage';

// The package's own web storage, over jsdom's localStorage (which has a browser's quota), not the mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage'));

// In the browser the secure store is the tab's sessionStorage; the key-value store (AsyncStorage, which
// keeps its data on disk in the page's localStorage) never holds a token.
const KEY = 'tovreka.auth';
const RECORD = JSON.stringify({ state: { accessToken: 'a', refreshToken: 'r' }, version: 1 });

beforeEach(async () => {
  window.sessionStorage.clear();
  window.localStorage.clear();
  await AsyncStorage.clear();
});

describe('storage in the browser', () => {
  it('keeps the token record in sessionStorage and drops an older plain copy', async () => {
    await AsyncStorage.setItem(KEY, 'old plain copy');

    await getAuthStorage().setItem(KEY, RECORD);

    expect(window.sessionStorage.getItem(KEY)).toBe(RECORD);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
    expect(window.localStorage.getItem(KEY)).toBeNull();
  });

  it('moves a plain copy left by an earlier version into sessionStorage on its first read', async () => {
    await AsyncStorage.setItem(KEY, RECORD);

    await expect(getAuthStorage().getItem(KEY)).resolves.toBe(RECORD);

    expect(window.sessionStorage.getItem(KEY)).toBe(RECORD);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('keeps every other store in the key-value storage, and a page is no static render', async () => {
    await getPersistedStorage().setItem('tovreka.profile', 'p');

    await expect(AsyncStorage.getItem('tovreka.profile')).resolves.toBe('p');
    expect(window.sessionStorage).toHaveLength(0);
    expect(isStaticWebRender()).toBe(false);
  });

  it("keeps the session's own cache in the tab's sessionStorage and drops a shared copy an earlier version left", async () => {
    await AsyncStorage.setItem('tovreka.profile', 'another tab’s user');

    await expect(getSessionCacheStorage().getItem('tovreka.profile')).resolves.toBeNull();
    await getSessionCacheStorage().setItem('tovreka.profile', 'p');

    expect(window.sessionStorage.getItem('tovreka.profile')).toBe('p');
    await expect(getSessionCacheStorage().getItem('tovreka.profile')).resolves.toBe('p');
    await expect(AsyncStorage.getItem('tovreka.profile')).resolves.toBeNull();
    await getSessionCacheStorage().removeItem('tovreka.profile');
    expect(window.sessionStorage).toHaveLength(0);
  });
});

describe('a full localStorage', () => {
  /** Fills the origin's storage up to its quota, as a page of other data may have. */
  function fillStorage() {
    for (let size = 1 << 22, i = 0; size > 0; size >>= 1) {
      try {
        window.localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        i += 1;
      } catch {
        // This size no longer fits: the next is half of it.
      }
    }
  }
  const freeStorage = () => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('filler-')) window.localStorage.removeItem(key);
  };
  const RECORD_A = JSON.stringify({ state: { notes: ['a'] }, version: 4 });

  it('refuses a store’s write with the browser’s QuotaExceededError, told once until a write is stored again', async () => {
    const told = jest.fn();
    const unsubscribe = subscribeRefusedWrites(told);
    try {
      fillStorage();
      const store = getPersistedStorage();
      await expect(store.setItem('tovreka-a', RECORD_A)).rejects.toMatchObject({ name: 'QuotaExceededError' });
      // Each change of a store tries again, and another store's write is refused too: no second word.
      await expect(store.setItem('tovreka-a', RECORD_A)).rejects.toMatchObject({ name: 'QuotaExceededError' });
      await expect(store.setItem('tovreka-b', 'b')).rejects.toMatchObject({ name: 'QuotaExceededError' });
      // A cache of server reads refused loses no change of the user's; nor does it end the refusal.
      await expect(getCacheStorage().setItem('tovreka-cache', 'c')).rejects.toMatchObject({ name: 'QuotaExceededError' });
      freeStorage();
      await getCacheStorage().setItem('tovreka-cache', 'c');
      fillStorage();
      await expect(store.setItem('tovreka-b', 'b')).rejects.toMatchObject({ name: 'QuotaExceededError' });
      expect(told).toHaveBeenCalledTimes(1);
      expect(hasRefusedWrites()).toBe(true);

      freeStorage();
      await store.setItem('tovreka-a', RECORD_A);
      expect(window.localStorage.getItem('tovreka-a')).toBe(RECORD_A);
      expect(hasRefusedWrites()).toBe(false);

      fillStorage();
      const longer = JSON.stringify({ state: { notes: ['a', 'b'.repeat(100)] }, version: 4 });
      await expect(store.setItem('tovreka-a', longer)).rejects.toMatchObject({ name: 'QuotaExceededError' });
      expect(told).toHaveBeenCalledTimes(2);
    } finally {
      unsubscribe();
      freeStorage();
    }
  });
});
