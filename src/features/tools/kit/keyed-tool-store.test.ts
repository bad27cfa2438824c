/*
 * Tests the keyed store against an in-memory storage that logs its calls and can hold or fail
 * reads. Most cases create a store, let its load settle, and then compare the state with the
 * stored text and the log. The last case runs two stores as tabs over one shared record.
 */
import { createTabs } from '@/lib/storage/__fixtures__/two-tabs';

import { createMemoryStorage, record } from './__fixtures__/memory-storage';
import { createKeyedToolStore } from './keyed-tool-store';

const KEY = 'tovreka-test-tool-v1';
/**
 * Accepts only 1 and 2, which lets a test plant values that the store has to drop.
 */
const readCount = (value: unknown) => (value === 1 || value === 2 ? value : undefined);

async function settle() {
  // Loading and saving pass through several promise steps, so ten turns of the event loop are
  // allowed for them to finish.
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
}

function makeStore(initial: Record<string, string> = {}, { holdRead = false } = {}) {
  const storage = createMemoryStorage(initial);
  // Reads are held before the store is created, because creating it already starts the load.
  const gate = holdRead ? storage.holdReads() : null;
  const store = createKeyedToolStore({ name: KEY, version: 0, readEntry: readCount, getStorage: () => storage });
  return { storage, store, gate };
}

const stored = (storage: ReturnType<typeof createMemoryStorage>) => JSON.parse(storage.data.get(KEY) ?? 'null');

describe('a keyed tool store', () => {
  it('reads back the values that read as values, then writes the whole record on a change', async () => {
    const { storage, store } = makeStore({ [KEY]: record({ entries: { 'game:1': 2, 'game:2': 7, 'game:3': 'two' } }) });
    await settle();
    // The 7 and the text "two" are refused by readCount, so one entry out of three is left.
    expect(store.getState()).toMatchObject({ hydrated: true, entries: { 'game:1': 2 } });
    expect(storage.log).toEqual([`get ${KEY}`]);
    store.getState().put('game:4', 1);
    await settle();
    // A save writes the whole record, so the refused entries are gone from storage after the first
    // change.
    expect(stored(storage)).toEqual({ state: { entries: { 'game:1': 2, 'game:4': 1 } }, version: 0 });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json{'],
    ['a record without entries', record({ other: 1 })],
    ['entries that are a list', record({ entries: [1, 2] })],
  ])('%s gives no entries, loaded, and writes nothing', async (_name, text) => {
    const { storage, store } = makeStore(text === undefined ? {} : { [KEY]: text });
    await settle();
    expect(store.getState()).toMatchObject({ hydrated: true, entries: {} });
    expect(storage.log).toEqual([`get ${KEY}`]);
  });

  it('a value put while the record is read stands over the stored one, and is written once the read ends', async () => {
    const { storage, store, gate } = makeStore({ [KEY]: record({ entries: { 'game:1': 2, 'game:2': 2 } }) }, { holdRead: true });
    store.getState().put('game:1', 1);
    await settle();
    // The log still shows only the read: the early value lives in memory, and writing it now would
    // wipe out game:2.
    expect(storage.log).toEqual([`get ${KEY}`]);
    gate?.release();
    await settle();
    // The merge works key by key: the early 1 wins for game:1, and game:2 keeps its stored 2.
    expect(store.getState().entries).toEqual({ 'game:1': 1, 'game:2': 2 });
    expect(stored(storage).state.entries).toEqual({ 'game:1': 1, 'game:2': 2 });
  });

  it('a failed read counts as loaded and writes nothing over the record', async () => {
    const { storage, store } = makeStore({ [KEY]: record({ entries: { 'game:1': 2 } }) });
    storage.failReads();
    await settle();
    expect(store.getState()).toMatchObject({ hydrated: true, entries: {} });
    // The missing write is the point: saving the empty entries would destroy a record that merely
    // could not be read.
    expect(storage.log).toEqual([`get ${KEY}`]);
  });

  it('on a static web render reads nothing and stays unloaded', async () => {
    const storage = createMemoryStorage();
    const store = createKeyedToolStore({ name: KEY, version: 0, readEntry: readCount, getStorage: () => storage, staticRender: true });
    await settle();
    expect(store.getState().hydrated).toBe(false);
    expect(storage.log).toEqual([]);
  });
});

describe('two tabs on one storage', () => {
  it('a value saved in one tab survives a save of another key in the other', async () => {
    const { data, tabs, delivered } = createTabs();
    // Each store gets its own tab's storage, write events and lock, over the same underlying data.
    const [a, b] = tabs.map((tab) =>
      createKeyedToolStore({ name: KEY, version: 0, readEntry: readCount, getStorage: () => tab.storage, otherTabWrites: tab.otherTabWrites, recordLock: tab.lock }),
    );
    await settle();
    a.getState().put('game:1', 2);
    // The first tab's save has to reach the second before that one writes. As each save replaces
    // the whole record, a tab that had not read it back would drop game:1.
    await delivered();
    await settle();
    b.getState().put('game:2', 1);
    await delivered();
    await settle();
    expect(JSON.parse(data.get(KEY) ?? 'null').state.entries).toEqual({ 'game:1': 2, 'game:2': 1 });
    expect(a.getState().entries).toEqual({ 'game:1': 2, 'game:2': 1 });
  });
});
