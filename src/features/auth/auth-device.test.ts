/*
 * Checks how the device record for sign-in is validated, created, stored and shared. The loader
 * tests pass in storage, id source and category, so each outcome can be forced: a kept record, a
 * replaced one, null, or a rejection. The provider tests then build on the loader and count
 * storage calls to show that one attempt serves all callers and that a failed attempt is not
 * remembered. The last group uses the module's own provider with real defaults and loads the
 * module anew to act as a later app run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AUTH_DEVICE_STORAGE_KEY,
  createAuthDeviceProvider,
  deviceCategoryFor,
  isInstallationId,
  loadOrCreateAuthDevice,
  type AuthDeviceStorage,
} from './auth-device';

/**
 * Both are valid version-4 ids. Where both appear, ID_A is the earlier id and ID_B the one a new
 * creation would give, so the result tells which path ran.
 */
const ID_A = '3b241101-e2bb-4255-8caf-4136c566a962';
const ID_B = '9f1c2d3e-4b5a-4c6d-9e8f-0a1b2c3d4e5f';

/**
 * Gives the storage and the map behind it, so a test can read or clear the stored text without
 * adding to the call counts. `satisfies` keeps the mock types, which mockRejectedValueOnce needs.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  } satisfies AuthDeviceStorage;
  return { storage, items };
}

const stored = (record: unknown) => ({ [AUTH_DEVICE_STORAGE_KEY]: JSON.stringify(record) });

describe('isInstallationId', () => {
  // Upper case passes. The refused strings have version digit 1, variant digit 7 (only 8, 9, a and
  // b are allowed), no hyphens, and a trailing space.
  it.each([
    [ID_A, true],
    [ID_A.toUpperCase(), true],
    ['3b241101-e2bb-1255-8caf-4136c566a962', false],
    ['3b241101-e2bb-4255-7caf-4136c566a962', false],
    ['3b241101e2bb42558caf4136c566a962', false],
    [`${ID_A} `, false],
    [42, false],
  ])('%p → %p', (value, expected) => {
    expect(isInstallationId(value)).toBe(expected);
  });
});

describe('deviceCategoryFor', () => {
  // The shorter side decides, and 600 itself counts as large: 600x960 is a tablet, 599x900 a
  // phone. Orientation does not matter, as 1024x768 is judged by 768. On the web a large screen is
  // a computer instead.
  it.each([
    ['android', 600, 960, 'TABLET'],
    ['android', 599, 900, 'PHONE'],
    ['ios', 1024, 768, 'TABLET'],
    ['web', 1280, 800, 'COMPUTER'],
    ['web', 390, 844, 'PHONE'],
  ])('%s %ix%i → %s', (platform, width, height, expected) => {
    expect(deviceCategoryFor(platform, { width, height })).toBe(expected);
  });
});

describe('loadOrCreateAuthDevice', () => {
  it('creates, stores and answers a record the first time', async () => {
    const { storage, items } = memoryStorage();
    const device = await loadOrCreateAuthDevice({ storage, createId: () => ID_A, category: () => 'PHONE' });

    expect(device).toEqual({ installationId: ID_A, category: 'PHONE' });
    // Compares the raw text, so a change in field order or an added field fails here.
    expect(items.get(AUTH_DEVICE_STORAGE_KEY)).toBe(`{"installationId":"${ID_A}","category":"PHONE"}`);
  });

  it('keeps a stored record as it is, upper case and old category included', async () => {
    // The stored record differs from what would be created now in letter case, category and an
    // extra field, so any rewriting would show.
    const { storage } = memoryStorage(stored({ installationId: ID_A.toUpperCase(), category: 'TABLET', extra: 1 }));
    const createId = jest.fn(() => ID_B);
    const device = await loadOrCreateAuthDevice({ storage, createId, category: () => 'PHONE' });

    // The extra field is dropped from the answer only; storage is left untouched, as the setItem
    // check confirms.
    expect(device).toEqual({ installationId: ID_A.toUpperCase(), category: 'TABLET' });
    expect(createId).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Each text fails at a different step: the category list, the id pattern, the JSON parse, and
  // the object check, since 'null' parses without an error.
  it.each([
    ['unknown category', JSON.stringify({ installationId: ID_A, category: 'WATCH' })],
    ['version-1 id', JSON.stringify({ installationId: '3b241101-e2bb-1255-8caf-4136c566a962', category: 'PHONE' })],
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
  ])('replaces a stored record with %s', async (_case, text) => {
    const { storage, items } = memoryStorage({ [AUTH_DEVICE_STORAGE_KEY]: text });
    const device = await loadOrCreateAuthDevice({ storage, createId: () => ID_B, category: () => 'PHONE' });

    expect(device).toEqual({ installationId: ID_B, category: 'PHONE' });
    // The new record must overwrite the unusable text, or the next run would make yet another id.
    expect(JSON.parse(items.get(AUTH_DEVICE_STORAGE_KEY) ?? '')).toEqual(device);
  });

  // An id source that fails, by value or by throwing, gives null and not a rejection. Nothing is
  // written, so a later attempt starts from the same state.
  it.each([
    ['nothing', () => null],
    ['a non-UUID', () => 'not-a-uuid'],
    ['a failure', () => {
      throw new Error('no entropy');
    }],
  ])('answers nothing and writes nothing when the id source gives %s', async (_case, createId) => {
    const { storage } = memoryStorage();
    await expect(loadOrCreateAuthDevice({ storage, createId, category: () => 'PHONE' })).resolves.toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Storage errors pass through the loader, unlike id failures. It is the provider that turns them
  // into null.
  it('fails when the storage fails', async () => {
    const storage: AuthDeviceStorage = {
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => undefined,
    };
    await expect(loadOrCreateAuthDevice({ storage, createId: () => ID_A })).rejects.toThrow('disk');
  });
});

describe('the shared device provider', () => {
  it('makes the record once and shares it between concurrent callers', async () => {
    const { storage } = memoryStorage();
    const createId = jest.fn(() => ID_A);
    const getDevice = createAuthDeviceProvider({ storage, createId, category: () => 'PHONE' });

    // All three calls are made before the first one settles, so they have to share the pending
    // promise and not only its finished result.
    const answers = await Promise.all([getDevice(), getDevice(), getDevice()]);

    expect(answers).toEqual([
      { installationId: ID_A, category: 'PHONE' },
      { installationId: ID_A, category: 'PHONE' },
      { installationId: ID_A, category: 'PHONE' },
    ]);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(createId).toHaveBeenCalledTimes(1);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('answers the same record for the rest of the run, even when the stored text goes away', async () => {
    const { storage, items } = memoryStorage();
    const getDevice = createAuthDeviceProvider({ storage, createId: () => ID_A, category: () => 'PHONE' });
    const first = await getDevice();

    items.clear();
    // toBe checks for the very same object, which shows that the answer came from memory and not
    // from a new read.
    expect(await getDevice()).toBe(first);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('reuses the stored id in a later run (after signing out and in again)', async () => {
    const { storage } = memoryStorage();
    // Two providers over one storage act as two app runs, since each keeps its own shared promise.
    const firstRun = createAuthDeviceProvider({ storage, createId: () => ID_A, category: () => 'PHONE' });
    const before = await firstRun();

    const createId = jest.fn(() => ID_B);
    const nextRun = createAuthDeviceProvider({ storage, createId, category: () => 'TABLET' });
    // Had the second provider ignored storage, it would have answered ID_B with 'TABLET'.
    expect(await nextRun()).toEqual(before);
    expect(createId).not.toHaveBeenCalled();
  });

  it('answers nothing on a failing storage, then tries again on the next call', async () => {
    const { storage } = memoryStorage();
    // Only the first write fails, so the first attempt uses up ID_A without storing it.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const ids = [ID_A, ID_B];
    const getDevice = createAuthDeviceProvider({ storage, createId: () => ids.shift() ?? null, category: () => 'PHONE' });

    await expect(getDevice()).resolves.toBeNull();
    // ID_B shows that the loader ran again in full: the failed promise was dropped and the unsaved
    // ID_A was not reused.
    await expect(getDevice()).resolves.toEqual({ installationId: ID_B, category: 'PHONE' });
  });
});

describe('getAuthDevice', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps a cryptographic v4 id in the key-value store and survives sign-out', async () => {
    let getAuthDevice: () => Promise<unknown> = async () => null;
    // Loading the module in isolation gives a getAuthDevice with no shared promise yet, whatever
    // ran before in this file.
    jest.isolateModules(() => {
      ({ getAuthDevice } = jest.requireActual<typeof import('./auth-device')>('./auth-device'));
    });

    const [first, second] = await Promise.all([getAuthDevice(), getAuthDevice()]);
    expect(second).toBe(first);
    const device = first as { installationId: string; category: string };
    expect(isInstallationId(device.installationId)).toBe(true);
    // The category depends on the screen size of the test environment, so both are accepted.
    // COMPUTER is left out because only the web platform gives it.
    expect(['PHONE', 'TABLET']).toContain(device.category);
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_DEVICE_STORAGE_KEY)) ?? '')).toEqual(device);

    // Signing out removes the session's keys, never this one; the next run reads the same id.
    await AsyncStorage.multiRemove(['tovreka.auth', 'tovreka.profile']);
    let nextRun: () => Promise<unknown> = async () => null;
    // A second isolated copy starts with no record in memory, so it can only get the same id by
    // reading storage.
    jest.isolateModules(() => {
      ({ getAuthDevice: nextRun } = jest.requireActual<typeof import('./auth-device')>('./auth-device'));
    });
    // Equality by value, because this run parsed its own object from the stored text.
    expect(await nextRun()).toEqual(device);
  });
});
