/* eslint-disable @typescript-eslint/no-require-imports */
// In the browser each tab holds its own session (its tokens live in the tab's sessionStorage), while the
// key-value store is one localStorage for every tab. The cached profile is the session's: a tab signed in
// as one user never reads the profile another tab's user left.
type ProfileModule = typeof import('./profile-store');
type Snapshot = [string, string | null][];

const asyncStorage = () => {
  const storage = require('@react-native-async-storage/async-storage');
  return storage.default ?? storage;
};

const user = (id: string, displayName: string) => ({ id, displayName, avatar: `https://cdn.example/${id}.png` });

let shared: Snapshot = [];
const tabs = new Map<string, Snapshot>();

/** The tab's page loaded again: fresh modules, its own sessionStorage, the shared key-value store. */
async function openTab(name: string): Promise<ProfileModule> {
  jest.resetModules();
  window.sessionStorage.clear();
  for (const [key, value] of tabs.get(name) ?? []) if (value !== null) window.sessionStorage.setItem(key, value);
  for (const [key, value] of shared) if (value !== null) await asyncStorage().setItem(key, value);
  const profile: ProfileModule = require('./profile-store');
  await new Promise<void>((resolve) => profile.whenProfileStoreReady(resolve));
  return profile;
}

/** What the tab leaves once its writes have landed. */
async function leaveTab(name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  tabs.set(name, Object.keys(window.sessionStorage).map((key) => [key, window.sessionStorage.getItem(key)]));
  shared = await asyncStorage().multiGet(await asyncStorage().getAllKeys());
}

beforeEach(() => {
  shared = [];
  tabs.clear();
  window.localStorage.clear();
});

it("a tab reloaded never shows the profile another tab's user cached", async () => {
  const second = await openTab('second');
  second.useProfileStore.getState().setUser(user('user-b', 'بهار') as never);
  await leaveTab('second');

  // The first tab's user changes her avatar after the second tab's user signed in.
  const first = await openTab('first');
  first.useProfileStore.getState().setUser(user('user-a', 'آرش') as never);
  first.useProfileStore.getState().applyAvatar({ avatar: 'https://cdn.example/a-new.png' } as never);
  await leaveTab('first');

  const reloaded = await openTab('second');
  expect(reloaded.useProfileStore.getState().user).toMatchObject({ id: 'user-b', displayName: 'بهار' });
  expect(reloaded.useProfileStore.getState().userId).toBe('user-b');

  // A tab opened afresh has no session, so no cached profile either.
  const fresh = await openTab('third');
  expect(fresh.useProfileStore.getState().user).toBeNull();
});
