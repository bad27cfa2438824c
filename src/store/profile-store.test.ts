/** @jest-environment node */
import type { TestServer } from '@/api/__fixtures__/test-server';
import type { MobileUser } from '@/api/auth-api';

import { WAIT_BUDGET_MS } from '../../jest/wait-budget';

/* eslint-disable @typescript-eslint/no-require-imports */
type ProfileModule = typeof import('./profile-store');

/**
 * Both are replaced by every loadStore call, and the helpers below read them at call time, so a
 * test must not keep an older store or server in a variable across a reload.
 */
let server: TestServer;
let profile: ProfileModule;

const user = (id: string) => ({ id, phoneNumber: '09120000000', username: id }) as MobileUser;

/** A gate that holds an answer until the test opens it. */
function gate() {
  // The promise executor runs synchronously, so open is assigned before gate returns; the `!`
  // tells the compiler what it cannot work out.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * Required anew on each call, because after jest.resetModules an instance fetched earlier is no
 * longer the one the store's modules get.
 */
const asyncStorage = () => {
  const storage = require('@react-native-async-storage/async-storage');
  return storage.default ?? storage;
};

async function loadStore(stored?: object) {
  jest.resetModules();
  const AsyncStorage = asyncStorage();
  // Must come before the store is required: persist starts reading the record as soon as the store
  // is created.
  if (stored) await AsyncStorage.setItem('tovreka.profile', JSON.stringify(stored));
  const { startTestServer } = require('@/api/__fixtures__/test-server');
  // Required after the reset, so the base URL and token provider are set on the same module
  // instances the store will load. A top-level import would configure a copy the store never uses.
  const { apiClient, setTokenProvider } = require('@/api/api-client');
  const { createTestSession } = require('@/api/__fixtures__/test-session');
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession('access-1', 'refresh-1').provider);
  profile = require('./profile-store');
  // Until the record has been read, a setUser or clear counts as newer than the record, and merge
  // would then ignore what was stored. Waiting here keeps the tests out of that case.
  await new Promise<void>((resolve) => profile.whenProfileStoreReady(resolve));
}

const state = () => profile.useProfileStore.getState();
const wallets = () => server.received('GET', '/api/wallet/balance').length;
const subscriptions = () => server.received('GET', '/api/subscriptions/my-subscription').length;

afterEach(async () => {
  await server.close();
});

describe('commerce load', () => {
  beforeEach(async () => {
    await loadStore();
  });

  it('shares one pair of requests between callers asking at once', async () => {
    server.route('GET', '/api/wallet/balance', { body: { balance: 40 } });
    server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: true, daysRemaining: 12 } });
    state().setUser(user('u1'));

    // Both calls run before either request is answered. The first leaves its load in inFlight when
    // it returns, and the second finds the same user there and gets that promise.
    await Promise.all([state().ensureCommerceLoaded('u1'), state().ensureCommerceLoaded('u1')]);

    expect([wallets(), subscriptions()]).toEqual([1, 1]);
    expect(state()).toMatchObject({
      userId: 'u1',
      balance: 40,
      subscription: { hasSubscription: true, daysRemaining: 12 },
      commerceStatus: 'ready',
      commerceError: null,
    });
    expect(state().commerceCachedAt).toEqual(expect.any(Number));

    // This call comes after the shared load has ended, so it is answered by commerceCachedAt and
    // not by inFlight; the counts stay at one each.
    await state().ensureCommerceLoaded('u1');
    expect([wallets(), subscriptions()]).toEqual([1, 1]);
  });

  it('reads a 404 of the subscription as no subscription, keeping the balance', async () => {
    server.route('GET', '/api/wallet/balance', { body: { balance: 7 } });
    server.route('GET', '/api/subscriptions/my-subscription', { status: 404, body: { message: 'Subscription not found' } });

    // No user was set here: the load itself makes u1 the owner of the commerce fields.
    await state().ensureCommerceLoaded('u1');

    expect(state()).toMatchObject({ balance: 7, subscription: null, commerceStatus: 'ready', commerceError: null });
  });

  it('fails the whole load when either read fails, keeping the last stored values', async () => {
    server.route('GET', '/api/wallet/balance', { body: { balance: 5 } });
    server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: false, daysRemaining: 0 } });
    await state().ensureCommerceLoaded('u1');

    server.route('GET', '/api/wallet/balance', { status: 500, body: { message: 'Wallet unavailable' } });
    // The failed load writes only the status and the message, then rethrows to its caller. Balance
    // and commerceCachedAt stay as the first load left them, which is what lets the next unforced
    // load succeed.
    await expect(state().refreshCommerce('u1')).rejects.toMatchObject({ status: 500 });

    expect(state()).toMatchObject({ balance: 5, commerceStatus: 'error', commerceError: 'Wallet unavailable' });
    // Loaded before: a not-forced load turns back to the stored values without asking.
    await state().ensureCommerceLoaded('u1');
    expect(state()).toMatchObject({ commerceStatus: 'ready', commerceError: null, balance: 5 });
    // One read by the first load and one by the refresh; the last ensureCommerceLoaded added none.
    expect(wallets()).toBe(2);
  });

  it('starts a new load for a forced refresh instead of sharing one that began earlier', async () => {
    const first = gate();
    let walletCalls = 0;
    // Only the first wallet request waits at the gate, so the older load ends with 10 after the
    // newer one has already stored 30.
    server.route('GET', '/api/wallet/balance', async () => {
      walletCalls += 1;
      if (walletCalls === 1) {
        await first.opened;
        return { body: { balance: 10 } };
      }
      return { body: { balance: 30 } };
    });
    server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: true, daysRemaining: 3 } });

    const older = state().ensureCommerceLoaded('u1');
    // The older request has to reach the server first. Were the refresh counted as call 1, it
    // would be held at the gate, and awaiting it would never end.
    await waitFor(() => walletCalls === 1);
    // A purchase happened meanwhile: the older answer may already be out of date.
    await state().refreshCommerce('u1');
    expect(state().balance).toBe(30);

    // User and owner generation are still the same here, so only the inFlight check tells the
    // loads apart: the refresh replaced the older load there and then cleared it, so the answer of
    // 10 is dropped.
    first.open();
    await older;
    expect([wallets(), subscriptions()]).toEqual([2, 2]);
    expect(state()).toMatchObject({ balance: 30, commerceStatus: 'ready' });
  });

  it('drops the outcome of a load for a user the store no longer belongs to', async () => {
    const held = gate();
    let calls = 0;
    server.route('GET', '/api/wallet/balance', async () => {
      calls += 1;
      if (calls === 1) {
        await held.opened;
        return { body: { balance: 111 } };
      }
      return { body: { balance: 222 } };
    });
    server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: false, daysRemaining: 0 } });

    state().setUser(user('u1'));
    const forU1 = state().ensureCommerceLoaded('u1');
    await waitFor(() => wallets() === 1);

    // Another id resets the store: the owner generation advances and inFlight is emptied, so the
    // load for u2 neither shares the held one nor can be overwritten by it.
    state().setUser(user('u2'));
    expect(state()).toMatchObject({ userId: 'u2', balance: null, subscription: null, commerceStatus: 'idle' });
    await state().ensureCommerceLoaded('u2');
    expect(state()).toMatchObject({ userId: 'u2', balance: 222 });

    // The answer of 111 arrives only now, when u2 already has 222; the load for u1 sees it is no
    // longer the owner and returns without writing.
    held.open();
    await forU1;
    expect(state()).toMatchObject({ userId: 'u2', balance: 222, commerceStatus: 'ready' });
  });

  it('keeps the store idle when a sign-out clears it during a load', async () => {
    const held = gate();
    server.route('GET', '/api/wallet/balance', async () => {
      await held.opened;
      return { body: { balance: 9 } };
    });
    server.route('GET', '/api/subscriptions/my-subscription', async () => {
      // Unlike a 404, a 503 makes the whole load fail, so this test takes the catch path of a load
      // that has lost its owner.
      await held.opened;
      return { status: 503, body: {} };
    });

    const load = state().ensureCommerceLoaded('u1');
    // Both reads must be under way before the clear, so that their outcomes arrive at a store that
    // has already been emptied.
    await waitFor(() => wallets() === 1 && subscriptions() === 1);
    state().clear();
    held.open();

    // Dropped without a word, failure included.
    await expect(load).resolves.toBeUndefined();
    expect(state()).toMatchObject({ userId: null, balance: null, commerceStatus: 'idle', commerceError: null });
  });
});

describe('user record', () => {
  beforeEach(async () => {
    await loadStore();
  });

  it("drops the previous user's commerce when another user is set", async () => {
    server.route('GET', '/api/wallet/balance', { body: { balance: 40 } });
    server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: true, daysRemaining: 1 } });
    state().setUser(user('u1'));
    await state().ensureCommerceLoaded('u1');

    // The same id takes the branch of setUser that replaces only the user and userId, so a profile
    // edit does not throw away the loaded balance.
    state().setUser({ ...user('u1'), displayName: 'تازه' });
    expect(state()).toMatchObject({ balance: 40, user: { displayName: 'تازه' } });

    state().setUser(user('u2'));
    expect(state()).toMatchObject({ userId: 'u2', balance: null, subscription: null, commerceCachedAt: null });
  });

  it('lays an avatar change over the user, and ignores it without a user', () => {
    state().applyAvatar({ avatar: 'x.png' });
    expect(state().user).toBeNull();
    state().setUser({ ...user('u1'), avatar: 'old.png', defaultAvatarId: 'd1' });
    // The change names only defaultAvatarId, so the avatar it leaves out keeps its old value.
    state().applyAvatar({ defaultAvatarId: 'd2' });
    expect(state().user).toMatchObject({ avatar: 'old.png', defaultAvatarId: 'd2' });
  });
});

describe('stored record', () => {
  it('counts persisted commerce as loaded after a restart', async () => {
    await loadStore({
      state: {
        user: user('u1'),
        userId: 'u1',
        balance: 12,
        subscription: { hasSubscription: false, daysRemaining: 0 },
        commerceCachedAt: 1,
        commerceStatus: 'loading',
      },
      version: 0,
    });
    // The stored 'loading' is not among the fields read back. Taking it over would show a load
    // that no request stands behind.
    expect(state()).toMatchObject({ userId: 'u1', balance: 12, commerceStatus: 'idle' });

    // Any commerceCachedAt other than null counts as loaded, whatever its age, so even the value 1
    // turns the status to ready without a request.
    await state().ensureCommerceLoaded('u1');
    expect(state().commerceStatus).toBe('ready');
    expect(server.requests).toHaveLength(0);
  });

  it('writes only the five persisted fields and cleans what it reads back', async () => {
    // One bad value for each rule: a user that is no record and an id that is no string become
    // null, the numeric text '17' becomes 17, and 'x' gives no finite number, hence null.
    await loadStore({ state: { user: 'nonsense', userId: 42, balance: '17', commerceCachedAt: 'x' }, version: 0 });
    expect(state()).toMatchObject({ user: null, userId: null, balance: 17, commerceCachedAt: null });

    state().setUser(user('u9'));
    const AsyncStorage = asyncStorage();
    const written = JSON.parse(await AsyncStorage.getItem('tovreka.profile'));
    // persist discards a record whose version differs when no migrate function is given, so
    // raising this number would lose the profiles already stored.
    expect(written.version).toBe(0);
    expect(Object.keys(written.state).sort()).toEqual(['balance', 'commerceCachedAt', 'subscription', 'user', 'userId']);
  });

  it('sanitises the user it caches: a text of the wrong type read back or handed in is dropped', async () => {
    const odd = { text: 'hi' };
    await loadStore({ state: { user: { id: 'u1', displayName: odd, username: 'sara', avatar: odd }, userId: 'u1' }, version: 0 });
    expect(state().user).toMatchObject({ id: 'u1', displayName: null, username: 'sara', avatar: null });

    // The double cast gets a wrongly typed name past the compiler. setUser normalises before it
    // takes the id, so the same cleaning covers this path and the read from storage.
    state().setUser({ ...user('u2'), displayName: odd } as unknown as MobileUser);
    expect(state().user).toMatchObject({ id: 'u2', displayName: null });
    expect(state().userId).toBe('u2');
  });

  it('keeps the state in memory, with no unhandled rejection, when a write fails', async () => {
    await loadStore();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    // Spied on only after loadStore, so that the mock sits on the storage instance the loaded
    // store writes to.
    const write = jest.spyOn(asyncStorage(), 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    try {
      state().setUser(user('u3'));
      await waitFor(() => write.mock.calls.length > 0);
      // Node reports an unhandled rejection only after the pending microtasks have run, so
      // checking right after the write could miss it.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(unhandled).toEqual([]);
      expect(state()).toMatchObject({ userId: 'u3', user: { id: 'u3' } });
    } finally {
      // The listener sits on the process, which jest.resetModules does not touch, so it has to be
      // removed even when an expectation throws.
      write.mockRestore();
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

// The suites' shared budget: a busy machine may need more than a few seconds, and a condition met early ends the wait.
async function waitFor(condition: () => boolean, timeoutMs = WAIT_BUDGET_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met');
    // A real timer, not just a resolved promise, gives the event loop a turn in which the server
    // and client can move their requests on.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
