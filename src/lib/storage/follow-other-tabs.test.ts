import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createTabs, type Tab } from './__fixtures__/two-tabs';
import { followOtherTabs } from './follow-other-tabs';

interface Notes {
  notes: string[];
  draft: string;
  add(note: string): void;
  remove(note: string): void;
}

const KEY = 'notes-under-test';

/** A store shaped like the app's: the whole record written on every change, `draft` kept in memory only. */
function openNotes(tab: Tab, follow: boolean) {
  const store = create<Notes>()(
    persist(
      (set) => ({
        notes: [],
        draft: '',
        add: (note) => set((s) => ({ notes: [...s.notes, note] })),
        remove: (note) => set((s) => ({ notes: s.notes.filter((n) => n !== note) })),
      }),
      {
        name: KEY,
        storage: createJSONStorage(() => tab.storage),
        partialize: ({ notes }) => ({ notes }),
        // As the app's stores do at start-up: what was written before the read stays on top of it.
        merge: (stored, current) => ({ ...current, notes: [...((stored as { notes?: string[] })?.notes ?? []), ...current.notes] }),
      },
    ),
  );
  if (follow) followOtherTabs(store, tab.otherTabWrites, tab.lock);
  return store;
}

const storedNotes = (data: Map<string, string>) => JSON.parse(data.get(KEY) ?? '{}').state?.notes;

describe('two tabs on one storage', () => {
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
    b.setState({ draft: 'typing' });

    a.getState().add('from a');
    await delivered();
    expect(b.getState().notes).toEqual(['from a']);
    expect(b.getState().draft).toBe('typing');

    b.getState().add('from b');
    await delivered();
    expect(storedNotes(data)).toEqual(['from a', 'from b']);
    expect(a.getState().notes).toEqual(['from a', 'from b']);

    // A note one tab removes stays removed in the other, though the store's own merge keeps what it holds.
    a.getState().remove('from a');
    await delivered();
    expect(b.getState().notes).toEqual(['from b']);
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
    await tabs[0].storage.removeItem(KEY);
    await delivered();
    expect(b.getState().notes).toEqual([]);
  });

  describe('writes that cross, each tab saving before the other’s notice reaches it', () => {
    it('keep both notes, in storage and in each tab', async () => {
      const { data, tabs, delivered } = createTabs();
      const [a, b] = tabs.map((tab) => openNotes(tab, true));
      await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
      a.getState().add('note-default');
      await delivered();

      a.getState().add('n-tab1');
      b.getState().add('n-tab2');
      await delivered();

      expect(storedNotes(data)).toEqual(['note-default', 'n-tab1', 'n-tab2']);
      expect(a.getState().notes).toEqual(['note-default', 'n-tab1', 'n-tab2']);
      expect(b.getState().notes).toEqual(['note-default', 'n-tab1', 'n-tab2']);
    });

    it('keep a removal in one tab and an addition in the other', async () => {
      const { data, tabs, delivered } = createTabs();
      const [a, b] = tabs.map((tab) => openNotes(tab, true));
      await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);
      a.getState().add('x');
      a.getState().add('y');
      await delivered();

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

      const expected = { sara: { score: 7, name: 'سارا' }, reza: { score: 9, name: 'رضا' }, nima: { score: 2, name: 'نیما' } };
      expect(JSON.parse(data.get(SCORES_KEY) ?? '{}').state.scores).toEqual(expected);
      expect(a.getState().scores).toEqual(expected);
      expect(b.getState().scores).toEqual(expected);
    });
  });
});

describe('a change a tab has not written yet, whatever comes first', () => {
  const sorted = (notes: string[] | undefined) => [...(notes ?? [])].sort();
  /** Waits a turn of the timers: a lock granted or a notice delivered meanwhile has run. */
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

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
      while (!storedNotes(data)?.includes('a')) await nextTask();
      b.getState().add('b');
      return ['a', 'b'];
    }],
    ['three tabs changing at the same moment', 3, [], async (stores) => {
      stores.forEach((store, i) => store.getState().add(`tab-${i}`));
      return ['tab-0', 'tab-1', 'tab-2'];
    }],
    ['a tab without Web Locks beside one with them', 2, [1], async ([a, b]) => {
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
    await delivered();
    expectEveryNote(data, [a, b], ['from a', 'from b']);
  });

  it('stays when its write met a full storage, and is written at the next notice', async () => {
    const { data, tabs, stores: [a, b], delivered } = await openTabs(2);
    tabs[1].failNextWrite();
    // The persist middleware answers a change with its write.
    const write = b.setState({ notes: ['from b'] }) as unknown as Promise<void>;
    await expect(write).rejects.toThrow('QuotaExceededError');
    await delivered();
    expect(storedNotes(data)).toBeUndefined();
    expect(b.getState().notes).toEqual(['from b']);

    a.getState().add('from a');
    await delivered();
    expectEveryNote(data, [a, b], ['from a', 'from b']);
  });

  it('stays in any order of notices, grants, late copies and changes (20 rounds, three tabs, one without Web Locks)', async () => {
    // A small seeded generator: the same orders on every run.
    let seed = 7;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let round = 0; round < 20; round += 1) {
      const { data, stores, delivered } = await openTabs(3, {
        withoutLocks: round % 2 === 0 ? [2] : [],
        noticeDelayMs: () => Math.floor(random() * 6),
        lockDelayMs: () => Math.floor(random() * 4),
      });
      const notes: string[] = [];
      await Promise.all(
        stores.map(async (store, tab) => {
          for (let n = 0; n < 3; n += 1) {
            await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 4)));
            const note = `r${round}-t${tab}-n${n}`;
            notes.push(note);
            store.getState().add(note);
          }
        }),
      );
      await delivered();
      expectEveryNote(data, stores, notes);
    }
  });
});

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
        set: (id, entry) => set((s) => ({ scores: { ...s.scores, [id]: entry } })),
        drop: (id) => set((s) => ({ scores: Object.fromEntries(Object.entries(s.scores).filter(([k]) => k !== id)) })),
      }),
      {
        name: SCORES_KEY,
        storage: createJSONStorage(() => tab.storage),
        partialize: ({ scores }) => ({ scores }),
        merge: (stored, current) => ({ ...current, scores: { ...(stored as Partial<Scores>)?.scores, ...current.scores } }),
      },
    ),
  );
  followOtherTabs(store, tab.otherTabWrites, tab.lock);
  return store;
}
