/*
 * Tests the app's query client: its retry rule, its behaviour offline, the sign-out clean-up, the
 * persisted reads and the cache policies. Tests take their modules from `fresh` and pass each
 * client to `track`, so that the clean-up after the test can empty it. A client, its HttpError and
 * its online manager must come from the same load, or they do not recognise each other. The
 * persistence tests play two app runs: save from one client, reload the modules over the stored
 * text, then restore into another client.
 */
import { QueryClientProvider, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { PersistQueryClientProvider, persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryKeys } from './query-keys';

/* eslint-disable @typescript-eslint/no-require-imports */
type QueryClientModule = typeof import('./query-client') & { HttpError: typeof import('./http').HttpError };

// Fresh modules per test: the persister's write throttle and the profile store are module-wide.
// The error type comes from the same fresh copy, as the retry rule tests it by class.
function fresh(): QueryClientModule {
  // The reset comes before both requires and not between them: the two then share one module
  // registry, and the HttpError returned is the class the query client itself imported.
  jest.resetModules();
  return { ...require('./query-client'), HttpError: require('./http').HttpError };
}

/**
 * Required at each call instead of imported at the top, so that it is the storage of the current
 * module registry, the same one the freshly loaded persister uses. The fallback covers a module
 * with and without a default export.
 */
const asyncStorage = () => {
  const storage = require('@react-native-async-storage/async-storage');
  return storage.default ?? storage;
};

// The first load transforms the client, the persister and the stores: on a cold cache and a
// loaded machine that alone can outlast a test's time limit, so it happens once, here.
// The first render pays for the renderer's own lazy loads in the same way.
beforeAll(() => {
  fresh();
  render(<Text>warm-up</Text>).unmount();
}, 120_000);

// Generous waits: the answers come from memory, only a busy machine makes them slow.
const SLOW_MACHINE = { timeout: 15_000 };

const clients: QueryClient[] = [];
/**
 * Returns the client it was given, so a test can register it in the expression that creates it.
 */
function track(client: QueryClient): QueryClient {
  clients.push(client);
  return client;
}

afterEach(() => {
  // Real timers come back even when a test fails halfway, so a fake clock cannot stall the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // splice(0) empties the list while handing over its clients, so none is cleared again after a
  // later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('read and write defaults', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The retry delay has a random part. With the random value held at 0.5 the waits are exactly
    // 600 and 1200 ms, which lets the tests check them to the millisecond.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });

  it('retries a 503 twice, after 600 ms and then 1200 ms', async () => {
    const { createAppQueryClient, HttpError } = fresh();
    const client = track(createAppQueryClient());
    const read = jest
      .fn()
      .mockRejectedValueOnce(new HttpError('busy', 503))
      .mockRejectedValueOnce(new HttpError('busy', 503))
      .mockResolvedValue({ ok: true });

    // fetchQuery does not retry by itself when no retry option is set, so the extra calls counted
    // here come from the client's own defaults.
    const result = client.fetchQuery({ queryKey: ['games', 'detail', 'g1', { userId: 'anon' }], queryFn: read });
    // At 599 ms the first retry is still one millisecond away. The next step reaches 600 and the
    // second call goes out.
    await jest.advanceTimersByTimeAsync(599);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    // The second wait counts from the second failure, so the third call comes 600 + 1200 = 1800 ms
    // after the start.
    await jest.advanceTimersByTimeAsync(1199);
    expect(read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: true });
    expect(read).toHaveBeenCalledTimes(3);
  });

  // The last column counts the first try as well, so 3 means two retries. A null status stands for
  // an ordinary Error, while undefined makes an HttpError without a status, which is how a network
  // failure looks.
  it.each([
    ['a 404', 404, 1],
    ['a 400', 400, 1],
    ['a failure that is not an HttpError', null, 1],
    ['a network failure', undefined, 3],
  ])('tries %s as often as the rule allows', async (_case, status, tries) => {
    const { createAppQueryClient, HttpError } = fresh();
    const client = track(createAppQueryClient());
    const error = status === null ? new Error('bug') : new HttpError('failed', status);
    const read = jest.fn().mockRejectedValue(error);
    // The catch is attached before the clock moves. The read fails while the timers advance, and a
    // rejection nobody handles yet would fail the test.
    const result = client.fetchQuery({ queryKey: ['x'], queryFn: read }).catch((e: unknown) => e);
    // Twenty seconds is far beyond the 1800 ms that two retries take, so a try too many would have
    // shown by now.
    await jest.advanceTimersByTimeAsync(20_000);
    // The caller gets the very error that the read threw, not a wrapped copy.
    await expect(result).resolves.toBe(error);
    expect(read).toHaveBeenCalledTimes(tries);
  });

  it('waits for Retry-After instead of the back-off', async () => {
    const { createAppQueryClient, HttpError } = fresh();
    const client = track(createAppQueryClient());
    // The last argument is the server's wait in seconds. With 5, the second call is due at 5000
    // ms, where the back-off alone would have made it at 600.
    const read = jest.fn().mockRejectedValueOnce(new HttpError('slow down', 429, {}, undefined, undefined, 5)).mockResolvedValue(1);
    const result = client.fetchQuery({ queryKey: ['x'], queryFn: read });
    await jest.advanceTimersByTimeAsync(4_999);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(1);
  });

  it('never retries a search suggestion read or a write', async () => {
    const { cachePolicy, createAppQueryClient, HttpError } = fresh();
    const client = track(createAppQueryClient());
    const read = jest.fn().mockRejectedValue(new HttpError('busy', 503));
    // The policy is spread into the options of this one read, so its retry setting wins over the
    // client's default.
    const suggestion = client
      .fetchQuery({ queryKey: queryKeys.search.suggestions('dice'), queryFn: read, ...cachePolicy.searchSuggestions })
      .catch(() => undefined);
    const write = jest.fn().mockRejectedValue(new HttpError('busy', 503));
    // Building the mutation through the cache needs no component and still applies the client's
    // defaults for writes, which are what is tested.
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    const written = mutation.execute(undefined).catch(() => undefined);
    // A 503 is retried for ordinary reads, so this wait would reveal a retry of either call.
    await jest.advanceTimersByTimeAsync(20_000);
    await Promise.all([suggestion, written]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('a screen read with the browser offline', () => {
  // Shows one of three texts: the error, the data or a placeholder. It picks up `readNow` when it
  // renders, so each test assigns that function before rendering.
  function Screen() {
    const read = useQuery({ queryKey: ['discover', 'bootstrap'], queryFn: readNow });
    if (read.isError) return <Text>{`error: ${read.error instanceof Error ? read.error.message : ''}`}</Text>;
    return <Text>{read.data ?? 'placeholder'}</Text>;
  }
  // Decides whether the simulated backend answers. It is separate from the online manager, which
  // only tells the query client what the browser reports, so a test has to switch both.
  let online = false;
  let readNow: () => Promise<string>;

  it('draws the error state once its tries failed, not its placeholder for good, and reads again when the network returns', async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { createAppQueryClient, HttpError } = fresh();
    // The reset gave the client its own copy of the library, so its online manager is required
    // from there. The one behind this file's top import would not reach this client.
    const { onlineManager: freshOnline } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const client = track(createAppQueryClient());
    online = false;
    readNow = jest.fn(async () => {
      if (!online) throw new HttpError('ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.');
      return 'sections';
    });
    // Set before the render, so that the very first read starts offline. In the library's default
    // network mode such a read is paused and not failed, which would leave the placeholder
    // standing.
    freshOnline.setOnline(false);
    render(
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>,
    );
    // the tries of the read's retry rule, well within the client's 10 s time-out
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // The retries fall at 600 and 1800 ms, so all three tries have failed within the 2000 ms just
    // passed and the error replaces the placeholder.
    expect(screen.getByText('error: ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.')).toBeTruthy();

    // The backend has to answer before the manager reports the network, as that report starts the
    // new read at once.
    online = true;
    await act(async () => freshOnline.setOnline(true));
    // Advancing by zero lets the promises and timers that are already due run, so the new answer
    // is drawn before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('sections')).toBeTruthy();
  });
  it('keeps what a drawn screen shows while its refetch cannot go out, and refetches when the network returns', async () => {
    jest.useFakeTimers();
    const { createAppQueryClient } = fresh();
    const { onlineManager: freshOnline } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const client = track(createAppQueryClient());
    let answer = 'sections';
    // The function reads `answer` when it is called, so changing the variable later changes what a
    // refetch would bring.
    readNow = jest.fn(async () => answer);
    render(
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('sections')).toBeTruthy();

    freshOnline.setOnline(false);
    answer = 'fresh sections';
    // `void` keeps act from waiting for the refetch, which cannot end while the client is offline;
    // awaiting it here would hang the test.
    await act(async () => void client.invalidateQueries({ queryKey: ['discover'] }));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText('sections')).toBeTruthy();
    // The count stays at one: with data on screen the refetch is held back, whereas the first read
    // of the test above was tried offline. That way a drawn screen is not replaced by an error.
    expect(readNow).toHaveBeenCalledTimes(1);

    await act(async () => freshOnline.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The held refetch goes out by itself once the network is back, without a second invalidation.
    expect(screen.getByText('fresh sections')).toBeTruthy();
  });
});

describe('sign-out clean-up', () => {
  // Each row has a name, whether the entry survives sign-out, and its key. A user id in the key
  // does not decide it: the keyword and AI searches of 'u1' are kept, while the token packages go
  // although their key is given no user.
  const entries: [string, boolean, QueryKey][] = [
    ['homepage', false, queryKeys.homepage.bootstrap('u1')],
    ['wallet', false, queryKeys.billing.wallet('u1')],
    ['token packages', false, queryKeys.billing.tokenPackages],
    ['recent searches', false, queryKeys.search.recent('u1')],
    ['game detail', false, queryKeys.games.detail('g1', 'u1')],
    ['library', false, queryKeys.myGames.overview('u1')],
    ['profile', false, queryKeys.profile.me],
    ['refund eligibility', false, queryKeys.refunds.eligibility('u1')],
    ['followed creators', false, queryKeys.creatorFollows.ids('u1')],
    ['video', false, queryKeys.videos.detail('v1', 'u1')],
    ['comments', false, queryKeys.comments.list('g1', 'u1')],
    ['reactions', false, queryKeys.reactions.game('g1', 'u1')],
    ['category list', true, queryKeys.discover.categories],
    ['discover bootstrap', true, queryKeys.discover.bootstrap(true)],
    ['keyword search', true, queryKeys.search.games({ q: 'dice' }, 'u1')],
    ['search facets', true, queryKeys.search.filters({})],
    ['creator page', true, queryKeys.creators.profile('c1')],
    ['AI search', true, queryKeys.aiSearch.games({ q: 'x', limit: 5 }, 'u1')],
    ['questionnaire', true, queryKeys.questionnaire.byCode('mood')],
    ['comment settings', true, queryKeys.commentSettings.status],
    ['compatibility', true, queryKeys.compatibility.check('android', '1.0.0', '300')],
  ];

  it.each(entries)('%s: kept %s', (_name, kept, key) => {
    const { clearGameCaches, createAppQueryClient } = fresh();
    const client = track(createAppQueryClient());
    // The entry is put straight into the cache, so no read is needed and only the key can decide
    // its fate.
    client.setQueryData(key, { value: 1 });
    clearGameCaches(client);
    expect(client.getQueryData(key) !== undefined).toBe(kept);
  });
});

describe('persisted reads', () => {
  // One hour in milliseconds, used to set the clock 25 hours on.
  const HOUR_MS = 3_600_000;
  const homepageKey = queryKeys.homepage.bootstrap('u1');
  const walletKey = queryKeys.billing.wallet('u1');

  // Plays an earlier run of the app and stores its cache. It mixes three marked reads that
  // succeed, two without a mark and a marked one that fails, so that one save exercises both
  // conditions for being stored.
  async function saveLastRun(module: QueryClientModule) {
    const { createAppQueryClient, HttpError, persistMeta, queryPersistOptions } = module;
    const client = track(createAppQueryClient());
    // Seeds through a real read, because the mark travels in the query's `meta`, which
    // setQueryData has no option for.
    const seed = (queryKey: QueryKey, data: unknown, meta?: Record<string, unknown>) =>
      client.prefetchQuery({ queryKey, queryFn: async () => data, meta });
    await seed(homepageKey, { sections: ['hero'] }, persistMeta.homepage);
    await seed(queryKeys.search.recent('u1'), ['تاس'], persistMeta.recentSearches);
    await seed(walletKey, { balance: 40 }, persistMeta.walletBalance);
    await seed(queryKeys.discover.categories, [{ slug: 'party' }]);
    await seed(queryKeys.games.detail('g1', 'u1'), { id: 'g1' });
    await client
      .prefetchQuery({ queryKey: queryKeys.billing.mySubscription('u1'), queryFn: () => Promise.reject(new HttpError('x', 404)), meta: persistMeta.mySubscription, retry: false })
      .catch(() => undefined);
    await persistQueryClientSave({ queryClient: client, ...queryPersistOptions });
  }

  /** A new process: fresh modules over the storage the last run left. */
  async function restart(): Promise<QueryClientModule> {
    // Read before the modules are reset, while the storage of the last run is still the current
    // one. No module is at hand here, so the key is written out; it must equal
    // PERSISTED_QUERY_CACHE_KEY, or the restart finds nothing.
    const saved = await asyncStorage().getItem('tovreka.query-cache');
    const module = fresh();
    // The storage is required anew after the reset, so the saved text is put into that copy before
    // a client restores from it.
    if (saved !== null) await asyncStorage().setItem(module.PERSISTED_QUERY_CACHE_KEY, saved);
    return module;
  }

  it('writes only the marked reads that succeeded', async () => {
    const module = fresh();
    await saveLastRun(module);
    const stored = JSON.parse(await asyncStorage().getItem(module.PERSISTED_QUERY_CACHE_KEY));
    const keys = stored.clientState.queries.map((q: { queryKey: QueryKey }) => q.queryKey);
    // The keys appear in the order they were seeded. The categories and the game detail are
    // missing for want of a mark, and the subscription because its read failed.
    expect(keys).toEqual([homepageKey, queryKeys.search.recent('u1'), walletKey]);
  });

  it('serves the marked reads after a restart without asking again', async () => {
    await saveLastRun(fresh());
    const { createAppQueryClient, cachePolicy, persistMeta, queryPersistOptions } = await restart();
    const client = track(createAppQueryClient());
    // The network answer differs from the stored one, so the text on screen tells which of the two
    // was used.
    const read = jest.fn(async () => ({ sections: ['from the network'] }));

    function Home() {
      const { data } = useQuery({
        queryKey: homepageKey,
        queryFn: read,
        ...cachePolicy.discoverBootstrap,
        meta: persistMeta.homepage,
      });
      return <Text>{data ? data.sections.join(',') : 'loading'}</Text>;
    }

    render(
      <PersistQueryClientProvider client={client} persistOptions={queryPersistOptions}>
        <Home />
      </PersistQueryClientProvider>,
    );

    // Restoring is asynchronous: the component may draw 'loading' first, and the stored section
    // appears once the cache is filled.
    await waitFor(() => expect(screen.getByText('hero')).toBeTruthy(), SLOW_MACHINE);
    // The restored homepage still counts as fresh under its policy, so mounting the component
    // starts no read.
    expect(read).not.toHaveBeenCalled();
    expect(client.getQueryData(queryKeys.discover.categories)).toBeUndefined();
  });

  it('does not bring back a homepage or recent searches older than a day, but keeps the wallet', async () => {
    // The clock is fixed before saving, so the entries carry a known date and their age at the
    // restart is exact.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    await saveLastRun(fresh());
    // 25 hours is one hour past the day that the homepage and the recent searches may last.
    jest.setSystemTime(Date.UTC(2026, 0, 1) + 25 * HOUR_MS);

    const { createAppQueryClient, queryPersistOptions } = await restart();
    const client = track(createAppQueryClient());
    await persistQueryClientRestore({ queryClient: client, ...queryPersistOptions });

    expect(client.getQueryData(homepageKey)).toBeUndefined();
    expect(client.getQueryData(queryKeys.search.recent('u1'))).toBeUndefined();
    // The wallet has the same age as the two dropped entries, so the limit belongs to each kind of
    // read and not to the stored cache as a whole.
    expect(client.getQueryData(walletKey)).toEqual({ balance: 40 });
  });

  it('drops an unreadable entry alone and counts one dated in the future as stale', async () => {
    const module = fresh();
    await saveLastRun(module);
    const stored = JSON.parse(await asyncStorage().getItem(module.PERSISTED_QUERY_CACHE_KEY));
    // Taking the entries apart by position relies on the order in which saveLastRun seeded them:
    // homepage, recent searches, wallet.
    const [homepage, recent, wallet] = stored.clientState.queries;
    // Dates the homepage 30 days ahead. Taken at face value, such an entry would look fresh until
    // that day had passed.
    homepage.state.dataUpdatedAt = Date.now() + 30 * 86_400_000;
    // Six entries, four of them unusable: a null, a plain string, one without a state and one
    // whose date is text. The good ones stand between and after them, so stopping at the first bad
    // entry would lose them.
    stored.clientState.queries = [
      null,
      homepage,
      'not an entry',
      { ...recent, state: null },
      { queryKey: ['billing'], state: { status: 'success', dataUpdatedAt: 'yesterday', data: 1 } },
      wallet,
    ];
    await asyncStorage().setItem(module.PERSISTED_QUERY_CACHE_KEY, JSON.stringify(stored));

    const { createAppQueryClient, queryPersistOptions } = await restart();
    const client = track(createAppQueryClient());
    await persistQueryClientRestore({ queryClient: client, ...queryPersistOptions });

    expect(client.getQueryData(walletKey)).toEqual({ balance: 40 });
    expect(client.getQueryData(homepageKey)).toEqual({ sections: ['hero'] });
    // The data is kept for display, but being stale it is read again at the next use.
    expect(client.getQueryCache().find({ queryKey: homepageKey })?.isStale()).toBe(true);
    expect(client.getQueryData(queryKeys.search.recent('u1'))).toBeUndefined();
    // Counting the whole cache also catches a broken entry restored under a key that is not asked
    // for above.
    expect(client.getQueryCache().getAll()).toHaveLength(2);
  });

  it('keeps the reads of one user out of the entries of another and of a visitor', async () => {
    await saveLastRun(fresh());
    const { createAppQueryClient, queryPersistOptions } = await restart();
    const client = track(createAppQueryClient());
    await persistQueryClientRestore({ queryClient: client, ...queryPersistOptions });
    expect(client.getQueryData(walletKey)).toEqual({ balance: 40 });
    // The user id is part of the key, so another user, or a visitor without an id, looks up a
    // different entry and finds nothing.
    expect(client.getQueryData(queryKeys.billing.wallet('u2'))).toBeUndefined();
    expect(client.getQueryData(queryKeys.billing.wallet())).toBeUndefined();
  });

  it('writes again only when a marked read changed', async () => {
    const { createAppQueryClient, persistMeta, queryPersistOptions, skippingUnchangedWrites } = fresh();
    const client = track(createAppQueryClient());
    // A persister of mocks, so each call that the wrapper lets through can be counted.
    const inner = { persistClient: jest.fn(), restoreClient: jest.fn(), removeClient: jest.fn() };
    const persister = skippingUnchangedWrites(inner);
    // `persister` comes after the spread and so replaces the real one from the options. In the
    // other order the mocks would never be called.
    const save = () => persistQueryClientSave({ queryClient: client, ...queryPersistOptions, persister });
    const home = { queryKey: homepageKey, queryFn: async () => ({ sections: ['hero'] }), meta: persistMeta.homepage };

    await client.prefetchQuery(home);
    await save();
    // An unmarked read fetched, then dropped: the marked reads are as they were.
    await client.prefetchQuery({ queryKey: queryKeys.games.detail('g1', 'u1'), queryFn: async () => ({ id: 'g1' }) });
    // The cache now holds one more entry than at the first save, but not one that is stored, so
    // nothing is written.
    await save();
    client.removeQueries({ queryKey: queryKeys.games.detail('g1', 'u1') });
    await save();
    expect(inner.persistClient).toHaveBeenCalledTimes(1);
    // The same answer fetched again, or the entry marked out of date, is a change.
    await client.refetchQueries({ queryKey: homepageKey });
    await save();
    // With refetchType 'none' the entry is only marked out of date. No read runs, so the mark
    // alone has to cause the write.
    await client.invalidateQueries({ queryKey: homepageKey, refetchType: 'none' });
    await save();
    // One write from the first save, one after the refetch and one after the invalidation.
    expect(inner.persistClient).toHaveBeenCalledTimes(3);
    // After the stored copy is removed, the next save writes it back.
    await persister.removeClient();
    await save();
    // The cache itself has not changed since the third write. The fourth shows that removing the
    // stored copy also clears what the wrapper remembers of it.
    expect(inner.persistClient).toHaveBeenCalledTimes(4);
  });
});

describe('cache policies', () => {
  it('fetches a game detail again on every visit, the category list once in ten minutes', async () => {
    const { cachePolicy, createAppQueryClient } = fresh();
    const client = track(createAppQueryClient());
    const detail = jest.fn(async () => ({ id: 'g1' }));
    const categories = jest.fn(async () => []);

    // Mounts both reads at once, so the two policies are compared under the same visits.
    function Page() {
      useQuery({ queryKey: queryKeys.games.detail('g1', 'u1'), queryFn: detail, ...cachePolicy.gameDetail });
      useQuery({ queryKey: queryKeys.discover.categories, queryFn: categories, ...cachePolicy.categories });
      return null;
    }
    // Both visits share one client, so the second finds the answers of the first in the cache and
    // only the policies decide what is read again.
    for (let visit = 1; visit <= 2; visit += 1) {
      const view = render(
        <QueryClientProvider client={client}>
          <Page />
        </QueryClientProvider>,
      );
      // Waits for this visit's read before unmounting; otherwise the page could be gone before the
      // read was counted.
      await waitFor(() => expect(detail).toHaveBeenCalledTimes(visit), SLOW_MACHINE);
      view.unmount();
    }
    // The second visit comes well within ten minutes of the first, so the cached categories are
    // used as they are.
    expect(categories).toHaveBeenCalledTimes(1);
  });
});
