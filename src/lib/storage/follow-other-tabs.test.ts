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
  if (follow) followOtherTabs(store, tab.otherTabWrites);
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
});
