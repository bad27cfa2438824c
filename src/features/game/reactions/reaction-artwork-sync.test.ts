/** @jest-environment node */
// Each test loads the modules afresh (jest.resetModules), so they are required, not imported.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestServer } from '@/api/__fixtures__/test-server';
import { startTestServer } from '@/api/__fixtures__/test-server';
import { buildGif } from '@/utils/__fixtures__/gif-bytes';

import type * as FakeFs from './__fixtures__/fake-file-system';
import type * as Plan from './reaction-artwork-plan';
import type * as Store from './reaction-artwork-store';
import type * as Sync from './reaction-artwork-sync';

// The factory loads the fake by require, since jest hoists this call above the imports. The tests
// require the same path, so the disk, remote and downloads they inspect are the ones the code
// under test uses.
jest.mock('expo-file-system', () => jest.requireActual('./__fixtures__/fake-file-system').fakeFileSystemModule);

const START = Date.UTC(2026, 0, 10, 12, 0, 0);
const MINUTE = 60_000;
const FOLDER = 'file:///documents/reaction-artwork';

let server: TestServer;
let fs: typeof FakeFs;
let sync: typeof Sync;
let store: typeof Store;
let plan: typeof Plan;
/**
 * The route handler reads this variable at request time, so a test changes the backend's list by
 * assigning it.
 */
let reactions: unknown;

const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Two frames of 8 hundredths of a second play for 160 ms, the duration the first test expects.
 */
const gif = buildGif([{ delayHundredths: 8 }, { delayHundredths: 8 }]);
/**
 * Worked out on each call, because the server and its origin are new for every test.
 */
const url = (name: string) => `${server.origin}/media/${name}`;
const listRequests = () => server.received('GET', '/api/reactions').length;
const savedFile = (name: string, kind: 'image' | 'gif') => `${FOLDER}/${plan.artworkFileName(url(name), kind)}`;
const state = () => store.useReactionArtworkStore.getState();
/**
 * Counts attempts, so a download that failed is included.
 */
const downloadsOf = (name: string) => fs.downloads.filter((d) => d.url === url(name)).length;

function serve(...names: string[]) {
  for (const name of names) fs.remote.set(url(name), name.endsWith('.gif') ? gif : png);
}

// A server per test: each fresh copy of the HTTP client would otherwise pile listeners on kept sockets.
beforeEach(async () => {
  server = await startTestServer();
  server.route('GET', '/api/reactions', () => ({ body: reactions }));
  // Date is faked and moves only when a test moves it, while nextTick, setImmediate and microtasks
  // stay real so that requests to the test server can still finish.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The sync module keeps its running promise and last start time in module variables. Without a
  // reset, a start in one test would hold back the next one through the 60-second gap. The
  // requires below must come after it to get the fresh copies.
  jest.resetModules();
  fs = require('./__fixtures__/fake-file-system');
  require('@/api/api-client').apiClient.defaults.baseURL = server.apiBaseUrl;
  plan = require('./reaction-artwork-plan');
  store = require('./reaction-artwork-store');
  sync = require('./reaction-artwork-sync');
  // Four distinct pictures: the spaces around love.gif must be trimmed, shared.png is listed
  // twice, and the last entry has no picture at all.
  reactions = [
    { key: 'love', imageUrl: url('love.png'), gifUrl: ` ${url('love.gif')} ` },
    { key: 'laugh', imageUrl: url('shared.png'), gifUrl: url('laugh.gif') },
    { key: 'wow', imageUrl: url('shared.png') },
    { key: 'thinking', emoji: '🤔' },
  ];
  serve('love.png', 'love.gif', 'shared.png', 'laugh.gif');
});

afterEach(async () => {
  // Real timers return first, so the server does not close under a frozen clock.
  jest.useRealTimers();
  await server.close();
});

describe('one sync', () => {
  it('downloads each URL once, two at a time, without headers, and records every file', async () => {
    await sync.syncReactionArtwork();
    expect(fs.downloads).toHaveLength(4);
    expect(downloadsOf('shared.png')).toBe(1);
    expect(fs.concurrency.max).toBe(2);
    expect(fs.downloads.every((d) => d.headers === undefined)).toBe(true);
    expect(state().files[url('love.gif')]).toEqual({ file: plan.artworkFileName(url('love.gif'), 'gif'), durationMs: 160 });
    expect(state().files[url('shared.png')]).toEqual({ file: plan.artworkFileName(url('shared.png'), 'image') });
    expect([state().complete, state().syncedAt]).toEqual([true, START]);
    // Compares the whole disk, so a temporary or extra file would fail the test as surely as a
    // missing one.
    expect([...fs.disk.keys()].sort()).toEqual(
      [savedFile('love.png', 'image'), savedFile('love.gif', 'gif'), savedFile('shared.png', 'image'), savedFile('laugh.gif', 'gif')].sort(),
    );
  });

  it('after one failed download it is incomplete, keeps the rest, and is due 15 minutes later', async () => {
    // A status in place of bytes makes this one download fail; the other three must still be
    // recorded.
    fs.remote.set(url('laugh.gif'), 500);
    await sync.syncReactionArtwork();
    expect(state().complete).toBe(false);
    expect(Object.keys(state().files)).toHaveLength(3);
    expect([...fs.disk.keys()].some((uri) => uri.endsWith('.part'))).toBe(false);

    serve('laugh.gif');
    // 14 minutes are 840,000 ms, short of the 900,000 ms retry interval, so the list is not even
    // requested. At 15 minutes the two are equal, which counts as due.
    jest.setSystemTime(START + 14 * MINUTE);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(1);
    jest.setSystemTime(START + 15 * MINUTE);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(2);
    expect(downloadsOf('laugh.gif')).toBe(2);
    // The retry plans only sources without an entry, so the pictures saved the first time are not
    // fetched again.
    expect(downloadsOf('love.png')).toBe(1);
    expect(state().complete).toBe(true);
  });

  // These downloads arrive but their content is refused, which must count as a failure just like a
  // failed request.
  it.each([
    ['a GIF without a frame', 'love.gif', buildGif([])],
    ['a GIF with a broken header', 'love.gif', Uint8Array.from([0x47, 0x49, 0x46, 0x30, 0x30, 0x30, 1, 2])],
    ['an empty picture', 'love.png', new Uint8Array(0)],
  ])('does not keep %s and stays incomplete', async (_name, name, bytes) => {
    fs.remote.set(url(name), bytes);
    await sync.syncReactionArtwork();
    expect(state().files[url(name)]).toBeUndefined();
    expect(state().complete).toBe(false);
    // Lists the files on disk that no entry names; an empty result shows the refused bytes were
    // not left behind.
    expect([...fs.disk.keys()].filter((uri) => !Object.values(state().files).some((f) => uri.endsWith(f.file)))).toEqual([]);
  });

  it('downloads again a file deleted outside the app and replaces its entry', async () => {
    await sync.syncReactionArtwork();
    fs.disk.delete(savedFile('love.png', 'image'));
    // Six hours is the full interval after a complete sync, so this unforced call is due. It finds
    // the file gone, forgets its entry, and the source is then planned as missing.
    jest.setSystemTime(START + 6 * 60 * MINUTE);
    await sync.syncReactionArtwork();
    expect(downloadsOf('love.png')).toBe(2);
    expect(downloadsOf('love.gif')).toBe(1);
    expect(fs.disk.has(savedFile('love.png', 'image'))).toBe(true);
    expect(state().files[url('love.png')]).toBeDefined();
  });

  it('deletes the files of reactions the backend dropped, stray files and ".part" left-overs', async () => {
    await sync.syncReactionArtwork();
    // Neither of these two files has an entry, so the stale list cannot name them; they go only
    // when the folder is pruned against the kept names.
    fs.disk.set(`${FOLDER}/left.gif.part`, gif);
    fs.disk.set(`${FOLDER}/stranger.png`, png);
    reactions = [{ key: 'love', imageUrl: url('love.png') }];
    // Forced because the clock still stands at START, where a complete sync is not due again.
    await sync.syncReactionArtwork({ force: true });
    expect(Object.keys(state().files)).toEqual([url('love.png')]);
    expect([...fs.disk.keys()]).toEqual([savedFile('love.png', 'image')]);
  });

  // The blank gifUrl trims to an empty string and never becomes a source. The "file:" and "data:"
  // addresses do become sources, but the download loop passes over them without adding to the
  // failures.
  it('copies in only network pictures, and skipping the others is no failure', async () => {
    reactions = [
      { key: 'love', imageUrl: url('love.png'), gifUrl: '   ' },
      { key: 'local', imageUrl: 'file:///data/user/0/app/secret.png', gifUrl: 'data:image/gif;base64,R0lGODlh' },
    ];
    await sync.syncReactionArtwork();
    expect(fs.downloads.map((d) => d.url)).toEqual([url('love.png')]);
    expect(state().complete).toBe(true);
  });
});

describe('when a sync runs', () => {
  it('a trigger within 60 s of a sync that could not read the list does nothing; after that it runs', async () => {
    server.route('GET', '/api/reactions', { status: 500, body: { message: 'down' } });
    await sync.syncReactionArtwork();
    // syncedAt is still 0, so the sync is due and only the gap holds it back: 59,000 is below
    // 60,000. At exactly 60,000 the gap no longer applies.
    jest.setSystemTime(START + 59_000);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(1);
    expect(state().syncedAt).toBe(0);
    server.route('GET', '/api/reactions', () => ({ body: reactions }));
    jest.setSystemTime(START + 60_000);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(2);
    expect(state().complete).toBe(true);
  });

  // The run ends before finishSync, so syncedAt stays 0 and a later trigger is still due.
  it('an answer that is not a list records nothing', async () => {
    reactions = { data: [] };
    await sync.syncReactionArtwork();
    expect([state().syncedAt, fs.downloads.length]).toEqual([0, 0]);
  });

  it('a forced sync ignores the due time and the gap', async () => {
    await sync.syncReactionArtwork();
    // One second after a complete sync both limits apply, the six-hour interval and the 60-second
    // gap; force has to pass both.
    jest.setSystemTime(START + 1000);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(1);
    await sync.syncReactionArtwork({ force: true });
    expect(listRequests()).toBe(2);
  });

  it('a forced sync joins one that is running', async () => {
    const release = fs.holdDownload(url('love.png'));
    const first = sync.syncReactionArtwork();
    const forced = sync.syncReactionArtwork({ force: true });
    // Compares the promise objects themselves. An async syncReactionArtwork would return a new
    // promise on each call and fail here, even if it joined the running sync.
    expect(forced).toBe(first);
    await jest.advanceTimersByTimeAsync(0);
    release();
    await forced;
    expect(listRequests()).toBe(1);
  });

  // The gap check must let this through as well: now minus the last start is -3,600,000, which is
  // below 60,000, so it also requires that now is not before that start.
  it('syncs at once with the clock set back before the last sync', async () => {
    await sync.syncReactionArtwork();
    jest.setSystemTime(START - 60 * MINUTE);
    await sync.syncReactionArtwork();
    expect(listRequests()).toBe(2);
    expect(state().syncedAt).toBe(START - 60 * MINUTE);
  });

  it('waits for the stored record and does not download what it holds', async () => {
    // The store loaded in beforeEach has already started reading storage. A fresh set of modules
    // lets the record be written before the store is created.
    jest.resetModules();
    fs = require('./__fixtures__/fake-file-system');
    // The fresh fake file system starts without remote files, so they are served again.
    serve('love.png', 'love.gif', 'shared.png', 'laugh.gif');
    require('@/api/api-client').apiClient.defaults.baseURL = server.apiBaseUrl;
    const storage = require('@react-native-async-storage/async-storage');
    plan = require('./reaction-artwork-plan');
    const kept = { file: plan.artworkFileName(url('love.png'), 'image') };
    // The file must exist as well as its entry, or the presence check would forget the entry and
    // download the picture again.
    fs.disk.set(`${FOLDER}/${kept.file}`, png);
    await storage.setItem(
      'tovreka-reaction-artwork',
      JSON.stringify({ state: { files: { [url('love.png')]: kept, '../x': { file: '../../secret' } }, syncedAt: 0, complete: false }, version: 1 }),
    );
    store = require('./reaction-artwork-store');
    sync = require('./reaction-artwork-sync');
    await sync.syncReactionArtwork();
    expect(downloadsOf('love.png')).toBe(0);
    // One entry came from storage and three were downloaded. The "../x" entry is dropped on
    // reading, because its file name contains slashes and is no plain name.
    expect(Object.keys(state().files)).toHaveLength(4);
    expect(state().files['../x']).toBeUndefined();
  });
});
