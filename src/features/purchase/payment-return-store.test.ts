/* eslint-disable @typescript-eslint/no-require-imports */
import * as fc from 'fast-check';

import { useFakeWallClock } from './__fixtures__/fake-clock';
import type { PaymentReturnContext } from './payment-return-store';

/**
 * The type query is erased at compile time, so it loads nothing. The module itself comes in only
 * through `require`, which lets each test decide when a new instance starts.
 */
type StoreModule = typeof import('./payment-return-store');

const T0 = 1_750_000_000_000;
/**
 * Has to equal PAYMENT_RETURN_CONTEXT_TTL_MS in the store: 30 × 60 × 1000 = 1_800_000. It is
 * written out here, so changing the store's limit alone makes the boundary tests fail.
 */
const TTL = 1_800_000;

/**
 * Looked up again on every call: after `jest.resetModules` a `require` answers a new module
 * instance, and a reference held from before need not be the one the store under test writes to.
 */
function storage() {
  const module = require('@react-native-async-storage/async-storage');
  return module.default ?? module;
}

/**
 * Has to match PAYMENT_RETURN_STORE_KEY. Tests read and write the raw record under it, so a
 * mismatch would leave them looking at a record the store does not use.
 */
const STORE_KEY = 'tovreka-payment-return-context';
// The contexts below name no user; the backend has answered their payment to this one.
const OWNER = { userId: 'user-1', paymentConfirmed: true };

/** The store as a fresh start of the app finds it, after it has read back what the last run left. */
async function freshStore(): Promise<StoreModule> {
  // The record is read before the registry is reset and put back afterwards, so it reaches the
  // storage instance the new store will use. Only the contexts are carried over here, not the
  // sign-out mark; `restartWithSessionOnly` carries both.
  const left = await storage().getItem(STORE_KEY);
  jest.resetModules();
  if (left !== null) await storage().setItem(STORE_KEY, left);
  // Required only once the record is back in place, because a persisted store may start reading as
  // soon as it is created.
  const module: StoreModule = require('./payment-return-store');
  // Awaiting an explicit read-back means callers start with the stored contexts already merged,
  // rather than racing the read.
  await module.usePaymentReturnStore.persist.rehydrate();
  return module;
}

/**
 * Builds a valid context saved at T0. It has no `userId`, so by default it can be read only with
 * `paymentConfirmed`, as OWNER has. `fields` is spread last and can replace any default, even with
 * a value of the wrong type when cast.
 */
const context = (fields: Partial<PaymentReturnContext> = {}): PaymentReturnContext => ({
  authority: 'A1',
  returnTo: '/games/7',
  mode: 'tokens',
  createdAt: T0,
  ...fields,
});

// The wall clock stands still at T0 unless a test moves it: a save and a read in one test share a millisecond,
// as they can on a fast phone.
beforeEach(async () => {
  // `setImmediate` has to keep working under this clock: the tests wait on it for storage writes,
  // and a faked one that nothing advances would never resolve.
  useFakeWallClock(T0);
  await storage().clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('cleaning and ageing a context', () => {
  // The third column holds only what cleaning changes; everything else is expected to come through
  // as given. For the tokens, 12.7 is floored to 12, while -4 stays -4 after flooring and is then
  // raised to 0.
  it.each([
    ['trims the authority', { authority: '  A1 ' }, { authority: 'A1' }],
    ['floors the tokens lacked', { requiredCoins: 12.7 }, { requiredCoins: 12 }],
    ['never below zero', { requiredCoins: -4 }, { requiredCoins: 0 }],
    ['a return path with two slashes goes home', { returnTo: '//evil.example' }, { returnTo: '/(app)/discover' }],
    ['a return path without a slash goes home', { returnTo: 'games/7' }, { returnTo: '/(app)/discover' }],
  ])('%s', async (_name, fields, expected) => {
    const { normalizePaymentReturnContext } = await freshStore();
    // The later spread wins: defaults, then the raw input, then the cleaned values. In the first
    // row the authority goes from 'A1' to '  A1 ' and back to 'A1'.
    expect(normalizePaymentReturnContext(context(fields), T0)).toEqual({ ...context(), ...fields, ...expected });
  });

  it('leaves an absent requiredCoins out', async () => {
    const { normalizePaymentReturnContext } = await freshStore();
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // has to be checked on its own.
    expect(normalizePaymentReturnContext(context(), T0)).not.toHaveProperty('requiredCoins');
  });

  // Each row fails a different check: an authority that is empty once trimmed, an age of 1_800_001
  // ms, a number that is not finite, and a time of the wrong type. The text row needs the cast
  // because the type forbids it.
  it.each([
    ['a blank authority', context({ authority: '  ' }), T0],
    ['one millisecond past 30 minutes', context(), T0 + TTL + 1],
    ['a time that is no number', context({ createdAt: Number.NaN }), T0],
    ['a time given as text', context({ createdAt: String(T0) as unknown as number }), T0],
  ])('gives nothing for %s', async (_name, value, now) => {
    const { normalizePaymentReturnContext } = await freshStore();
    expect(normalizePaymentReturnContext(value, now)).toBeNull();
  });

  // The limit itself is still valid because the age is compared with a strict "greater than". The
  // infinite time needs its own check: now minus Infinity is -Infinity, which is not over the
  // limit, so without that check the context would stay fresh forever.
  it.each([
    ['no context', null, T0, true],
    ['exactly 30 minutes old', context(), T0 + TTL, false],
    ['one millisecond older', context(), T0 + TTL + 1, true],
    ['a time that is no finite number', context({ createdAt: Number.POSITIVE_INFINITY }), T0, true],
  ])('isPaymentReturnContextExpired: %s', async (_name, value, now, expected) => {
    const { isPaymentReturnContextExpired } = await freshStore();
    expect(isPaymentReturnContextExpired(value, now)).toBe(expected);
  });
});

describe('usePaymentReturnStore', () => {
  it('keeps the second of two saves for one authority and leaves the others alone', async () => {
    const { usePaymentReturnStore } = await freshStore();
    // A snapshot of the state: its methods still work on the current state, but its `byAuthority`
    // stays as it was at this moment. That is why the assertions call `getState()` again.
    const store = usePaymentReturnStore.getState();
    const now = T0;
    store.save(context({ authority: 'B2', createdAt: now }));
    store.save(context({ createdAt: now }));
    store.save(context({ returnTo: '/profile', createdAt: now }));
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({
      A1: context({ returnTo: '/profile', createdAt: now }),
      B2: context({ authority: 'B2', createdAt: now }),
    });
  });

  it('does not save a context that has already expired', async () => {
    const { usePaymentReturnStore } = await freshStore();
    // `save` takes its time from the clock, here T0, so this context is 1_800_001 ms old. It is
    // refused before `set` is reached, and the map stays empty.
    usePaymentReturnStore.getState().save(context({ createdAt: T0 - TTL - 1 }));
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('answers a context up to 30 minutes, then clearExpired removes it', async () => {
    const { usePaymentReturnStore } = await freshStore();
    const now = T0;
    const store = usePaymentReturnStore.getState();
    store.save(context({ createdAt: now }));
    expect(store.get('A1', OWNER, now + TTL)).toEqual(context({ createdAt: now }));
    // `get` only hides an expired context and leaves it in the map, which is why A1 is still there
    // after the first `clearExpired` below. Removing it is the job of `clearExpired`.
    expect(store.get('A1', OWNER, now + TTL + 1)).toBeUndefined();
    // On a plain object, `map['__proto__']` answers the prototype object, not undefined. The
    // own-property check in the store keeps that from being taken for a context.
    expect(store.get('__proto__', OWNER, now)).toBeUndefined();
    // At exactly 30 minutes the entry has to stay. One millisecond later the same call removes it.
    store.clearExpired(now + TTL);
    expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['A1']);
    store.clearExpired(now + TTL + 1);
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('clear of an authority that is not stored changes nothing', async () => {
    const { usePaymentReturnStore } = await freshStore();
    usePaymentReturnStore.getState().save(context({ createdAt: T0 }));
    const before = usePaymentReturnStore.getState().byAuthority;
    usePaymentReturnStore.getState().clear('B2');
    // `toBe` compares identity: clearing an unknown authority must return before `set`, so the map
    // is the very same object and not merely an equal copy.
    expect(usePaymentReturnStore.getState().byAuthority).toBe(before);
    usePaymentReturnStore.getState().clear('A1');
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('survives a restart, writing only the contexts and no empty fields', async () => {
    const first = await freshStore();
    const now = T0;
    first.usePaymentReturnStore.getState().save(context({ createdAt: now, planId: 'pkg-party' }));
    // The store does not wait for its write to storage, so the test gives pending promises one
    // turn of the event loop before it reads the record.
    await new Promise((resolve) => setImmediate(resolve));
    const written = JSON.parse(await storage().getItem(STORE_KEY));
    // The whole `state` is compared, so any other field of the store that slipped into the record
    // would fail here. A field that was never given, such as `requiredCoins`, must not appear
    // either.
    expect(written.state).toEqual({ byAuthority: { A1: context({ createdAt: now, planId: 'pkg-party' }) } });

    const restarted = await freshStore();
    expect(restarted.usePaymentReturnStore.getState().get('A1', OWNER)).toEqual(context({ createdAt: now, planId: 'pkg-party' }));
  });

  it('drops on read-back the entries that are not contexts', async () => {
    const now = T0;
    // Only `good` passes: it is refiled under its trimmed authority A1 instead of the key 'good',
    // and its outside address becomes the default route. `noTime` has text for a time, `noMode`
    // lacks a mode, and `odd` is not an object.
    await storage().setItem(
      STORE_KEY,
      JSON.stringify({
        state: {
          byAuthority: {
            good: context({ authority: ' A1 ', createdAt: now, returnTo: 'http://evil.example' }),
            noTime: context({ authority: 'A2', createdAt: 'soon' as unknown as number }),
            noMode: { authority: 'A3', createdAt: now },
            odd: 'A4',
          },
        },
        version: 0,
      }),
    );
    const { usePaymentReturnStore } = await freshStore();
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({
      A1: context({ createdAt: now, returnTo: '/(app)/discover' }),
    });
  });

  it('reads back anything at all without throwing', async () => {
    const { readBackContexts } = await freshStore();
    // Purely random values would seldom get past the first type checks, so the second branch
    // builds maps of nearly valid contexts. '__proto__' is offered both as a key and as an
    // authority, since a plain assignment under that name would set the prototype instead of
    // adding an entry.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.dictionary(
            fc.oneof(fc.string(), fc.constant('__proto__')),
            fc.oneof(
              fc.anything(),
              fc.record({
                authority: fc.oneof(fc.string(), fc.constant('__proto__'), fc.anything()),
                returnTo: fc.anything(),
                mode: fc.oneof(fc.string(), fc.anything()),
                planId: fc.anything(),
                requiredCoins: fc.oneof(fc.double(), fc.anything()),
                createdAt: fc.oneof(fc.double(), fc.anything()),
              }),
            ),
          ),
        ),
        (value) => {
          // The call itself is half of the test, as any throw fails the property. The loop then
          // checks that every authority that got through is already trimmed.
          const contexts = readBackContexts(value);
          for (const entry of Object.values(contexts)) expect(entry.authority.trim()).toBe(entry.authority);
        },
      ),
    );
  });
});

describe('whose context it is', () => {
  const USER_1 = { userId: 'user-1' };

  it('answers a context only to the user who saved it', async () => {
    const { usePaymentReturnStore } = await freshStore();
    const now = T0;
    usePaymentReturnStore.getState().save(context({ createdAt: now, userId: 'user-1' }));
    // `get` can be taken off the state and called alone because it reaches the store through its
    // closure and not through `this`.
    const { get } = usePaymentReturnStore.getState();
    expect(get('A1', USER_1, now)).toEqual(context({ createdAt: now, userId: 'user-1' }));
    expect(get('A1', { userId: 'user-2' }, now)).toBeUndefined();
    expect(get('A1', { userId: 'anon' }, now)).toBeUndefined();
    // Even once the backend has answered the payment to another account, the context stays the first user's.
    expect(get('A1', { userId: 'user-2', paymentConfirmed: true }, now)).toBeUndefined();
  });

  it('reads a context kept before contexts named their user only once the backend answers the payment to this user', async () => {
    const now = T0;
    // Written straight to storage to stand for a record from before `userId` existed. Version 0 is
    // the persist middleware's default; a record with another version would be dropped, as the
    // store has no migration.
    await storage().setItem(STORE_KEY, JSON.stringify({ state: { byAuthority: { A1: context({ createdAt: now }) } }, version: 0 }));
    const { usePaymentReturnStore } = await freshStore();
    const { get } = usePaymentReturnStore.getState();
    // Matching ids cannot help here, because the context has no id to compare. Only
    // `paymentConfirmed: true` opens it.
    expect(get('A1', USER_1, now)).toBeUndefined();
    expect(get('A1', { ...USER_1, paymentConfirmed: true }, now)).toEqual(context({ createdAt: now }));
  });

  describe('dated ahead of the clock, which was set back since it was saved', () => {
    const AHEAD = [
      ['one millisecond', 1],
      ['a few seconds', 5_000],
      ['a day', 86_400_000],
    ] as const;

    it.each(AHEAD)('%s ahead: fresh, then aging from the moment it was seen ahead', async (_name, ahead) => {
      const { isPaymentReturnContextExpired, normalizePaymentReturnContext, usePaymentReturnStore } = await freshStore();
      const saved = context({ createdAt: T0 + ahead, userId: 'user-1' });
      // The age is negative, for example -1 for one millisecond ahead, and so it is below the
      // limit.
      expect(isPaymentReturnContextExpired(saved, T0)).toBe(false);
      expect(normalizePaymentReturnContext(saved, T0)).toEqual(saved);

      // Placed directly in the state and not through `save`, which would also settle the stored
      // sign-out marks by this context's time.
      usePaymentReturnStore.setState({ byAuthority: { A1: saved } });
      expect(usePaymentReturnStore.getState().get('A1', USER_1, T0)).toEqual(saved);
      // The result step's opening dates it now, so it does not stay fresh for as long as the clock lags.
      usePaymentReturnStore.getState().clearExpired(T0);
      expect(usePaymentReturnStore.getState().byAuthority).toEqual({ A1: { ...saved, createdAt: T0 } });
      // The 30 minutes now count from T0. Had the day-ahead context kept its own date, it would
      // have been readable until T0 + 86_400_000 + 1_800_000.
      expect(usePaymentReturnStore.getState().get('A1', USER_1, T0 + TTL)).toEqual({ ...saved, createdAt: T0 });
      expect(usePaymentReturnStore.getState().get('A1', USER_1, T0 + TTL + 1)).toBeUndefined();
    });

    it('is dated now when read back, and stored so', async () => {
      const saved = context({ createdAt: T0 + 5_000, userId: 'user-1' });
      await storage().setItem(STORE_KEY, JSON.stringify({ state: { byAuthority: { A1: saved } }, version: 0 }));
      const { usePaymentReturnStore } = await freshStore();
      // No `clearExpired` is needed on this path: merging the stored record already dates the
      // context now.
      expect(usePaymentReturnStore.getState().get('A1', USER_1)).toEqual({ ...saved, createdAt: T0 });
      await new Promise((resolve) => setImmediate(resolve));
      // Reading back does not by itself prove a write. The store notices that the merge changed
      // something and sets its state once more after hydration, which puts the corrected date in
      // storage.
      expect(JSON.parse(await storage().getItem(STORE_KEY)).state.byAuthority.A1.createdAt).toBe(T0);
    });

    it('goes when its user signs out now, though the sign-out is dated before it', async () => {
      const { usePaymentReturnStore } = await freshStore();
      // Required after `freshStore`, so it comes from the same registry as the payment store. An
      // auth store from an earlier registry would mark its sign-out where this payment store is
      // not listening.
      const { useAuthStore } = require('@/store/auth-store') as typeof import('@/store/auth-store');
      usePaymentReturnStore.setState({ byAuthority: { A1: context({ createdAt: T0 + 5_000, userId: 'user-1' }) } });
      useAuthStore.setState({ user: { id: 'user-1' } as never, status: 'authenticated', accessToken: null, refreshToken: null });
      // The mark is made at T0 and the context says T0 + 5_000, so comparing them as they stand
      // would keep it. The context is first dated T0, and one no later than the mark is forgotten.
      await useAuthStore.getState().logout();
      expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
    });
  });

  it('forgets every context when the user signs out, and keeps them when a session only runs out', async () => {
    const { usePaymentReturnStore } = await freshStore();
    const { useAuthStore } = require('@/store/auth-store') as typeof import('@/store/auth-store');
    const now = T0;
    const signedIn = { user: { id: 'user-1' } as never, status: 'authenticated' as const, accessToken: null, refreshToken: null };

    useAuthStore.setState(signedIn);
    usePaymentReturnStore.getState().save(context({ createdAt: now, userId: 'user-1' }));
    // A session that ran out: the same user signs in again and still finds the way back.
    await useAuthStore.getState().logout({ revokeSession: false });
    expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['A1']);

    useAuthStore.setState(signedIn);
    await useAuthStore.getState().logout();
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
    await new Promise((resolve) => setImmediate(resolve));
    // Checks storage as well as memory: contexts left in the record would come back at the next
    // start.
    expect(JSON.parse(await storage().getItem(STORE_KEY)).state).toEqual({ byAuthority: {} });
  });

  describe('left by a user who signed out while the store was not loaded', () => {
    const MARK_KEY = 'tovreka.sign-out';
    type AuthModule = typeof import('@/store/auth-store');
    const signedIn = (id: string) => ({ user: { id } as never, status: 'authenticated' as const, accessToken: null, refreshToken: null });

    /** A new run of the app with what the last one stored: only the session, not the purchase flow, loaded. */
    async function restartWithSessionOnly(): Promise<AuthModule> {
      // The mark has to be carried along with the contexts. Without it the next run could not tell
      // that a user had signed out.
      const kept = await storage().multiGet([STORE_KEY, MARK_KEY]);
      jest.resetModules();
      for (const [key, value] of kept) if (value !== null) await storage().setItem(key, value);
      // The payment store is left unloaded, so nothing in this run reacts to a sign-out by
      // dropping contexts. The stored mark is the only trace for a later run to act on.
      const auth: AuthModule = require('@/store/auth-store');
      await new Promise((resolve) => setImmediate(resolve));
      return auth;
    }

    // Answers the authorities in the written record, not those in memory, after giving pending
    // writes time to land. No record at all counts as no contexts.
    async function storedContexts(): Promise<string[]> {
      await new Promise((resolve) => setImmediate(resolve));
      const text = await storage().getItem(STORE_KEY);
      return text === null ? [] : Object.keys(JSON.parse(text).state.byAuthority);
    }

    beforeEach(async () => {
      const now = T0;
      const { usePaymentReturnStore } = await freshStore();
      // Both contexts are dated before T0, so a sign-out at T0 clearly falls after them, and both
      // are far younger than 30 minutes, so age cannot be what removes them.
      usePaymentReturnStore.getState().save(context({ authority: 'A1', createdAt: now - 60_000, userId: 'user-1' }));
      usePaymentReturnStore.getState().save(context({ authority: 'A2', createdAt: now - 30_000, userId: 'user-1' }));
      await new Promise((resolve) => setImmediate(resolve));
    });

    it.each([
      ['the same user', 'user-1'],
      ['another user', 'user-2'],
    ])('are gone from storage once %s signs in next', async (_name, nextUser) => {
      const { useAuthStore } = await restartWithSessionOnly();
      useAuthStore.setState(signedIn('user-1'));
      await useAuthStore.getState().logout();
      // A restart between the sign-out and the next sign-in.
      const after = await restartWithSessionOnly();
      after.useAuthStore.setState(signedIn(nextUser));
      // Loaded into the registry of `after`, with no reset in between, so it reads the marks that
      // run has already loaded. Who is signed in makes no difference: the merge looks only at the
      // mark of the user each context names.
      const { usePaymentReturnStore } = require('./payment-return-store') as StoreModule;
      await usePaymentReturnStore.persist.rehydrate();
      expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
      expect(await storedContexts()).toEqual([]);
    });

    /** A new run of the app with what the last one stored, the purchase flow loaded. */
    async function restartWithStore(): Promise<StoreModule> {
      await restartWithSessionOnly();
      const store = require('./payment-return-store') as StoreModule;
      await store.usePaymentReturnStore.persist.rehydrate();
      return store;
    }

    it.each([
      ['a restart', false],
      ['another tab, while this one runs', true],
    ])('forget only the signing-out user’s contexts, after %s', async (_name, liveTab) => {
      const now = T0;
      const before = await restartWithStore();
      before.usePaymentReturnStore.getState().save(context({ authority: 'B1', createdAt: now - 10_000, userId: 'user-2' }));
      // Names no user, so any user's sign-out after it forgets it, even though user 1 did not save
      // it.
      before.usePaymentReturnStore.getState().save(context({ authority: 'N1', createdAt: now - 10_000 }));
      await new Promise((resolve) => setImmediate(resolve));

      let store: StoreModule['usePaymentReturnStore'];
      if (liveTab) {
        store = before.usePaymentReturnStore;
        // User 1 signs out in another tab: its save of the mark reaches this tab, which reads it back.
        const mark = { state: { at: null, byUser: { 'user-1': T0 } }, version: 0 };
        await storage().setItem(MARK_KEY, JSON.stringify(mark));
        const { useSignOutMark } = require('@/store/sign-out-mark') as typeof import('@/store/sign-out-mark');
        // The changed mark reaches the payment store through its subscription, which filters the
        // contexts in memory. The other branch instead filters them while merging the stored
        // record.
        await useSignOutMark.persist.rehydrate();
      } else {
        // User 1 signed out in the last run, with the purchase flow not loaded.
        const { useAuthStore } = await restartWithSessionOnly();
        useAuthStore.setState(signedIn('user-1'));
        await useAuthStore.getState().logout();
        // The parentheses are required: a statement that begins with a brace would be parsed as a
        // block, not as a destructuring assignment.
        ({ usePaymentReturnStore: store } = await restartWithStore());
      }
      // User 1's contexts go, and the one that names nobody; user 2 still finds the way back.
      expect(Object.keys(store.getState().byAuthority)).toEqual(['B1']);
      expect(store.getState().get('B1', { userId: 'user-2' })).toEqual(context({ authority: 'B1', createdAt: now - 10_000, userId: 'user-2' }));
      expect(await storedContexts()).toEqual(['B1']);
    });

    it('forget only the signing-out user’s contexts when that user signs out in this tab', async () => {
      const now = T0;
      const { usePaymentReturnStore } = await restartWithStore();
      // Saved in the very millisecond of the sign-out below, yet it stays, because the mark names
      // user 1 and this context names user 2.
      usePaymentReturnStore.getState().save(context({ authority: 'B1', createdAt: now, userId: 'user-2' }));
      const { useAuthStore } = require('@/store/auth-store') as AuthModule;
      useAuthStore.setState(signedIn('user-1'));
      await useAuthStore.getState().logout();
      expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['B1']);
      expect(await storedContexts()).toEqual(['B1']);
    });

    // The two shapes a stored mark can have: one time per user, or a single time with no `byUser`
    // at all, which applies whoever the context names.
    const AHEAD_MARKS = [
      ['named its user', (ahead: number) => ({ at: null, byUser: { 'user-1': ahead } })],
      ['was kept before marks named their user', (ahead: number) => ({ at: ahead })],
    ] as const;

    /** Every mark stored now, whoever it names. */
    async function storedMarks(): Promise<number[]> {
      await new Promise((resolve) => setImmediate(resolve));
      const { state } = JSON.parse(await storage().getItem(MARK_KEY));
      return [state.at, ...Object.values<number>(state.byUser ?? {})].filter((at) => at !== null);
    }

    it.each(AHEAD_MARKS)(
      'read a sign-out mark ahead of the clock as before now, when it %s: a save in the millisecond of that start survives the next',
      async (_name, markOf) => {
        // Signed out while the clock ran a day ahead; the clock is right again, and stands still at T0.
        await storage().setItem(MARK_KEY, JSON.stringify({ state: markOf(T0 + 86_400_000), version: 0 }));
        const { usePaymentReturnStore } = await restartWithStore();
        // A1 and A2 were saved before T0, and the mark is read as T0 - 1, so both are still
        // forgotten.
        expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
        usePaymentReturnStore.getState().save(context({ authority: 'C1', createdAt: T0, userId: 'user-1' }));
        await new Promise((resolve) => setImmediate(resolve));

        // The next start, still in that millisecond, finds the context saved after the clock came back.
        const restarted = await restartWithStore();
        expect(restarted.usePaymentReturnStore.getState().get('C1', { userId: 'user-1' }, T0)).toEqual(
          context({ authority: 'C1', createdAt: T0, userId: 'user-1' }),
        );
        expect(await storedContexts()).toEqual(['C1']);
        // The mark was written back one millisecond before the clock. At T0 itself it would forget
        // C1, since a context has to be later than the mark to stay.
        expect(await storedMarks()).toEqual([T0 - 1]);

        // A later start forgets it still only at a real sign-out.
        jest.setSystemTime(T0 + 5_000);
        // The settled mark must stay at T0 - 1 and not follow the clock. Settled again to T0 +
        // 4_999, it would forget C1, which is dated T0.
        expect(Object.keys((await restartWithStore()).usePaymentReturnStore.getState().byAuthority)).toEqual(['C1']);
      },
    );

    it.each(AHEAD_MARKS)(
      'keep what was saved while a sign-out mark ahead of the clock was still being read, when it %s',
      async (_name, markOf) => {
        jest.resetModules();
        await storage().setItem(MARK_KEY, JSON.stringify({ state: markOf(T0 + 86_400_000), version: 0 }));
        const { usePaymentReturnStore } = require('./payment-return-store') as StoreModule;
        const { useSignOutMark } = require('@/store/sign-out-mark') as typeof import('@/store/sign-out-mark');
        // Guards the setup: if the marks were already loaded, the save below would not test the
        // case of saving before they are read.
        expect(useSignOutMark.persist.hasHydrated()).toBe(false);
        usePaymentReturnStore.getState().save(context({ authority: 'C1', createdAt: T0, userId: 'user-1' }));
        // The marks are read back a few milliseconds after the save.
        jest.setSystemTime(T0 + 5);
        await new Promise((resolve) => setImmediate(resolve));
        expect(useSignOutMark.persist.hasHydrated()).toBe(true);

        expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['C1']);
        // The mark is settled by the time of the save, not by the time it was read. Read at T0 + 5
        // and set just before that, it would be T0 + 4 and would forget C1.
        expect(await storedMarks()).toEqual([T0 - 1]);
        const restarted = await restartWithStore();
        expect(Object.keys(restarted.usePaymentReturnStore.getState().byAuthority)).toEqual(['C1']);
      },
    );

    it('forget a context saved in the millisecond of its user’s sign-out, before it', async () => {
      const { usePaymentReturnStore } = await restartWithStore();
      usePaymentReturnStore.getState().save(context({ authority: 'C1', createdAt: T0, userId: 'user-1' }));
      await new Promise((resolve) => setImmediate(resolve));
      const { useAuthStore } = await restartWithSessionOnly();
      useAuthStore.setState(signedIn('user-1'));
      await useAuthStore.getState().logout();
      // A real sign-out keeps its exact time, unlike a mark that was ahead of the clock. C1 is
      // dated T0 too, and a tie counts as saved before the sign-out, so it goes.
      expect(await storedMarks()).toEqual([T0]);
      expect((await restartWithStore()).usePaymentReturnStore.getState().byAuthority).toEqual({});
    });

    it('stay for the user whose session only ran out', async () => {
      const { useAuthStore } = await restartWithSessionOnly();
      useAuthStore.setState(signedIn('user-1'));
      // No mark is left in storage, so the later read-back finds nothing to forget and both
      // contexts come through unchanged, in memory and in the record.
      await useAuthStore.getState().logout({ revokeSession: false });
      const after = await restartWithSessionOnly();
      after.useAuthStore.setState(signedIn('user-1'));
      const { usePaymentReturnStore } = require('./payment-return-store') as StoreModule;
      await usePaymentReturnStore.persist.rehydrate();
      expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['A1', 'A2']);
      expect(await storedContexts()).toEqual(['A1', 'A2']);
    });
  });
});
