/*
 * Exercises the onboarding store through its public actions: which viewers owe the tour, when it
 * starts and stops, what reaches AsyncStorage, and how targets and their observers are kept. Most
 * tests seed a stored record or start from an empty one, create a store, wait for it to finish
 * reading, then call actions and inspect the state. Order matters there, since the store reads its
 * record on creation and a record written later would go unseen. The last group tests the storage
 * wrapper alone, against a backend that fails or is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { recordLogin } from '@/store/login-recorder';

import { OnboardingStoreContext, selectOnboardingPending, useSpotlightTarget } from './onboarding-context';
import {
  createOnboardingStorage,
  createOnboardingStore,
  ONBOARDING_STORE_KEY,
  useOnboardingStore,
  type OnboardingStore,
  type PersistedOnboarding,
} from './onboarding-store';

const RECT = { x: 10, y: 20, width: 72, height: 72, radius: 36 };

/**
 * Resolves at once if the read is already over, because the finish listener fires for a coming
 * hydration and would otherwise leave the test waiting forever.
 */
function whenRead(store: OnboardingStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // The listener removes itself, so a later rehydration doesn't call back into a finished test.
    const off = store.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}

/**
 * Writes the envelope of zustand's `persist`, with the state beside its format version. That
 * version 0 is separate from the tour versions held inside the maps.
 */
async function storeRecord(state: unknown) {
  await AsyncStorage.setItem(ONBOARDING_STORE_KEY, JSON.stringify({ state, version: 0 }));
}

/**
 * Reads past the store into AsyncStorage, so a test can tell what was saved from what is merely in
 * memory.
 */
async function readRecord(): Promise<PersistedOnboarding | null> {
  const raw = await AsyncStorage.getItem(ONBOARDING_STORE_KEY);
  return raw ? (JSON.parse(raw) as { state: PersistedOnboarding }).state : null;
}

async function freshStore(): Promise<OnboardingStore> {
  const store = createOnboardingStore();
  await whenRead(store);
  return store;
}

beforeEach(async () => {
  // Storage is emptied first, so that the mock calls made by clearing it are wiped as well.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('onboarding store: logins', () => {
  // The login is recorded before the read ends, so the merge has to favour it. The stored `u1: 1`
  // is dropped from the completed map and `u1` becomes pending at 1, while `other`, untouched by
  // the login, keeps its entry. The merged result must also reach storage, or the next launch
  // would bring the old completion back.
  it('an early login of a new user beats a stored "completed" for that viewer', async () => {
    await storeRecord({ completedByViewer: { u1: 1, other: 1 }, pendingByViewer: {} });
    const store = createOnboardingStore();
    store.getState().recordLogin('u1', true);
    await whenRead(store);

    const state = store.getState();
    expect(state.pendingByViewer).toEqual({ u1: 1 });
    expect(state.completedByViewer).toEqual({ other: 1 });
    expect(state.viewerId).toBe('u1');
    expect(state.completedVersion).toBeNull();
    expect(selectOnboardingPending(state)).toBe(true);
    await expect(readRecord()).resolves.toEqual({ completedByViewer: { other: 1 }, pendingByViewer: { u1: 1 } });
  });

  it('a returning user is completed, not pending, and startTour does nothing', async () => {
    // Seeds the opposite of what the login says: `u2` is pending in storage, and `false` for a new
    // user moves it to completed.
    await storeRecord({ completedByViewer: {}, pendingByViewer: { u2: 1 } });
    const store = await freshStore();
    store.getState().recordLogin('u2', false);
    store.getState().setHomeReady(true);
    store.getState().startTour();

    const state = store.getState();
    expect(state.completedByViewer).toEqual({ u2: 1 });
    expect(state.pendingByViewer).toEqual({});
    expect(state.completedVersion).toBe(1);
    expect(selectOnboardingPending(state)).toBe(false);
    expect(state.active).toBe(false);
  });

  // `recordLogin` here is the session side's function, not the store's action of that name. Seeing
  // the viewer arrive shows that the two are connected. The wait comes first because this store is
  // shared by the whole module and may still be reading.
  it('fills the sign-in seam of the session store', async () => {
    await whenRead(useOnboardingStore);
    recordLogin('seam-user', true);
    expect(useOnboardingStore.getState().viewerId).toBe('seam-user');
    expect(useOnboardingStore.getState().pendingByViewer['seam-user']).toBe(1);
  });

  it('writes the record once per login, never for steps, targets or home readiness', async () => {
    const store = await freshStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` on a function that is already a mock returns that mock with its earlier calls, so
    // the count is reset after the store has opened.
    setItem.mockClear();
    const { getState } = store;
    getState().recordLogin('u3', true);
    getState().registerTarget('quick-play-tab', RECT);
    getState().setHomeReady(true);
    getState().startTour();
    getState().goToStep(1);
    getState().registerTarget('home-hero', { ...RECT, y: 300 });
    getState().setHomeReady(false);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(ONBOARDING_STORE_KEY, expect.stringContaining('"pendingByViewer":{"u3":1}'));
  });

  // The current tour version is 1, so an entry of 2 doesn't match it. The id `constructor` would
  // find an inherited function on a plain object, so a lookup has to test for the object's own
  // keys.
  it.each([
    ['a pending entry at another version', { pendingByViewer: { u4: 2 } }, 'u4'],
    ['an id that is a name of Object itself', { pendingByViewer: {} }, 'constructor'],
  ])('%s does not count as pending', async (_name, record, viewer) => {
    await storeRecord({ completedByViewer: {}, ...record });
    const store = await freshStore();
    store.getState().selectViewer(viewer);
    store.getState().setHomeReady(true);
    store.getState().startTour();
    expect(selectOnboardingPending(store.getState())).toBe(false);
    expect(store.getState().active).toBe(false);
    expect(store.getState().completedVersion).toBeNull();
  });

  it('reads an unreadable record as no record', async () => {
    // Broken JSON must still let hydration finish; otherwise `freshStore` would wait here without
    // end.
    await AsyncStorage.setItem(ONBOARDING_STORE_KEY, '{not json');
    const store = await freshStore();
    expect(store.getState().completedByViewer).toEqual({});
    expect(store.getState().pendingByViewer).toEqual({});
  });
});

describe('onboarding store: the live tour', () => {
  async function pendingViewer() {
    const store = await freshStore();
    store.getState().recordLogin('new', true);
    return store;
  }

  it('starts only once home is ready, at step 0', async () => {
    const store = await pendingViewer();
    store.getState().startTour();
    expect(store.getState().active).toBe(false);
    store.getState().setHomeReady(true);
    // Moves the index to 2 before the start, so the 0 expected below proves that `startTour`
    // resets it.
    store.getState().goToStep(2);
    store.getState().startTour();
    expect(store.getState()).toMatchObject({ active: true, stepIndex: 0 });
  });

  it('stops when home is no longer ready and keeps the viewer pending', async () => {
    const store = await pendingViewer();
    store.getState().setHomeReady(true);
    store.getState().startTour();
    store.getState().goToStep(1);
    // Losing home is an interruption, not a finish: the step falls back to 0 and the pending entry
    // stays, so the tour is still owed.
    store.getState().setHomeReady(false);
    expect(store.getState()).toMatchObject({ active: false, stepIndex: 0, pendingByViewer: { new: 1 } });
  });

  it('finishing makes the viewer completed for good', async () => {
    const store = await pendingViewer();
    store.getState().setHomeReady(true);
    store.getState().startTour();
    store.getState().finishTour();
    // The second start must do nothing, as finishing moved the viewer from the pending map to the
    // completed one.
    store.getState().startTour();
    expect(store.getState()).toMatchObject({ active: false, completedVersion: 1, completedByViewer: { new: 1 }, pendingByViewer: {} });
  });

  // With no viewer there is no key to write under, so just the single `completedVersion` value
  // changes.
  it('finishTour without a viewer sets the completed version and leaves both maps alone', async () => {
    await storeRecord({ completedByViewer: { a: 1 }, pendingByViewer: { b: 1 } });
    const store = await freshStore();
    store.getState().finishTour();
    expect(store.getState()).toMatchObject({ completedVersion: 1, completedByViewer: { a: 1 }, pendingByViewer: { b: 1 } });
  });

  it('goToStep never goes below 0', async () => {
    const store = await freshStore();
    store.getState().goToStep(-3);
    expect(store.getState().stepIndex).toBe(0);
  });

  // Resetting removes the completion without making the viewer pending, so the app-wide start
  // finds nothing owed. A preview store skips both that check and the one for home readiness.
  it('resetTour then startTour does nothing app-wide, but a preview starts regardless', async () => {
    const store = await freshStore();
    store.getState().recordLogin('done', false);
    store.getState().setHomeReady(true);
    store.getState().resetTour();
    store.getState().startTour();
    expect(store.getState()).toMatchObject({ active: false, completedVersion: null, completedByViewer: {} });

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    setItem.mockClear();
    getItem.mockClear();
    // A preview reads no record: it is ready at once.
    const preview = createOnboardingStore(true);
    preview.getState().resetTour();
    preview.getState().startTour();
    expect(preview.getState()).toMatchObject({ active: true, stepIndex: 0 });
    preview.getState().recordLogin('p', true);
    preview.getState().finishTour();
    // Gives a write deferred to a microtask the chance to happen before its absence is checked.
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('onboarding store: targets', () => {
  // The listener count is the proof: the first rectangle makes 1, an equal copy adds none, the new
  // radius makes 2, removal makes 3, and removing a missing target adds none. Without this,
  // repeated measurements of a still control would wake the subscribers each time.
  it('an equal rectangle changes nothing; one that differs only in radius replaces it', async () => {
    const store = await freshStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().registerTarget('t', RECT);
    store.getState().registerTarget('t', { ...RECT });
    expect(listener).toHaveBeenCalledTimes(1);
    store.getState().registerTarget('t', { ...RECT, radius: 12 });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState().targets.t?.radius).toBe(12);
    store.getState().unregisterTarget('t');
    store.getState().unregisterTarget('t');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('useSpotlightTarget gives nothing for an empty id, even with a target under it', async () => {
    const store = await freshStore();
    store.getState().registerTarget('', RECT);
    store.getState().registerTarget('home-hero', RECT);
    // Supplies this test's store through context; without the provider the hook would read the
    // app-wide store.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(OnboardingStoreContext.Provider, { value: store }, children);
    expect(renderHook(() => useSpotlightTarget(''), { wrapper }).result.current).toBeUndefined();
    expect(renderHook(() => useSpotlightTarget('home-hero'), { wrapper }).result.current).toEqual(RECT);
  });

  // A target holds one observer, and the later one replaces the earlier. `offFirst` must therefore
  // remove its own callback and not whatever is registered now, as can happen when an old cleanup
  // runs after a new subscription.
  it('a stale unsubscribe leaves the newer observer in place', async () => {
    const store = await freshStore();
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = store.getState().observeTarget('t', first);
    store.getState().observeTarget('t', second);
    offFirst();
    store.getState().refreshTarget('t');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('createOnboardingStorage', () => {
  it('after a failed write the same maps are written again; it never fails to its caller', async () => {
    // Reading and removing fail every time, while writing fails once and then works, which lets
    // the retry be seen.
    const inner = {
      getItem: jest.fn().mockRejectedValue(new Error('read')),
      setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined),
      removeItem: jest.fn().mockRejectedValue(new Error('gone')),
    };
    const storage = createOnboardingStorage(() => inner);
    const state = { completedByViewer: {}, pendingByViewer: { a: 1 } };
    await expect(storage.getItem('k')).resolves.toBeNull();
    storage.setItem('k', { state, version: 0 });
    // Two microtask turns let the rejected write be noticed before the same maps are offered
    // again.
    await Promise.resolve();
    await Promise.resolve();
    storage.setItem('k', { state, version: 0 });
    storage.setItem('k', { state, version: 0 });
    // Three requests give two writes: the first fails, the second retries the same maps, and the
    // third is skipped because they are now saved.
    expect(inner.setItem).toHaveBeenCalledTimes(2);
    expect(() => storage.removeItem('k')).not.toThrow();
  });

  it('answers nothing without a storage', async () => {
    // A null backend behaves like an empty one: reads give null and writes are dropped without
    // throwing.
    const storage = createOnboardingStorage(() => null);
    await expect(storage.getItem('k')).resolves.toBeNull();
    expect(() => storage.setItem('k', { state: { completedByViewer: {}, pendingByViewer: {} }, version: 0 })).not.toThrow();
  });
});
