/*
 * Runs persisted zustand stores on simulated browser tabs and checks that no tab's change is lost
 * when several save the same record. A change goes from a store through the persist middleware to
 * its tab's storage, then as a delayed notice to the other tabs, where `followOtherTabs` brings it
 * into their stores. The tests generally follow one order: open the tabs, wait for the first
 * reads, make changes, wait for `delivered()`, then compare the browser's own copy (`data`) with
 * what the stores hold. Comparing before `delivered()` would look at a state with notices and
 * writes still under way.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createTabs, type Tab } from './__fixtures__/two-tabs';
import { followOtherTabs } from './follow-other-tabs';

/**
 * `notes` is the part that reaches storage. `draft` exists to show whether taking in another tab's
 * record also overwrites state that was never stored.
 */
interface Notes {
  notes: string[];
  draft: string;
  add(note: string): void;
  remove(note: string): void;
}

/**
 * The stores of all tabs in a test must share this key: it names both the record and its lock, and
 * the tests also put raw text under it to imitate other writers.
 */
const KEY = 'notes-under-test';

/**
 * Passed only where builds of different versions share the key. Without it persist uses its
 * default version 0, which is why the plain records written by hand here say `version: 0`.
 */
interface NotesVersion {
  version: number;
  /** How this build reads a record of another version (the app's stores sanitise it, or drop it). */
  migrate: (state: unknown, version: number) => unknown;
}

/** A store shaped like the app's: the whole record written on every change, `draft` kept in memory only. */
function openNotes(tab: Tab, follow: boolean, versioned?: NotesVersion, storedWins = false) {
  // Each call makes a separate store, as each tab has its own memory; only the storage, notices
  // and lock link them. The storage is asynchronous, so the record is not yet in the state when
  // this returns, and callers await `rehydrate()` before changing anything.
  const store = create<Notes>()(
    persist(
      (set) => ({
        notes: [],
        draft: '',
        // Appends without looking for duplicates, so a change that is merged in twice shows up as
        // a doubled note instead of being hidden.
        add: (note) => set((s) => ({ notes: [...s.notes, note] })),
        // Removes each equal note and builds a new array even when none matched, so a removal is a
        // change of the state whether or not it found anything.
        remove: (note) => set((s) => ({ notes: s.notes.filter((n) => n !== note) })),
      }),
      {
        name: KEY,
        storage: createJSONStorage(() => tab.storage),
        // Keeps `draft` out of the stored text, so a record read from another tab has no `draft`
        // at all and the reading tab must keep its own.
        partialize: ({ notes }) => ({ notes }),
        // As the app's stores do at start-up: what was written before the read stays on top of it.
        merge: (stored, current) => {
          // A missing record, or one whose migration returned an object without `notes`, counts as
          // an empty list. With ['x'] stored and ['y'] held, the default result is ['x', 'y'], and
          // with `storedWins` it is ['x'].
          const notes = (stored as { notes?: string[] } | undefined)?.notes ?? [];
          // `storedWins`: as the tools' store does, the record read replaces what the store holds.
          return { ...current, notes: storedWins ? notes : [...notes, ...current.notes] };
        },
        ...(versioned && { version: versioned.version, migrate: versioned.migrate as (state: unknown, version: number) => Notes }),
      },
    ),
  );
  // Following starts only after the store exists with its persist options, because it works on the
  // finished store. Leaving it out gives the plain persist behaviour that the first test uses for
  // contrast.
  if (follow) followOtherTabs(store, tab.otherTabWrites, tab.lock, () => tab.storage);
  return store;
}

/** The notes of the stored record; undefined while the key holds none (or something else). */
function storedNotes(data: Map<string, string>): string[] | undefined {
  // Reads the browser's own copy, not one tab's view, so it shows what a newly opened tab would
  // find.
  try {
    // The fallback '{}' covers a missing key and the optional chaining covers a stored `null`;
    // both give undefined. Text that does not parse throws and ends in the catch with the same
    // answer.
    return JSON.parse(data.get(KEY) ?? '{}')?.state?.notes;
  } catch {
    return undefined;
  }
}

describe('two tabs on one storage', () => {
  // The contrast for the tests below: the first tab's write does reach the second tab's view of
  // the storage, but its store never reads it again. It still holds [] when it adds, so it stores
  // ['from b'] alone.
  it('without following, the second tab’s save overwrites the first’s note', async () => {
    const { data, tabs, delivered } = createTabs();
    const [a, b] = tabs.map((tab) => openNotes(tab, false));
    await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
    a.getState().add('from a');
    await delivered();
    b.getState().add('from b');
    await delivered();
    expect(storedNotes(data)).toEqual(['from b']);
  });

  it('following, each tab reads the other’s save before its own, and nothing is lost', async () => {
    const { data, tabs, delivered } = createTabs();
    const [a, b] = tabs.map((tab) => openNotes(tab, true));
    await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
    // Set before the other tab saves, so that the record taken in next meets a field living only
    // in memory. A merge that replaced the whole state would clear it.
    b.setState({ draft: 'typing' });

    a.getState().add('from a');
    await delivered();
    expect(b.getState().notes).toEqual(['from a']);
    expect(b.getState().draft).toBe('typing');

    b.getState().add('from b');
    await delivered();
    // The order can be checked exactly here because the second tab already held 'from a' when it
    // added its own note.
    expect(storedNotes(data)).toEqual(['from a', 'from b']);
    expect(a.getState().notes).toEqual(['from a', 'from b']);

    // A note one tab removes stays removed in the other, though the store's own merge keeps what it holds.
    a.getState().remove('from a');
    await delivered();
    // Putting the record through the store's own merge would join the stored ['from b'] to the
    // held ['from a', 'from b'] and bring the removed note back.
    expect(b.getState().notes).toEqual(['from b']);
    // A save made after the removal shows that the second tab has really let go of the note and
    // does not write it back from memory.
    b.getState().add('again b');
    await delivered();
    expect(storedNotes(data)).toEqual(['from b', 'again b']);
  });

  it('a record the other tab removed takes the store back to its first values', async () => {
    const { tabs, delivered } = createTabs();
    const [a, b] = tabs.map((tab) => openNotes(tab, true));
    await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
    a.getState().add('x');
    await delivered();
    expect(b.getState().notes).toEqual(['x']);
    // Removes the record through the storage, not through a store. The notice goes only to the
    // other tabs, so the second one is where the effect is checked.
    await tabs[0].storage.removeItem(KEY);
    await delivered();
    expect(b.getState().notes).toEqual([]);
  });

  // The danger is a loop: a read sets a field, persist answers each set with a write, and a write
  // that changes the text wakes the other tab, which reads and sets in turn. The test counts
  // writes, since the notes alone would look right even while the tabs kept waking each other.
  it('a store that sets a field after every read of its record does not wake the other tab for ever', async () => {
    const { data, tabs, delivered } = createTabs();
    const writes: string[] = [];
    const stores = tabs.map((tab, index) => {
      const setItem = (key: string, value: string) => {
        writes.push(`tab ${index + 1}`);
        return tab.storage.setItem(key, value);
      };
      // The copy changes only `setItem`, which counts and then hands over to the tab's real
      // storage, so the notices still go out as usual.
      const counted = { ...tab, storage: { ...tab.storage, setItem } };
      const store = openNotes(counted, false);
      // As a store that marks itself loaded after each read does: a change of a field it does not persist.
      store.persist.setOptions({ onRehydrateStorage: () => () => store.setState({ draft: 'read' }) });
      // Called by hand, not through `openNotes`, so that the `onRehydrateStorage` option is in
      // place before following begins.
      followOtherTabs(store, tab.otherTabWrites, tab.lock);
      return store;
    });
    await Promise.all(stores.map((store) => store.persist.rehydrate()));
    await delivered();
    // Drops the writes made while the stores started, so that only those caused by the change
    // below are counted. The array is emptied in place because the `setItem` wrappers hold on to
    // it.
    writes.length = 0;

    stores[0].getState().add('once');
    await delivered();
    expect(storedNotes(data)).toEqual(['once']);
    expect(stores[1].getState().notes).toEqual(['once']);
    // The second tab took in the note and set its `draft` without a single `setItem` of its own,
    // so nothing went back to wake the first tab.
    expect(writes).toEqual(['tab 1']);
  });

  describe('writes that cross, each tab saving before the other’s notice reaches it', () => {
    it('keep both notes, in storage and in each tab', async () => {
      const { data, tabs, delivered } = createTabs();
      const [a, b] = tabs.map((tab) => openNotes(tab, true));
      await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
      a.getState().add('note-default');
      await delivered();

      // Both changes happen in one synchronous turn, so each starts from ['note-default'] and
      // neither tab can have heard of the other. Writing each state as it stands would leave only
      // the last one.
      a.getState().add('n-tab1');
      b.getState().add('n-tab2');
      await delivered();

      expect(storedNotes(data)).toEqual(['note-default', 'n-tab1', 'n-tab2']);
      expect(a.getState().notes).toEqual(['note-default', 'n-tab1', 'n-tab2']);
      // The second tab held ['note-default', 'n-tab2'] and ends with the first tab's note ahead of
      // its own: its addition is placed on top of the record it found, not the other way round.
      expect(b.getState().notes).toEqual(['note-default', 'n-tab1', 'n-tab2']);
    });

    it('keep a removal in one tab and an addition in the other', async () => {
      const { data, tabs, delivered } = createTabs();
      const [a, b] = tabs.map((tab) => openNotes(tab, true));
      await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
      a.getState().add('x');
      a.getState().add('y');
      await delivered();

      // Both tabs start from ['x', 'y']; one then holds ['y'] and the other ['x', 'y', 'z'].
      // Joining the two lists would bring 'x' back and keeping either one whole would lose a
      // change, so ['y', 'z'] is reached only by applying what each tab changed.
      a.getState().remove('x');
      b.getState().add('z');
      await delivered();

      expect(storedNotes(data)).toEqual(['y', 'z']);
      expect(a.getState().notes).toEqual(['y', 'z']);
      expect(b.getState().notes).toEqual(['y', 'z']);
    });

    it('keep both tabs’ changes to different entries of a map, and the later one where both changed the same field', async () => {
      const { data, tabs, delivered } = createTabs();
      const [a, b] = tabs.map((tab) => openScores(tab));
      await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
      a.getState().set('sara', { score: 1, name: 'سارا' });
      a.getState().set('reza', { score: 1, name: 'رضا' });
      await delivered();

      a.getState().set('sara', { score: 5, name: 'سارا' });
      b.getState().set('reza', { score: 9, name: 'رضا' });
      b.getState().set('nima', { score: 2, name: 'نیما' });
      b.getState().set('sara', { score: 7, name: 'سارا' });
      // The first tab has not heard of the new player: its removal changes nothing it knows.
      a.getState().drop('nima');
      await delivered();

      // `sara` was changed in both tabs, to 5 and then to 7, and the later write stays. `reza` is
      // 9 because the first tab still held its old 1 unchanged, and an unchanged entry must not
      // override a change. `nima` stays because dropping an unknown id is no removal.
      const expected = { sara: { score: 7, name: 'سارا' }, reza: { score: 9, name: 'رضا' }, nima: { score: 2, name: 'نیما' } };
      expect(JSON.parse(data.get(SCORES_KEY) ?? '{}').state.scores).toEqual(expected);
      expect(a.getState().scores).toEqual(expected);
      expect(b.getState().scores).toEqual(expected);
    });
  });
});

describe('a change a tab has not written yet, whatever comes first', () => {
  // Crossing changes may land in either order, so the notes are compared without regard to it. It
  // sorts a copy, as sorting in place would alter the array inside the store.
  const sorted = (notes: string[] | undefined) => [...(notes ?? [])].sort();
  /** Waits a turn of the timers: a lock granted or a notice delivered meanwhile has run. */
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Returns only when each store has finished its first read, so a later change is a change to a
  // known record and not part of start-up.
  async function openTabs(count: number, options?: Parameters<typeof createTabs>[1]) {
    const made = createTabs(count, options);
    const stores = made.tabs.map((tab) => openNotes(tab, true));
    await Promise.all(stores.map((store) => store.persist.rehydrate()));
    return { ...made, stores };
  }

  function expectEveryNote(data: Map<string, string>, stores: ReturnType<typeof openNotes>[], notes: string[]) {
    expect(sorted(storedNotes(data))).toEqual(sorted(notes));
    for (const store of stores) expect(sorted(store.getState().notes)).toEqual(sorted(notes));
  }

  // Each row gives a name, the number of tabs, the indexes of the tabs without Web Locks, and the
  // changes to make, which return the notes expected to survive.
  it.each<[string, number, number[], (stores: ReturnType<typeof openNotes>[], data: Map<string, string>) => Promise<string[]>]>([
    ['two tabs changing at the same moment', 2, [], async ([a, b]) => {
      a.getState().add('a');
      b.getState().add('b');
      return ['a', 'b'];
    }],
    // The first write has landed and its notice is on its way to the second tab when that tab changes: the
    // notice runs before the second tab's lock is granted.
    ['a tab changing once the other’s write has landed, before hearing of it', 2, [], async ([a, b], data) => {
      a.getState().add('a');
      // Watches `data`, which has the note as soon as it is written, while the second tab's view
      // gets it only when its notice runs. The loop must give way to the timers on each turn, or
      // the write it waits for could never happen.
      while (!storedNotes(data)?.includes('a')) await nextTask();
      b.getState().add('b');
      return ['a', 'b'];
    }],
    ['three tabs changing at the same moment', 3, [], async (stores) => {
      stores.forEach((store, i) => store.getState().add(`tab-${i}`));
      return ['tab-0', 'tab-1', 'tab-2'];
    }],
    ['a tab without Web Locks beside one with them', 2, [1], async ([a, b]) => {
      // The second tab takes turns only within itself, so its read and write can fall between
      // those of the first tab while that one holds the browser's lock.
      a.getState().add('a');
      b.getState().add('b');
      return ['a', 'b'];
    }],
    ['a tab without Web Locks changing once the other’s write has landed', 2, [1], async ([a, b], data) => {
      a.getState().add('a');
      while (!storedNotes(data)?.includes('a')) await nextTask();
      b.getState().add('b');
      return ['a', 'b'];
    }],
  ])('stays: %s', async (_name, count, withoutLocks, act) => {
    const { data, stores, delivered } = await openTabs(count, { withoutLocks });
    const notes = await act(stores, data);
    await delivered();
    expectEveryNote(data, stores, notes);
  });

  it('stays when another tab wrote over it unseen, its copy of the storage behind (a tab in another process)', async () => {
    // The first tab's writes reach the second 30 ms late: its read under the lock finds the record before them.
    const { data, stores: [a, b], delivered } = await openTabs(2, { noticeDelayMs: (tab) => (tab === 1 ? 30 : 0) });
    a.getState().add('from a');
    while (!storedNotes(data)?.includes('from a')) await nextTask();
    b.getState().add('from b');
    // A notice counts as on its way from the moment it is sent, so this also waits out the 30 ms
    // delay and the work the late notice starts.
    await delivered();
    expectEveryNote(data, [a, b], ['from a', 'from b']);
  });

  describe('when a write meets a full storage (or one that takes no writes)', () => {
    /** Collects the promise rejections nothing handled while `run` and its tabs' work go on. */
    async function withoutUnhandledRejections(run: () => Promise<void>) {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        await run();
        // Node reports a rejection left unhandled once the microtasks after it have run.
        await nextTask();
      } finally {
        // Taken off even when `run` throws, so that the listener does not stay for later tests.
        // The check below is then not reached, and the error of `run` itself is the one reported.
        process.off('unhandledRejection', onUnhandled);
      }
      expect(unhandled).toEqual([]);
    }

    // The number in each row says how many of the second tab's next writes fail. A refused write
    // throws before it touches the tab's view or `data`, so no notice goes out and the change
    // lives only in that tab's store.
    it.each<[string, number, (stores: ReturnType<typeof openNotes>[], tabs: Tab[], data: Map<string, string>, delivered: () => Promise<void>) => Promise<string[]>]>([
      ['the other tab’s next save brings a notice, which writes it', 1, async ([a, b], _tabs, _data, delivered) => {
        b.getState().add('from b');
        await delivered();
        a.getState().add('from a');
        return ['from a', 'from b'];
      }],
      ['the tab’s own next change writes it with that change', 1, async ([a, b], _tabs, _data, delivered) => {
        b.getState().add('b1');
        await delivered();
        b.getState().add('b2');
        await delivered();
        a.getState().add('a1');
        return ['a1', 'b1', 'b2'];
      }],
      ['the write a notice makes fails too: the notice after writes it', 2, async ([a, b], _tabs, data, delivered) => {
        b.getState().add('from b');
        await delivered();
        a.getState().add('a1');
        await delivered();
        // The first failure was used up by 'from b' itself and the second by the write that the
        // notice of 'a1' set off. So storage holds only 'a1' while the second tab holds both,
        // until the notice of 'a2' gives it another try.
        expect(storedNotes(data)).toEqual(['a1']);
        expect(sorted(b.getState().notes)).toEqual(['a1', 'from b']);
        a.getState().add('a2');
        return ['a1', 'a2', 'from b'];
      }],
      ['both tabs change at the same moment, one of their writes failing', 1, async ([a, b]) => {
        a.getState().add('a');
        b.getState().add('b');
        return ['a', 'b'];
      }],
    ])('its change stays, unhandled by nobody, and is written later: %s', async (_name, failures, act) => {
      const { data, tabs, stores, delivered } = await openTabs(2);
      // The failures add up: two calls make the next two `setItem` calls of that tab throw.
      for (let i = 0; i < failures; i += 1) tabs[1].failNextWrite();
      await withoutUnhandledRejections(async () => {
        const notes = await act(stores, tabs, data, delivered);
        await delivered();
        expectEveryNote(data, stores, notes);
      });
    });

    it('its change stays while no write or notice comes, and the record as stored is left as it was', async () => {
      const { data, tabs, stores: [, b], delivered } = await openTabs(2);
      tabs[1].failNextWrite();
      await withoutUnhandledRejections(async () => {
        // The persist middleware answers a change with its write, which nothing awaits: it resolves.
        await expect(b.setState({ notes: ['from b'] }) as unknown as Promise<void>).resolves.toBeUndefined();
        await delivered();
      });
      expect(storedNotes(data)).toBeUndefined();
      expect(b.getState().notes).toEqual(['from b']);
    });

    it('a removal of the record that fails leaves it stored, and unhandled by nobody', async () => {
      const { data, tabs, stores: [a, b], delivered } = await openTabs(2);
      a.getState().add('kept');
      await delivered();
      tabs[1].failNextWrite();
      await withoutUnhandledRejections(async () => {
        b.persist.clearStorage();
        await delivered();
      });
      expect(storedNotes(data)).toEqual(['kept']);
    });
  });

  it.each([
    ['', false],
    [', some writes refused by a full storage', true],
  ])('stays in any order of notices, grants, late copies and changes (20 rounds, three tabs, one without Web Locks)%s', async (_name, refusing) => {
    // A small seeded generator: the same orders on every run.
    let seed = 7;
    const random = () => {
      // Starting from 7, the first step gives 1,282,168,116, which the division turns into about
      // 0.597. Results are at least 0 and below 1, as with `Math.random`.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let round = 0; round < 20; round += 1) {
      const { data, tabs, stores, delivered } = await openTabs(3, {
        withoutLocks: round % 2 === 0 ? [2] : [],
        // Notices take 0 to 5 ms and grants 0 to 3 ms, drawn anew for each one, so a lock can be
        // granted before or after the notice of the previous write. In even rounds the third tab
        // also works without the shared lock.
        noticeDelayMs: () => Math.floor(random() * 6),
        lockDelayMs: () => Math.floor(random() * 4),
      });
      const notes: string[] = [];
      await Promise.all(
        stores.map(async (store, tab) => {
          // Three notes from each of three tabs make nine a round, each with its own name such as
          // r0-t1-n2, so a failed comparison shows which note was lost or doubled.
          for (let n = 0; n < 3; n += 1) {
            await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 4)));
            const note = `r${round}-t${tab}-n${n}`;
            notes.push(note);
            // The change's own write (or one queued before it) meets the full storage.
            if (refusing && random() < 0.3) tabs[tab].failNextWrite();
            store.getState().add(note);
          }
        }),
      );
      await delivered();
      if (refusing) {
        // A refused change waits for the next write or notice: one more change brings both.
        notes.push(`r${round}-last`);
        stores[0].getState().add(`r${round}-last`);
        await delivered();
      }
      expectEveryNote(data, stores, notes);
    }
  });
});

// What an extension, a hand edit or another program may leave under the key: JSON or not, but no record
// of a store (the persist middleware's object with its `state`).
const NOT_A_RECORD: [string, string][] = [
  ['null', 'null'],
  ['a JSON text', '"notes"'],
  ['a list', '[{"notes":["x"]}]'],
  ['a number', '4'],
  ['a record without state', '{"version":0}'],
  ['a record whose state is a list', '{"state":["x"],"version":0}'],
  ['text that is not JSON', '{"state":'],
];

describe('a value under the key that is no record', () => {
  // The third tab gets no store: its storage serves as the other program writing under the key.
  // Waiting after each note fixes their order as ['a1', 'b1'].
  async function openWithNotes() {
    const made = createTabs(3);
    const stores = made.tabs.slice(0, 2).map((tab) => openNotes(tab, true));
    await Promise.all(stores.map((store) => store.persist.rehydrate()));
    stores[0].getState().add('a1');
    await made.delivered();
    stores[1].getState().add('b1');
    await made.delivered();
    return { ...made, stores };
  }

  it.each(NOT_A_RECORD)('written by another program beside two tabs (%s): both keep their notes, and the next save stores them all', async (_name, text) => {
    const { data, tabs, locks, stores: [a, b], delivered } = await openWithNotes();
    b.setState({ draft: 'typing' });
    await tabs[2].storage.setItem(KEY, text);
    await delivered();
    expect(locks.busy()).toBe(false);
    for (const store of [a, b]) expect(store.getState().notes).toEqual(['a1', 'b1']);
    expect(b.getState().draft).toBe('typing');
    // Taking the notice writes nothing by itself: the foreign text stays under the key until a tab
    // has a change to save.
    expect(data.get(KEY)).toBe(text);

    b.getState().add('b2');
    await delivered();
    expect(storedNotes(data)).toEqual(['a1', 'b1', 'b2']);
    for (const store of [a, b]) expect(store.getState().notes).toEqual(['a1', 'b1', 'b2']);
  });

  // The stores read a record over what they hold, so a tab that took the other's save as its first read
  // would drop its own note.
  it.each(NOT_A_RECORD)('found by a tab opened on it (%s): it starts empty, and two tabs’ saves over it both stay', async (_name, text) => {
    const { data, tabs, delivered } = createTabs(2);
    await tabs[0].storage.setItem(KEY, text);
    await delivered();
    const [a, b] = tabs.map((tab) => openNotes(tab, true, undefined, true));
    // A read of such text may fail, and a rejection here would end the test early. What matters is
    // the state it leaves, which is checked next.
    await Promise.all([a, b].map((store) => store.persist.rehydrate().catch(() => undefined)));
    for (const store of [a, b]) expect(store.getState().notes).toEqual([]);
    // The second tab changes once the first one's write has reached it, its notice asked for but not run.
    a.getState().add('from a');
    // Polls the second tab's own view, not `data`: the write enters that view in the same step
    // that calls the tab's listeners, so the change below comes right after the notice.
    while (!(await tabs[1].storage.getItem(KEY))?.includes('from a')) await new Promise((resolve) => setTimeout(resolve, 0));
    b.getState().add('from b');
    await delivered();
    expect([...(storedNotes(data) ?? [])].sort()).toEqual(['from a', 'from b']);
    for (const store of [a, b]) expect([...store.getState().notes].sort()).toEqual(['from a', 'from b']);
  });
});

describe('a record another build wrote', () => {
  const sorted = (notes: string[] | undefined) => [...(notes ?? [])].sort();
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Gives the record whole, for the fields persist does not show in the state. A missing key
  // yields an empty object, so `version` and `rev` are then undefined.
  const storedRecord = (data: Map<string, string>) => JSON.parse(data.get(KEY) ?? '{}') as { version?: number; rev?: unknown };

  function expectEveryNote(data: Map<string, string>, stores: ReturnType<typeof openNotes>[], notes: string[]) {
    // Sorted and whole: a note lost or doubled shows.
    expect(sorted(storedNotes(data))).toEqual(sorted(notes));
    for (const store of stores) expect(sorted(store.getState().notes)).toEqual(sorted(notes));
  }

  describe('the build before, whose records name no write', () => {
    it.each<[string, (tab: number) => number, (stores: ReturnType<typeof openNotes>[], data: Map<string, string>) => Promise<void>]>([
      ['two tabs changing at the same moment', () => 0, async ([a, b]) => {
        a.getState().add('from a');
        b.getState().add('from b');
      }],
      ['the second tab hearing of the first’s write late, after its own lock', (tab) => (tab === 1 ? 30 : 0), async ([a, b], data) => {
        a.getState().add('from a');
        while (!storedNotes(data)?.includes('from a')) await nextTask();
        b.getState().add('from b');
      }],
      ['the first tab hearing of the second’s write late', (tab) => (tab === 0 ? 30 : 0), async ([a, b], data) => {
        b.getState().add('from b');
        while (!storedNotes(data)?.includes('from b')) await nextTask();
        a.getState().add('from a');
      }],
    ])('its record loads, and two writes that cross over it keep both changes once: %s', async (_name, noticeDelayMs, act) => {
      const { data, tabs, locks, delivered } = createTabs(2, { noticeDelayMs });
      // Written by hand without a `rev`, as a record that names no write. Its version 0 equals the
      // stores' default, so it loads without a migration.
      await tabs[0].storage.setItem(KEY, JSON.stringify({ state: { notes: ['old 1', 'old 2'] }, version: 0 }));
      await delivered();
      const stores = tabs.map((tab) => openNotes(tab, true));
      await Promise.all(stores.map((store) => store.persist.rehydrate()));
      for (const store of stores) expect(store.getState().notes).toEqual(['old 1', 'old 2']);

      await act(stores, data);
      await delivered();
      expectEveryNote(data, stores, ['old 1', 'old 2', 'from a', 'from b']);
      expect(locks.busy()).toBe(false);
      // The seeded record had no `rev`, so a string here shows that the last write came from these
      // stores. Its value is not fixed by the test.
      expect(storedRecord(data).rev).toEqual(expect.any(String));
    });
  });

  describe('a tab of another version beside these two', () => {
    // Lies between the versions 1 and 3 that the other build writes, so one store setup covers
    // both an older and a newer record.
    const THIS_VERSION = 2;
    const readAsIs = (state: unknown) => state;

    /** Two tabs of this build on a record of theirs holding `mine 1`; the third tab is the other build's. */
    async function openBesideOtherBuild(migrate: NotesVersion['migrate'] = readAsIs) {
      const made = createTabs(3);
      const stores = made.tabs.slice(0, 2).map((tab) => openNotes(tab, true, { version: THIS_VERSION, migrate }));
      await Promise.all(stores.map((store) => store.persist.rehydrate()));
      stores[0].getState().add('mine 1');
      await made.delivered();
      // Writes a bare record through the third tab's storage, so both stores get a notice for text
      // that neither of them wrote and that carries no `rev`.
      const otherBuildWrites = (notes: string[], version: number) =>
        made.tabs[2].storage.setItem(KEY, JSON.stringify({ state: { notes }, version }));
      return { ...made, stores, otherBuildWrites };
    }

    it.each<[string, number, NotesVersion['migrate'], string[]]>([
      ['an older record, read as it is', 1, readAsIs, ['mine 1', 'theirs', 'from b']],
      ['a newer record, read as it is', 3, readAsIs, ['mine 1', 'theirs', 'from b']],
      // A store that cannot read another version keeps what its tabs hold.
      ['an older record the store does not read', 1, () => ({}), ['mine 1', 'from b']],
    ])('its write, crossing a change here, is taken in without holding the lock for ever: %s', async (_name, version, migrate, expected) => {
      const { data, locks, stores: [a, b], otherBuildWrites, delivered } = await openBesideOtherBuild(migrate);
      await otherBuildWrites(['mine 1', 'theirs'], version);
      // The other build's write has landed but its notice waits for a timer, so this tab still
      // holds only 'mine 1' when it adds. Where the migration returns an empty object, 'theirs'
      // cannot be read and is missing from the expected notes.
      b.getState().add('from b');
      await delivered();
      expect(locks.busy()).toBe(false);
      expectEveryNote(data, [a, b], expected);
      expect(storedRecord(data).version).toBe(THIS_VERSION);

      // The store still writes: a later change lands, in either tab.
      a.getState().add('later a');
      await delivered();
      b.getState().add('later b');
      await delivered();
      expect(locks.busy()).toBe(false);
      expectEveryNote(data, [a, b], [...expected, 'later a', 'later b']);
    });

    it('a newer record with nothing to add here is left as the newer build wrote it, and a later change here is written over it', async () => {
      const { data, locks, stores: [a, b], otherBuildWrites, delivered } = await openBesideOtherBuild();
      await otherBuildWrites(['mine 1', 'theirs'], 3);
      await delivered();
      expect(locks.busy()).toBe(false);
      // The tabs show the newer build's notes without writing the record back, so its version
      // stays 3. Only the change below, which has something to store, brings it to 2.
      expect(storedRecord(data).version).toBe(3);
      for (const store of [a, b]) expect(sorted(store.getState().notes)).toEqual(['mine 1', 'theirs']);

      b.getState().add('later b');
      await delivered();
      expect(locks.busy()).toBe(false);
      expect(storedRecord(data).version).toBe(THIS_VERSION);
      expectEveryNote(data, [a, b], ['mine 1', 'theirs', 'later b']);
    });

    it('an older record the other build wrote over this build’s keeps both builds’ notes once, though this tab removed one meanwhile', async () => {
      const { data, locks, stores: [a, b], otherBuildWrites, delivered } = await openBesideOtherBuild();
      b.getState().add('gone');
      await delivered();
      await otherBuildWrites(['mine 1', 'gone', 'theirs'], 1);
      await delivered();
      expectEveryNote(data, [a, b], ['mine 1', 'gone', 'theirs']);
      // Both tabs have taken in ['mine 1', 'gone', 'theirs'] by now, so this is a removal from the
      // other build's record. It must take out 'gone' alone and leave 'theirs', which no store
      // here added.
      a.getState().remove('gone');
      await delivered();
      expect(locks.busy()).toBe(false);
      expectEveryNote(data, [a, b], ['mine 1', 'theirs']);
    });
  });
});

/**
 * A map keyed by id, where `Notes` has a list: two tabs can change different entries of it, or the
 * same one, at the same time.
 */
interface Scores {
  scores: Record<string, { score: number; name: string }>;
  set(id: string, entry: { score: number; name: string }): void;
  drop(id: string): void;
}

const SCORES_KEY = 'scores-under-test';

function openScores(tab: Tab) {
  const store = create<Scores>()(
    persist(
      (set) => ({
        scores: {},
        // The inner `set` is zustand's, not this action. It copies the map and replaces the entry
        // whole, so the earlier state stays unchanged for comparison.
        set: (id, entry) => set((s) => ({ scores: { ...s.scores, [id]: entry } })),
        // Builds a new map even for an id it does not hold. The reference changes but the content
        // does not, which is the case the crossing test relies on.
        drop: (id) => set((s) => ({ scores: Object.fromEntries(Object.entries(s.scores).filter(([k]) => k !== id)) })),
      }),
      {
        name: SCORES_KEY,
        storage: createJSONStorage(() => tab.storage),
        partialize: ({ scores }) => ({ scores }),
        // The held entry wins over the stored one for the same id: with 5 stored and 7 held for
        // `sara`, the result is 7. Without a record the spread of undefined adds nothing.
        merge: (stored, current) => ({ ...current, scores: { ...(stored as Partial<Scores>)?.scores, ...current.scores } }),
      },
    ),
  );
  followOtherTabs(store, tab.otherTabWrites, tab.lock, () => tab.storage);
  return store;
}
