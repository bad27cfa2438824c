/*
 * Exercises the solo store from its actions through storage to the React hooks. Most tests build
 * their own store over an in-memory storage that counts calls and can be made to fail, with a
 * clock passed in. Reading back is asynchronous, so a test waits for it before relying on the
 * state. The hook tests use the app's shared store instead. Object identity is checked throughout,
 * because an unchanged reference is what spares readers a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countKeysHandedOut } from '../kit/__fixtures__/key-work';

import { memoryStorage } from './__fixtures__/memory-storage';
import { EMPTY_SOLO_PROGRESS, soloStage } from './solo-rules';
import {
  createSoloStore,
  progressOf,
  SOLO_STORE_KEY,
  SOLO_STORE_VERSION,
  soloStore,
  useSoloHydrated,
  useSoloProgress,
  useSoloStore,
  type SoloStore,
} from './solo-store';

const CASE = 'symphony-of-blood-and-snow';
const RIGHT = { killer: 'martin', motive: 'revenge', method: 'string-clip' } as const;

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the in-memory
 * storage's reads and writes time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the first read from storage before handing the store over; a mark made earlier could
 * be replaced by the stored record. The clock stands at 1 000 unless a test passes its own.
 */
async function open(memory = memoryStorage(), now = () => 1_000) {
  const store = createSoloStore({ storage: () => memory.storage, now });
  await settled();
  expect(store.persist.hasHydrated()).toBe(true);
  return store;
}

/**
 * One action per question, as the store has no call here for a whole set of answers.
 */
const answerAll = (store: SoloStore, answers: Record<string, string> = RIGHT) => {
  for (const [q, o] of Object.entries(answers)) store.getState().setAnswer(CASE, q, o);
};

const progress = (store: SoloStore, id = CASE) => progressOf(store.getState().progress, id);

describe('the solo store', () => {
  // A repeated mark has to leave the very same state object, because a copy with equal contents
  // would still wake subscribers and cause a write.
  it('writes nothing and tells no reader when a page already read is marked again', async () => {
    const memory = memoryStorage();
    const store = await open(memory);
    store.getState().markRead(CASE, 'story');
    const before = store.getState();
    const writes = memory.calls.writes;
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().markRead(CASE, 'story');
    expect(store.getState()).toBe(before);
    expect(memory.calls.writes).toBe(writes);
    expect(listener).not.toHaveBeenCalled();
    // A new page does reach the listener, which proves the silence above was not a dead
    // subscription.
    store.getState().markRead(CASE, 'weather');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(progress(store).read).toEqual({ story: true, weather: true });
  });

  // Sharing the untouched maps lets a reader of `read` stay still while `watched` changes.
  it('builds new records on change and shares the maps that did not change', async () => {
    const store = await open();
    store.getState().markRead(CASE, 'story');
    const first = progress(store);
    store.getState().markWatched(CASE, 'intro');
    const second = progress(store);
    expect(second).not.toBe(first);
    expect(second.read).toBe(first.read);
    // The record taken earlier keeps its old contents, so the change was made on a copy.
    expect(first.watched).toEqual({});
    store.getState().savePosition(CASE, 'briefing', 12_345.678);
    expect(progress(store).positions).toEqual({ briefing: 12_345.678 });
    // Every case starts from this one constant, so a write into it would leak progress into all
    // untouched cases.
    expect(EMPTY_SOLO_PROGRESS).toEqual({ watched: {}, positions: {}, read: {}, answers: {} });
  });

  it('keeps a verdict final until reset, with its first moment', async () => {
    // Read through a closure, so moving `clock` changes what the same store sees as now.
    let clock = 1_000;
    const store = await open(memoryStorage(), () => clock);
    answerAll(store);
    expect(store.getState().submit(CASE)).toBe(true);
    const verdict = progress(store).verdict;
    expect(verdict).toEqual({ correct: { killer: true, motive: true, method: true }, score: 3, gaveUp: false, at: 1_000 });

    // After the verdict at 1 000, a second submit, a give-up and a changed answer are all refused.
    // The later clock would show up as `at: 9_000` if any of them replaced the verdict.
    clock = 9_000;
    const solved = store.getState();
    expect(store.getState().submit(CASE)).toBe(false);
    store.getState().giveUp(CASE);
    store.getState().setAnswer(CASE, 'killer', 'james');
    expect(store.getState()).toBe(solved);
    expect(progress(store).verdict).toBe(verdict);
    expect(progress(store).answers).toEqual(RIGHT);
    expect(soloStage(progress(store))).toBe('solved');

    store.getState().reset(CASE);
    // A reset case reads exactly like one never touched: the shared constant and not an equal
    // copy.
    expect(progress(store)).toBe(EMPTY_SOLO_PROGRESS);
    expect(soloStage(progress(store))).toBe('start');
    // A verdict is possible again after the reset, and it takes the current time.
    store.getState().giveUp(CASE);
    expect(progress(store).verdict).toEqual({ correct: { killer: false, motive: false, method: false }, score: 0, gaveUp: true, at: 9_000 });
  });

  it('resets a played case back to nothing read, watched, answered or saved', async () => {
    const store = await open();
    // One snapshot serves for all the calls, which works because the actions act on the store's
    // current state and not on this copy.
    const s = store.getState();
    s.markWatched(CASE, 'intro');
    s.markWatched(CASE, 'briefing');
    s.savePosition(CASE, 'solution', 4_000);
    s.markRead(CASE, 'story');
    answerAll(store);
    s.submit(CASE);
    s.reset(CASE);
    expect(progress(store)).toEqual({ watched: {}, positions: {}, read: {}, answers: {} });
  });

  // The answers are stored first and the snapshot taken after them, so the comparison covers only
  // the refused submit and give-up.
  it.each([
    ['an unknown case', 'no-such-case', RIGHT],
    ['a missing answer', CASE, { killer: 'martin', motive: 'revenge' }],
    ['an empty answer', CASE, { ...RIGHT, method: '' }],
  ])('refuses to submit for %s and changes nothing', async (_, caseId, answers) => {
    const store = await open();
    for (const [q, o] of Object.entries(answers)) store.getState().setAnswer(caseId, q, o);
    const before = store.getState();
    expect(store.getState().submit(caseId)).toBe(false);
    // Giving up the real case would be valid even with answers missing, so those rows aim the
    // give-up at an unknown id.
    store.getState().giveUp(caseId === CASE ? 'no-such-case' : caseId);
    expect(store.getState()).toBe(before);
  });

  // These ids exist on `Object.prototype`. A plain lookup would find the inherited member, and a
  // plain assignment to `__proto__` would change the prototype without adding a key.
  it('keeps progress under any id, even one that names an object property', async () => {
    const store = await open();
    for (const id of ['constructor', '__proto__', 'toString']) {
      store.getState().markRead(CASE, id);
      // Only the page mark has been set at this point, so the case of that name must still read as
      // untouched.
      expect(progressOf(store.getState().progress, id)).toBe(EMPTY_SOLO_PROGRESS);
      store.getState().markRead(id, 'story');
      expect([id, progressOf(store.getState().progress, id).read]).toEqual([id, { story: true }]);
    }
    // All three are own, listed keys of the map, in the order they were marked.
    expect(Object.keys(progress(store).read)).toEqual(['constructor', '__proto__', 'toString']);
    // The `__proto__` entry was stored as data and left the map's prototype alone.
    expect(Object.getPrototypeOf(store.getState().progress)).toBe(Object.prototype);
  });
});

describe('persistence', () => {
  // Covers a played case with a verdict and a second case with a single mark. One wrong answer out
  // of three gives the stored score of 2, and the untouched case carries no `verdict` key at all.
  it('survives a restart: what one store wrote, the next reads back', async () => {
    const memory = memoryStorage();
    const first = await open(memory, () => 777);
    first.getState().markWatched(CASE, 'intro');
    first.getState().markRead(CASE, 'victim');
    first.getState().savePosition(CASE, 'briefing', 61_000);
    answerAll(first, { ...RIGHT, motive: 'debt' });
    first.getState().submit(CASE);
    first.getState().markRead('other-case', 'story');
    // Lets the write finish before the raw record is inspected.
    await settled();

    const stored = JSON.parse(memory.items.get(SOLO_STORE_KEY) ?? 'null');
    expect(stored).toEqual({
      version: 1,
      state: {
        progress: {
          [CASE]: {
            watched: { intro: true },
            positions: { briefing: 61_000 },
            read: { victim: true },
            answers: { ...RIGHT, motive: 'debt' },
            verdict: { correct: { killer: true, motive: false, method: true }, score: 2, gaveUp: false, at: 777 },
          },
          'other-case': { watched: {}, positions: {}, read: { story: true }, answers: {} },
        },
      },
    });

    // This store's clock says 1 000, yet the verdict keeps 777, because the moment comes from the
    // record and grading is not run again.
    const second = await open(memory);
    expect(second.getState().progress).toEqual(first.getState().progress);
  });

  // The stored progress is well formed and only the version differs, so the version alone causes
  // it to be dropped.
  it('starts empty from a record of another version', async () => {
    const record = { version: 0, state: { progress: { [CASE]: { watched: { intro: true }, positions: {}, read: {}, answers: {} } } } };
    const store = await open(memoryStorage({ [SOLO_STORE_KEY]: JSON.stringify(record) }));
    expect(store.getState().progress).toEqual({});
  });

  // Flags must be `true`, positions numbers and answers strings, and each bad entry is dropped
  // without its neighbours. A verdict falls as a whole when its score is not a number, and so does
  // a case that is not an object.
  it('drops on read-back what no longer fits', async () => {
    const record = {
      version: 1,
      state: {
        progress: {
          [CASE]: {
            watched: { intro: true, briefing: 'yes' },
            positions: { intro: 5_000, briefing: 'late', solution: null },
            read: { story: true, weather: 1 },
            answers: { killer: 'martin', motive: 7 },
            verdict: { correct: { killer: true }, score: 'three', gaveUp: false, at: 1 },
          },
          broken: 'not a progress',
        },
      },
    };
    const store = await open(memoryStorage({ [SOLO_STORE_KEY]: JSON.stringify(record) }));
    expect(store.getState().progress).toEqual({
      [CASE]: { watched: { intro: true }, positions: { intro: 5_000 }, read: { story: true }, answers: { killer: 'martin' } },
    });
    // `toEqual` treats an undefined property as missing, so this checks that the key itself is
    // gone.
    expect('verdict' in progress(store)).toBe(false);
  });

  // The second store marks a page before its read has finished. The stored record then replaces
  // the progress and is not merged with it, so `weather` is lost and `story` remains.
  it('reads back a stored record in place of the progress in memory', async () => {
    const memory = memoryStorage();
    const earlier = await open(memory);
    earlier.getState().markRead(CASE, 'story');
    await settled();
    const later = createSoloStore({ storage: () => memory.storage });
    later.getState().markRead(CASE, 'weather');
    await settled();
    expect(progress(later).read).toEqual({ story: true });
  });

  // A failed read still ends hydration, so a screen waiting for it is not held up for good. Marks
  // made before and after the failure live on in memory, while nothing reaches the storage.
  it('leaves the memory as it is when the storage fails to read or to write', async () => {
    const memory = memoryStorage();
    memory.faults.read = true;
    memory.faults.write = true;
    const store = createSoloStore({ storage: () => memory.storage });
    store.getState().markRead(CASE, 'story');
    await settled();
    expect(store.persist.hasHydrated()).toBe(true);
    expect(progress(store).read).toEqual({ story: true });
    store.getState().markWatched(CASE, 'intro');
    await settled();
    expect(progress(store).watched).toEqual({ intro: true });
    expect(memory.items.size).toBe(0);
  });

  // The record holds a case `x`, so an empty progress shows that storage was left alone; hydration
  // stays unreported for the same reason.
  it('reads nothing back when told to skip it, as in a static web render', async () => {
    const memory = memoryStorage({ [SOLO_STORE_KEY]: JSON.stringify({ version: 1, state: { progress: { x: EMPTY_SOLO_PROGRESS } } }) });
    const store = createSoloStore({ storage: () => memory.storage, skipHydration: true });
    await settled();
    expect(memory.calls.reads).toBe(0);
    expect(store.persist.hasHydrated()).toBe(false);
    expect(store.getState().progress).toEqual({});
  });
});

describe('the readers', () => {
  // Identity matters more than contents here: a fresh empty object on each read would look like a
  // change to React. Progress in another case must not disturb this reader either.
  it('answer the one shared empty progress for no id or a case never touched, read after read', async () => {
    const { result, rerender } = renderHook(({ id }: { id?: string | null }) => useSoloProgress(id), {
      initialProps: { id: undefined as string | null | undefined },
    });
    expect(result.current).toBe(EMPTY_SOLO_PROGRESS);
    rerender({ id: '' });
    expect(result.current).toBe(EMPTY_SOLO_PROGRESS);
    rerender({ id: 'never-touched' });
    const seen = result.current;
    act(() => soloStore.getState().markRead('another-case', 'story'));
    expect(result.current).toBe(seen);
    expect(result.current).toBe(EMPTY_SOLO_PROGRESS);
  });

  it('tell the caller again when its case changes', () => {
    const { result } = renderHook(() => useSoloProgress(CASE));
    const { result: map } = renderHook(() => useSoloStore((s) => s.progress));
    act(() => useSoloStore.getState().markWatched(CASE, 'intro'));
    expect(result.current.watched).toEqual({ intro: true });
    // The hook hands out the record held in the map itself, with no copy in between.
    expect(map.current[CASE]).toBe(result.current);
    act(() => soloStore.getState().reset(CASE));
    expect(result.current).toBe(EMPTY_SOLO_PROGRESS);
  });

  it('report hydration: false until the record is read back, then true', async () => {
    // Takes the resolver of the pending read, so the test decides when storage answers; null
    // stands for nothing stored.
    let release: (value: string | null) => void = () => undefined;
    const slow = memoryStorage();
    const store = createSoloStore({
      storage: () => ({ ...slow.storage, getItem: () => new Promise<string | null>((resolve) => (release = resolve)) }),
    });
    const { result } = renderHook(() => useSoloHydrated(store));
    expect(result.current).toBe(false);
    // The hook's state changes once the read settles, so both steps sit inside an awaited `act`.
    await act(async () => {
      release(null);
      await settled();
    });
    expect(result.current).toBe(true);
  });
});

describe('reading back a large record', () => {
  /** `n` cases with a little progress each, and one case with `n` chapters watched and `n` pages read: 3n entries. */
  function record(n: number): string {
    const progress: Record<string, unknown> = {};
    const flags: Record<string, true> = {};
    for (let i = 0; i < n; i += 1) {
      progress[`case-${i}`] = { watched: { intro: true }, positions: { intro: 1_000 }, read: {}, answers: {} };
      flags[`part-${i}`] = true;
    }
    // The same flags object serves both maps, and JSON writes it out twice. With the n small cases
    // that makes n + n + n entries.
    progress[CASE] = { watched: flags, positions: {}, read: flags, answers: {} };
    return JSON.stringify({ state: { progress }, version: SOLO_STORE_VERSION });
  }

  // Hydration is skipped at creation so that the only read happens inside the counted call. The
  // limit passed along is 100 keys per entry, or 300 000 for n = 1 000.
  async function keysPerEntry(n: number): Promise<number> {
    const memory = memoryStorage({ [SOLO_STORE_KEY]: record(n) });
    const store = createSoloStore({ storage: () => memory.storage, now: () => 1_000, skipHydration: true });
    const keys = await countKeysHandedOut(async () => store.persist.rehydrate(), 100 * 3 * n);
    // Confirms the record really was read back, since a read that did nothing would also hand out
    // few keys.
    expect(Object.keys(progress(store).watched)).toHaveLength(n);
    expect(progress(store, `case-${n - 1}`).positions).toEqual({ intro: 1_000 });
    return keys / (3 * n);
  }

  // Work that rescanned all the keys for each entry would raise the figure about sixteenfold
  // between the two sizes. With linear work, any fixed cost is spread over more entries, so the
  // larger record must not come out higher.
  it('does the same bounded work per entry for 16 000 entries as for 1 000', async () => {
    const small = await keysPerEntry(1000);
    const large = await keysPerEntry(16_000);
    expect(small).toBeLessThan(100);
    expect(large).toBeLessThanOrEqual(small);
  });
});
