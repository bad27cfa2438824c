// On the phone: tokens in the secure store (a small fake of expo-secure-store's native module), the rest in AsyncStorage.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasRefusedWrites, subscribeRefusedWrites } from './refused-writes';
import { getAuthStorage, getCacheStorage, getPersistedStorage, getSessionCacheStorage, isStaticWebRender } from './storage';

// jest-expo's secure-store mock keeps nothing; this one behaves like the real store.
const mockSecure = new Map<string, string>();
/**
 * Switches that make the fake's reads or writes reject; they are separate so that a case can let
 * the read succeed and fail only the write that follows it.
 */
const mockSecureFaults = { read: false, write: false };

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". They are touched inside the functions, so they are set by the
// time a test calls one.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    if (mockSecureFaults.read) throw new Error('keystore unavailable');
    return mockSecure.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockSecureFaults.write) throw new Error('keystore unavailable');
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

const KEY = 'tovreka.auth';
const RECORD = JSON.stringify({ state: { accessToken: 'a', refreshToken: 'r' }, version: 1 });

// The map, the switches and AsyncStorage are shared by all cases, so each starts with both stores
// empty and no fault set.
beforeEach(async () => {
  mockSecure.clear();
  mockSecureFaults.read = false;
  mockSecureFaults.write = false;
  await AsyncStorage.clear();
});

describe('secure storage', () => {
  it('reads the secure store first', async () => {
    mockSecure.set(KEY, RECORD);
    // The two stores hold different texts, so the result shows which one answered.
    await AsyncStorage.setItem(KEY, 'stale plain copy');

    await expect(getAuthStorage().getItem(KEY)).resolves.toBe(RECORD);
  });

  it('moves a plain copy into the secure store when it is read', async () => {
    await AsyncStorage.setItem(KEY, RECORD);

    await expect(getAuthStorage().getItem(KEY)).resolves.toBe(RECORD);

    expect(mockSecure.get(KEY)).toBe(RECORD);
    // The plain copy is deleted only after the secure write has succeeded, so the record is in at
    // least one store throughout the move.
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('keeps the plain copy when the secure store refuses the move', async () => {
    await AsyncStorage.setItem(KEY, RECORD);
    // Only writes fail: the secure read still answers null, which leads on to the plain copy and
    // the attempted move. The failed move is swallowed, so the caller gets the record all the
    // same.
    mockSecureFaults.write = true;

    await expect(getAuthStorage().getItem(KEY)).resolves.toBe(RECORD);

    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(RECORD);
  });

  it('passes a failed secure read on without falling back to the plain copy', async () => {
    await AsyncStorage.setItem(KEY, RECORD);
    mockSecureFaults.read = true;

    // Only a null answer counts as "not there". A rejected read ends the call before AsyncStorage
    // is asked, even though it holds a usable record here.
    await expect(getAuthStorage().getItem(KEY)).rejects.toThrow('keystore unavailable');
  });

  it('gives null when neither store holds the key', async () => {
    await expect(getAuthStorage().getItem(KEY)).resolves.toBeNull();
  });

  it('writes to the secure store and drops any plain copy', async () => {
    await AsyncStorage.setItem(KEY, 'old plain copy');

    await getAuthStorage().setItem(KEY, RECORD);

    expect(mockSecure.get(KEY)).toBe(RECORD);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('passes a failed secure write on and leaves the plain store alone', async () => {
    await AsyncStorage.setItem(KEY, 'old plain copy');
    mockSecureFaults.write = true;

    // The secure write is awaited before the plain copy is removed, so its rejection skips the
    // removal. With the order reversed, a refused write would leave neither record.
    await expect(getAuthStorage().setItem(KEY, RECORD)).rejects.toThrow('keystore unavailable');
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('old plain copy');
  });

  it('removes the key from both stores', async () => {
    mockSecure.set(KEY, RECORD);
    await AsyncStorage.setItem(KEY, RECORD);

    await getAuthStorage().removeItem(KEY);

    expect(mockSecure.has(KEY)).toBe(false);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('key-value storage', () => {
  it('reads, writes and removes in the key-value store only', async () => {
    const storage = getPersistedStorage();

    await storage.setItem('tovreka.profile', '{"state":{},"version":0}');
    await expect(storage.getItem('tovreka.profile')).resolves.toBe('{"state":{},"version":0}');
    // The secure store is still empty after the write, so this record went to the key-value store
    // alone.
    expect(mockSecure.size).toBe(0);

    await storage.removeItem('tovreka.profile');
    await expect(AsyncStorage.getItem('tovreka.profile')).resolves.toBeNull();
  });

  it('passes on a write the full database refuses, told once until a write is stored again', async () => {
    // As AsyncStorage rejects on Android once its database has reached its size limit.
    const full = () => new Error('database or disk is full (code 13 SQLITE_FULL)');
    const setItem = jest.mocked(AsyncStorage.setItem);
    const told = jest.fn();
    // The counts below need the refusing flag to start false. It is module state that beforeEach
    // does not reset; the cases before this one leave it false.
    const unsubscribe = subscribeRefusedWrites(told);
    try {
      const storage = getPersistedStorage();
      // Each queued rejection serves one call, so these three cover exactly the three writes
      // below; once the queue is empty, setItem stores again.
      setItem.mockRejectedValueOnce(full()).mockRejectedValueOnce(full()).mockRejectedValueOnce(full());
      await expect(storage.setItem('tovreka-a', 'a')).rejects.toThrow('SQLITE_FULL');
      await expect(storage.setItem('tovreka-a', 'a')).rejects.toThrow('SQLITE_FULL');
      // The flag belongs to the storage as a whole, not to a key: a refusal under another key is
      // not told again either.
      await expect(storage.setItem('tovreka-b', 'b')).rejects.toThrow('SQLITE_FULL');
      // What the cache of server reads (and, on the phone, the session's profile) keeps comes back from the
      // backend: its refusal is not told, and its write taken does not end the refusal.
      setItem.mockRejectedValueOnce(full()).mockRejectedValueOnce(full());
      await expect(getCacheStorage().setItem('tovreka-cache', 'c')).rejects.toThrow('SQLITE_FULL');
      await expect(getSessionCacheStorage().setItem('tovreka.profile', 'p')).rejects.toThrow('SQLITE_FULL');
      // Both queued rejections are spent, so this write is stored. It goes through the storage
      // that never touches the flag, which is why the flag is still true below.
      await getCacheStorage().setItem('tovreka-cache', 'c');
      expect(told).toHaveBeenCalledTimes(1);
      expect(hasRefusedWrites()).toBe(true);

      // The first write stored through the persisted storage clears the flag, though it was a
      // write of tovreka-a that was refused first.
      await storage.setItem('tovreka-b', 'b');
      await expect(AsyncStorage.getItem('tovreka-b')).resolves.toBe('b');
      expect(hasRefusedWrites()).toBe(false);
      setItem.mockRejectedValueOnce(full());
      await expect(storage.setItem('tovreka-a', 'a2')).rejects.toThrow('SQLITE_FULL');
      // One call for the first run of refusals and one for the refusal after the stored write.
      expect(told).toHaveBeenCalledTimes(2);
    } finally {
      // The listener set outlives the case, so the listener is taken out even when an assertion
      // fails.
      unsubscribe();
    }
  });

  it('is not a static render on the phone', () => {
    expect(isStaticWebRender()).toBe(false);
  });
});

describe('in a server-side render', () => {
  it('reads nothing and writes nothing', async () => {
    await AsyncStorage.setItem(KEY, RECORD);
    await AsyncStorage.setItem('tovreka.profile', 'p');
    let storage!: typeof import('./storage');
    // The storage module was already loaded above with the phone's answer of false. A fresh
    // registry makes the require load it again, and doMock, which is not lifted to the top, must
    // come before that require.
    jest.isolateModules(() => {
      jest.doMock('./static-render', () => ({ isStaticWebRender: () => true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      storage = require('./storage');
    });

    await expect(storage.getAuthStorage().getItem(KEY)).resolves.toBeNull();
    await expect(storage.getPersistedStorage().getItem('tovreka.profile')).resolves.toBeNull();
    await storage.getAuthStorage().setItem('other', 'x');
    await storage.getPersistedStorage().removeItem('tovreka.profile');

    // The reloaded module's secure store still writes to this same map, so an empty map shows that
    // the auth write was skipped.
    expect(mockSecure.size).toBe(0);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(RECORD);
    await expect(AsyncStorage.getItem('tovreka.profile')).resolves.toBe('p');
    // Ends the replacement, so that a later load of the module gets the real answer.
    jest.dontMock('./static-render');
  });
});
