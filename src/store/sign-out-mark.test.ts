/* eslint-disable @typescript-eslint/no-require-imports */
import { settleSignOutMarks, signOutMarkFor, SIGN_OUT_MARK_KEY, SIGN_OUT_MARK_MAX_USERS } from './sign-out-mark';

type MarkModule = typeof import('./sign-out-mark');

const storage = () => {
  const module = require('@react-native-async-storage/async-storage');
  return module.default ?? module;
};

/** The marks as a new run of the app reads them from `stored`. */
async function readBack(stored: unknown): Promise<MarkModule> {
  // A fresh module also starts with fresh module-level flags, so a settling or an early save from
  // one test cannot reach the next.
  jest.resetModules();
  await storage().setItem(SIGN_OUT_MARK_KEY, JSON.stringify({ state: stored, version: 0 }));
  const module: MarkModule = require('./sign-out-mark');
  // The read begun when the store is created gives no promise to wait for; this explicit one does,
  // and merge has run by the time it resolves.
  await module.useSignOutMark.persist.rehydrate();
  return module;
}

describe('whose sign-out forgets what', () => {
  // For user-2 the later of 5 and 3 is 5; for user-1 the later of 5 and 9 is 9; user-3 has no
  // entry, so 5 stands alone; with no user named, the highest of all three counts.
  const marks = { at: 5, byUser: { 'user-1': 9, 'user-2': 3 } };
  it.each<[string, string | undefined, number | null]>([
    ['a user’s own later sign-out', 'user-1', 9],
    ['a sign-out of a user not known, later than the user’s own', 'user-2', 5],
    ['only the unknown user’s, for a user who never signed out', 'user-3', 5],
    ['anyone’s, for what names nobody', undefined, 9],
  ])('%s', (_name, userId, expected) => {
    expect(signOutMarkFor(marks, userId)).toBe(expected);
  });

  it('is nothing without marks', () => {
    expect(signOutMarkFor({ at: null, byUser: {} }, 'user-1')).toBeNull();
    expect(signOutMarkFor({ at: null, byUser: {} }, undefined)).toBeNull();
  });
});

describe('a mark ahead of the clock', () => {
  // Before now, not at it: what is saved in the millisecond of the read must outlast the mark.
  it('is read as a millisecond before now, or as the earlier moment given, and the others stay', () => {
    // With the clock at 100 only the 200 is ahead. It becomes 99, or 89 when that is given, while
    // a given 150 is capped at 99 since it would itself be ahead.
    const marks = { at: 50, byUser: { a: 200, b: 80 } };
    expect(settleSignOutMarks(marks, 100)).toEqual({ at: 50, byUser: { a: 99, b: 80 } });
    expect(settleSignOutMarks(marks, 100, 89)).toEqual({ at: 50, byUser: { a: 89, b: 80 } });
    expect(settleSignOutMarks(marks, 100, 150)).toEqual({ at: 50, byUser: { a: 99, b: 80 } });
    expect(settleSignOutMarks({ at: 300, byUser: {} }, 100)).toEqual({ at: 99, byUser: {} });
    // A mark equal to now is not ahead. The same object comes back, and callers compare identity
    // to decide whether there is anything to write.
    expect(settleSignOutMarks(marks, 200)).toBe(marks);
  });

  describe('read back', () => {
    const T0 = 1_750_000_000_000;
    // Date and the timers are faked, but these three stay real, because the storage promises and
    // the setImmediate waits below would otherwise never move on.
    beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('is written back settled', async () => {
      const { useSignOutMark } = await readBack({ at: T0 + 86_400_000 });
      expect(useSignOutMark.getState().at).toBe(T0 - 1);
      // The settled marks are written by a setState that nobody awaits, so the write needs a turn
      // of the event loop to land.
      await new Promise((resolve) => setImmediate(resolve));
      expect(JSON.parse(await storage().getItem(SIGN_OUT_MARK_KEY)).state.at).toBe(T0 - 1);
    });

    it('settles before a save made while the marks were being read', async () => {
      jest.resetModules();
      await storage().setItem(SIGN_OUT_MARK_KEY, JSON.stringify({ state: { at: null, byUser: { a: T0 + 86_400_000 } }, version: 0 }));
      const { settleStoredSignOutMarks, useSignOutMark }: MarkModule = require('./sign-out-mark');
      // Requiring the module has only started the read, so the store is not hydrated yet and this
      // save time is kept for merge to use.
      settleStoredSignOutMarks(T0);
      // Moving the clock tells the two outcomes apart: settled by the time of the read the mark
      // would be T0 + 19, settled by the save it is T0 - 1.
      jest.setSystemTime(T0 + 20);
      await new Promise((resolve) => setImmediate(resolve));
      expect(useSignOutMark.persist.hasHydrated()).toBe(true);
      expect(useSignOutMark.getState().byUser).toEqual({ a: T0 - 1 });
      // Only that read: a later one settles to its own moment.
      await storage().setItem(SIGN_OUT_MARK_KEY, JSON.stringify({ state: { at: T0 + 86_400_000, byUser: {} }, version: 0 }));
      await useSignOutMark.persist.rehydrate();
      expect(useSignOutMark.getState().at).toBe(T0 + 19);
    });
  });
});

describe('reading the marks back', () => {
  it('keeps a legacy mark, users with a time (an id such as "__proto__" a plain one), and the newest users only', async () => {
    // Far enough in the past that now + 900 is still behind the clock; otherwise settling would
    // change the times this test compares.
    const now = Date.now() - 1_000_000;
    const many = Object.fromEntries(Array.from({ length: SIGN_OUT_MARK_MAX_USERS + 5 }, (_, i) => [`u${i}`, now + i]));
    // Built as text because JSON.parse makes "__proto__" an own key, where an object literal would
    // set the prototype. The slice drops the opening brace so that the many users follow in the
    // same object.
    const { useSignOutMark } = await readBack({ at: now, byUser: JSON.parse(`{"__proto__": ${now + 900}, "": 1, "odd": "soon", ${JSON.stringify(many).slice(1)}`) });
    const { at, byUser } = useSignOutMark.getState();
    expect(at).toBe(now);
    expect(Object.getPrototypeOf(byUser)).toBe(Object.prototype);
    // Of 57 named entries plus the empty id, the empty one and "odd" are filtered out, leaving 56;
    // the limit of 50 keeps "__proto__" and u6 to u54.
    expect(Object.keys(byUser)).toHaveLength(SIGN_OUT_MARK_MAX_USERS);
    expect(byUser.__proto__).toBe(now + 900);
    expect(Object.hasOwn(byUser, 'odd') || Object.hasOwn(byUser, '') || Object.hasOwn(byUser, 'u0')).toBe(false);
  });

  it('joins the marks read with the ones made here, each user’s later one counting', async () => {
    const { markUserSignOut, useSignOutMark } = await readBack({ at: null, byUser: {} });
    markUserSignOut('a', 20);
    markUserSignOut('b', 20);
    markUserSignOut(null, 15);
    // The writes of the three marks must land first, or a late one could replace the record stored
    // by hand on the next line.
    await new Promise((resolve) => setImmediate(resolve));
    await storage().setItem(SIGN_OUT_MARK_KEY, JSON.stringify({ state: { at: null, byUser: { a: 10, b: 30 } }, version: 0 }));
    await useSignOutMark.persist.rehydrate();
    // For a the mark made here wins, 20 over 10; for b the stored one does, 30 over 20; the stored
    // null gives way to 15.
    expect(useSignOutMark.getState()).toMatchObject({ at: 15, byUser: { a: 20, b: 30 } });
  });
});
