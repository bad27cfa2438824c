import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuthStorage, getPersistedStorage, getSessionCacheStorage, isStaticWebRender } from './storage';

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
