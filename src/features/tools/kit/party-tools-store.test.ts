/*
 * Exercises the store on an in-memory storage and in several simulated tabs sharing one storage.
 * The single-store tests prepare a storage, create a store on it, wait for hydration and then look
 * at the state, the written record or both. One test holds the read open to see that early changes
 * are neither lost nor written too soon. The tab tests make changes in turn or crossing each
 * other, and await delivered() before checking what the tabs and the storage agree on.
 */
import { followOtherTabs } from '@/lib/storage';
import { createTabs } from '@/lib/storage/__fixtures__/two-tabs';

import { createMemoryStorage, record, type MemoryStorage } from './__fixtures__/memory-storage';
import { defaultNotesWall, PARTY_TOOLS_RECOVERY_NOTICE } from './party-tools-sanitize';
import { createPartyToolsStore, PARTY_TOOLS_STORAGE_KEY } from './party-tools-store';

const KEY = PARTY_TOOLS_STORAGE_KEY;
const note = (id: string, text = `note ${id}`, updatedAt = 10) => ({ id, text, updatedAt });

async function loaded(storage: MemoryStorage) {
  const store = createPartyToolsStore(() => storage);
  await waitForHydration(store);
  return store;
}

async function waitForHydration(store: ReturnType<typeof createPartyToolsStore>) {
  // Loading finishes through promise callbacks, so yielding to the microtask queue is enough and
  // no timer is needed. The cap of 20 turns makes a store that does not load fail at the expect
  // below instead of hanging.
  for (let i = 0; i < 20 && !store.getState().hydrated; i += 1) await Promise.resolve();
  expect(store.getState().hydrated).toBe(true);
}

const stored = (storage: MemoryStorage) => JSON.parse(storage.data.get(KEY) ?? 'null');

describe('loading the party tools store', () => {
  it('starts with defaults, loaded and without a notice, when nothing is stored', async () => {
    const store = await loaded(createMemoryStorage());
    const state = store.getState();
    expect(state).toMatchObject({
      soundEnabled: true,
      hapticsEnabled: true,
      shakeEnabled: true,
      leaderboards: {},
      activeScoreSession: null,
      timer: { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 },
      notesWall: defaultNotesWall,
      recoveryNotice: null,
    });
  });

  // Below, at and above the current version 4: migrate hands the state on as it is, so the
  // sanitiser alone decides what loads.
  it.each([3, 4, 9])('loads a record of version %p the same way', async (version) => {
    const storage = createMemoryStorage({
      [KEY]: record({ soundEnabled: false, notesWall: [note('n-1')] }, version),
    });
    const store = await loaded(storage);
    expect(store.getState()).toMatchObject({ soundEnabled: false, notesWall: [note('n-1')], recoveryNotice: null });
  });

  it('raises the notice when part of the record was dropped', async () => {
    // A stored timer of null is present but unusable, so it is dropped and raises the notice.
    const storage = createMemoryStorage({ [KEY]: record({ timer: null, notesWall: [note('n-1')] }, 4) });
    const store = await loaded(storage);
    expect(store.getState().recoveryNotice).toBe(PARTY_TOOLS_RECOVERY_NOTICE);
    store.getState().clearRecoveryNotice();
    expect(store.getState().recoveryNotice).toBeNull();
  });

  it.each<[string, (storage: MemoryStorage) => void]>([
    ['the storage cannot be read', (storage) => storage.failReads()],
    ['the stored text is not JSON', (storage) => storage.data.set(KEY, '{broken')],
  ])('keeps defaults and raises the notice when %s', async (_name, damage) => {
    // The damage goes in before the store exists, since creating the store starts the read.
    const storage = createMemoryStorage();
    damage(storage);
    const store = await loaded(storage);
    expect(store.getState()).toMatchObject({ notesWall: defaultNotesWall, recoveryNotice: PARTY_TOOLS_RECOVERY_NOTICE });
    // Nothing was written over what could not be read.
    expect(storage.log.filter((entry) => entry.startsWith('set'))).toEqual([]);
  });
});

describe('changes made before the store has loaded', () => {
  it('stand beside the stored record, which is not written before it is read', async () => {
    const storage = createMemoryStorage({
      [KEY]: record({ notesWall: [note('n-old')], leaderboards: {}, shakeEnabled: false }, 4),
    });
    // Holding the read keeps the store unhydrated while the three changes below are made.
    const gate = storage.holdReads();
    const store = createPartyToolsStore(() => storage);

    store.getState().saveNote(note('n-new', 'before the load', 20));
    store.getState().setSoundEnabled(false);
    store.getState().setLeaderboard('game:1', { id: 'game:1', entries: [], step: 1, updatedAt: 1 });
    await Promise.resolve();
    // Only the read has reached the storage. A write at this point would replace n-old with the
    // defaults plus the early changes before it had been read.
    expect(storage.log).toEqual([`get ${KEY}`]);

    gate.release();
    await waitForHydration(store);

    // n-new comes first because saveNote runs again on the loaded wall [n-old] and puts new ids in
    // front. shakeEnabled comes from the record, soundEnabled from the early change.
    const expected = {
      notesWall: [note('n-new', 'before the load', 20), note('n-old')],
      soundEnabled: false,
      shakeEnabled: false,
      leaderboards: { 'game:1': { id: 'game:1', entries: [], step: 1, updatedAt: 1 } },
    };
    expect(store.getState()).toMatchObject(expected);
    // The combined state must also be written, though no action is called after the load.
    expect(stored(storage)).toEqual({ state: expect.objectContaining(expected), version: 4 });
  });

  it('writes changes made after the load straight away', async () => {
    const storage = createMemoryStorage();
    const store = await loaded(storage);
    store.getState().setShakeEnabled(false);
    await Promise.resolve();
    expect(stored(storage).state.shakeEnabled).toBe(false);
    // Only the seven persisted fields; hydrated, recoveryNotice and the actions stay out of the
    // record.
    expect(Object.keys(stored(storage).state).sort()).toEqual(
      ['activeScoreSession', 'hapticsEnabled', 'leaderboards', 'notesWall', 'shakeEnabled', 'soundEnabled', 'timer'],
    );
  });
});

describe('party tools actions', () => {
  const wall = [note('n-2'), note('n-1')];

  it.each<[string, (s: ReturnType<ReturnType<typeof createPartyToolsStore>['getState']>) => void, readonly unknown[]]>([
    ['saving a new note puts it first', (s) => s.saveNote(note('n-3')), [note('n-3'), ...wall]],
    ['saving an existing id keeps its place', (s) => s.saveNote(note('n-1', 'edited', 30)), [note('n-2'), note('n-1', 'edited', 30)]],
    ['deleting a note removes it', (s) => s.deleteNote('n-2'), [note('n-1')]],
    [
      'deleting the last note brings back the default',
      (s) => {
        // After this call the wall is [n-2], so it is the second call that empties it and brings
        // in the default.
        s.deleteNote('n-1');
        s.deleteNote('n-2');
      },
      defaultNotesWall,
    ],
  ])('%s', async (_name, act, expected) => {
    const store = await loaded(createMemoryStorage({ [KEY]: record({ notesWall: wall }, 4) }));
    act(store.getState());
    expect(store.getState().notesWall).toEqual(expected);
  });

  it('removing a board that does not exist changes nothing', async () => {
    const store = await loaded(createMemoryStorage());
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    before.setLeaderboard('game:none', null);
    // The action skips set altogether; setting an equal map would still call the listener.
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().leaderboards).toBe(before.leaderboards);
  });

  it('stores a copy of the timer record', async () => {
    const store = await loaded(createMemoryStorage());
    const timer = { status: 'idle' as const, durationMs: 30000, remainingWhenPausedMs: 30000 };
    store.getState().setTimer(timer);
    expect(store.getState().timer).toEqual(timer);
    expect(store.getState().timer).not.toBe(timer);
  });
});

describe('two tabs on one storage', () => {
  /** A store in each of two tabs on one storage, each following the other's writes, hydrated. */
  async function twoTabStores() {
    const { data, tabs, locks, delivered } = createTabs(3);
    // The third tab stands for a tab of another build: it writes the record without this build's store.
    const stores = tabs.slice(0, 2).map((tab) => {
      const store = createPartyToolsStore(() => tab.storage);
      followOtherTabs(store, tab.otherTabWrites, tab.lock);
      return store;
    });
    // Both stores must have loaded first, or a change would take the path for early changes
    // instead.
    await Promise.all(stores.map(waitForHydration));
    return { data, delivered, stores, locks, otherBuild: tabs[2] };
  }

  it('a note and a score saved in one tab survive a save in the other', async () => {
    const { data, delivered, stores: [a, b] } = await twoTabStores();

    // Each step is delivered before the next, so b knows the note before it writes its board, and
    // a knows the board before it writes the switch. A tab writing from a stale copy would wipe
    // the other's part.
    a.getState().saveNote(note('from-a', 'یادداشت تب اول'));
    await delivered();
    const board = { id: 'game-1', step: 1, updatedAt: 5, entries: [{ id: 'p1', name: 'سارا', score: 7, createdIndex: 0 }] };
    b.getState().setLeaderboard('game-1', board);
    await delivered();
    a.getState().setSoundEnabled(false);
    await delivered();

    const saved = JSON.parse(data.get(KEY) ?? 'null').state;
    expect(saved.notesWall.map((n: { id: string }) => n.id)).toContain('from-a');
    expect(saved.leaderboards['game-1'].entries[0].score).toBe(7);
    expect(saved.soundEnabled).toBe(false);
    expect(b.getState().notesWall.map((n) => n.id)).toContain('from-a');
    expect(b.getState().soundEnabled).toBe(false);
  });

  it('a note written in each tab before the other hears of it: both stay, in storage and in both tabs', async () => {
    const { data, delivered, stores: [a, b] } = await twoTabStores();

    // Nothing is delivered between the two saves, so b's wall lacks n-tab1 when it adds n-tab2.
    // Simply keeping the last record written would lose a note.
    a.getState().saveNote(note('n-tab1', 'یادداشت تب اول'));
    b.getState().saveNote(note('n-tab2', 'یادداشت تب دوم'));
    await delivered();

    const ids = (wall: { id: string }[]) => wall.map((n) => n.id).sort();
    // Three ids: the two new notes and note-default, which both tabs began with. Sorting leaves
    // the order of the wall out of the check.
    const expected = ids([note('n-tab1'), note('n-tab2'), ...defaultNotesWall]);
    expect(ids(JSON.parse(data.get(KEY) ?? 'null').state.notesWall)).toEqual(expected);
    expect(ids(a.getState().notesWall)).toEqual(expected);
    expect(ids(b.getState().notesWall)).toEqual(expected);
  });

  it.each([
    ['the build before, whose record names no write', 4],
    ['an older build', 3],
    ['a newer build', 5],
  ])('a record %s writes, crossing a note here: every note stays once, and the record’s lock is let go', async (_name, version) => {
    const { data, delivered, stores: [a, b], locks, otherBuild } = await twoTabStores();
    a.getState().saveNote(note('n-tab1', 'یادداشت تب اول'));
    await delivered();

    const storedRecord = () => JSON.parse(data.get(KEY) ?? 'null');
    // Built on what tab a stored, but with n-other added and the default note gone. The expected
    // ids lack the default as well, so its removal must carry over.
    const theirs = { ...storedRecord().state, notesWall: [note('n-other', 'یادداشت نسخه دیگر'), note('n-tab1', 'یادداشت تب اول')] };
    await otherBuild.storage.setItem(KEY, JSON.stringify({ state: theirs, version }));
    // Saved before the delivery awaited below, so this note crosses the other build's record.
    b.getState().saveNote(note('n-tab2', 'یادداشت تب دوم'));
    await delivered();
    // A lock still held here could stall the later save below.
    expect(locks.busy()).toBe(false);

    const ids = (wall: { id: string }[]) => wall.map((n) => n.id).sort();
    const expected = ['n-other', 'n-tab1', 'n-tab2'];
    expect(ids(storedRecord().state.notesWall)).toEqual(expected);
    for (const store of [a, b]) expect(ids(store.getState().notesWall)).toEqual(expected);

    // A later note lands, read by the other tab.
    a.getState().saveNote(note('n-later', 'بعدی'));
    await delivered();
    expect(locks.busy()).toBe(false);
    // Whichever version the other build wrote, 3 and 5 included, the record is marked 4 after this
    // store's next write.
    expect(storedRecord()).toMatchObject({ version: 4 });
    // The ids are sorted, and n-later sorts before n-other, so it leads the list.
    expect(ids(b.getState().notesWall)).toEqual(['n-later', ...expected]);
  });
});
