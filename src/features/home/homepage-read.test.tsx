/*
 * Checks how the cached homepage is changed without a new request: emptying the recent-activity
 * slot, marking the entry stale, refetching on focus and undoing a refused dismissal. Each test
 * seeds or fetches homepage entries in a fresh QueryClient, runs one helper on it and reads the
 * entries back by key. Fake timers stand in for backend delays and stale times wherever the order
 * of events matters. The last group covers the mock-mode query options.
 */
import { QueryClient, QueryClientProvider, QueryObserver, useQuery } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { queryKeys } from '@/api/query-keys';

import { fullPayload, payload, recentActivity, slot } from './__fixtures__/homepage-payloads';
import type { HomepageResponse } from './homepage-api';
import {
  clearHomeRecentActivity,
  hideCachedHomeRecentActivity,
  homepageQueryOptions,
  isHomeInvalidated,
  markHomeRecentActivityStale,
  restoreCachedHome,
  useHomepageFocusRevalidation,
} from './homepage-read';
import { dismissHomeRecentActivity } from './recent-activity-dismissal';

/**
 * Each client made by newCache is noted here so that the teardown can empty it.
 */
const clients: QueryClient[] = [];
function newCache(): QueryClient {
  // Without retries a failed read surfaces at once. An infinite gcTime keeps entries that no
  // component observes, which is how most of these tests seed the cache, and leaves no collection
  // timer behind.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Number.POSITIVE_INFINITY } } });
  clients.push(client);
  return client;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // splice(0) empties the shared list while handing back its members, so the next test starts with
  // no clients from this one.
  clients.splice(0).forEach((client) => client.clear());
});

const recentOf = (data: unknown) => (data as HomepageResponse).slots.find((s) => s.slotKey === 'recent-activity');

describe('emptying the recent-activity slot', () => {
  // The last column tells whether a new payload is expected; false means the very same object has
  // to come back.
  it.each<[string, HomepageResponse, boolean]>([
    ['a filled slot is emptied', fullPayload(), true],
    ['a slot holding only data is emptied', payload([slot('recent-activity', [], { data: recentActivity() })]), true],
    ['an empty slot comes back as the same payload', payload([slot('recent-activity', [], { data: null })]), false],
    ['a payload without the slot comes back as itself', payload([slot('best-games', [1])]), false],
  ])('%s', (_name, home, changes) => {
    const cleared = clearHomeRecentActivity(home);
    expect(cleared === home).toBe(!changes);
    expect(recentOf(cleared) ?? { items: [], data: null }).toMatchObject({ items: [], data: null });
    if (changes) {
      // Other slots stay the same objects.
      home.slots.filter((s) => s.slotKey !== 'recent-activity').forEach((s) => expect(cleared.slots).toContain(s));
    }
  });

  it('hides the card in every scope of the cache and restores the snapshot', () => {
    const cache = newCache();
    // Two scopes of the same query, a user and an anonymous visitor with the second key argument
    // set, to show that hiding goes by the shared key prefix and not by one user.
    const keys = [queryKeys.homepage.bootstrap('u1'), queryKeys.homepage.bootstrap('anon', true)];
    keys.forEach((key) => cache.setQueryData(key, fullPayload()));
    // This entry has the same slots as a homepage but sits under a games key, so only the key can
    // spare it from being emptied.
    cache.setQueryData(queryKeys.games.detail('g', 'u1'), { slots: fullPayload().slots });

    const snapshot = hideCachedHomeRecentActivity(cache);
    // A snapshot is a list of key and data pairs, which is what restoreCachedHome needs to put
    // each entry back in its own place.
    expect(snapshot.map(([key]) => key)).toEqual(keys);
    keys.forEach((key) => expect(recentOf(cache.getQueryData(key))?.items).toEqual([]));
    expect(recentOf(cache.getQueryData(queryKeys.games.detail('g', 'u1')))?.items).toHaveLength(1);

    restoreCachedHome(cache, snapshot);
    keys.forEach((key) => expect(recentOf(cache.getQueryData(key))?.items).toHaveLength(1));
  });

  it('takes an empty snapshot of a cache without homepage entries', () => {
    const cache = newCache();
    cache.setQueryData(queryKeys.billing.wallet('u1'), { balance: 1 });
    expect(hideCachedHomeRecentActivity(cache)).toEqual([]);
    expect(cache.getQueryData(queryKeys.billing.wallet('u1'))).toEqual({ balance: 1 });
  });
});

describe('marking the home stale', () => {
  it.each([
    ['fetches nothing now by default', false, 0],
    ['refetches a mounted entry at once when asked', true, 1],
  ])('%s', async (_name, refetchMounted, fetches) => {
    const cache = newCache();
    const read = jest.fn(async () => fullPayload());
    const key = queryKeys.homepage.bootstrap('u1');
    // Subscribing makes the entry count as mounted, and the returned function ends the
    // subscription. The long staleTime rules out a refetch caused by age alone.
    const mounted = new QueryObserver(cache, { queryKey: key, queryFn: read, staleTime: 120_000 }).subscribe(() => {});
    await cache.fetchQuery({ queryKey: key, queryFn: read });
    // Drops the calls of the initial load, so the count below covers only what marking the entry
    // stale sets off.
    read.mockClear();
    expect(isHomeInvalidated(cache)).toBe(false);
    await markHomeRecentActivityStale(cache, { refetchMounted });
    expect(read).toHaveBeenCalledTimes(fetches);
    // A successful refetch clears the invalidated mark, so the mark survives only in the case that
    // fetched nothing.
    expect(isHomeInvalidated(cache)).toBe(!refetchMounted);
    mounted();
  });
});

describe('focus revalidation after a video', () => {
  function wrapperFor(cache: QueryClient) {
    return function CacheWrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
    };
  }

  it('refetches on return to the home only when a save marked it invalidated', async () => {
    jest.useFakeTimers();
    const cache = newCache();
    const read = jest.fn(async () => fullPayload());
    const key = queryKeys.homepage.bootstrap('u1');

    function Home() {
      const { refetch, data } = useQuery({ queryKey: key, queryFn: read, staleTime: 120_000 });
      useHomepageFocusRevalidation(refetch);
      return <Text>{data ? 'خانه' : '…'}</Text>;
    }
    const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
    const Game = () => <Text>بازی</Text>;
    // Created once, outside HomeLayout. A new component type on each render would make React
    // remount the whole tree and spoil the count of reads.
    const Wrapper = wrapperFor(cache);
    renderRouter(
      {
        _layout: function HomeLayout() {
          return (
            <Wrapper>
              <Layout />
            </Wrapper>
          );
        },
        index: Home,
        'games/[id]': Game,
      },
      { initialUrl: '/' },
    );
    // A short advance lets the first read settle and the screen draw before calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(read).toHaveBeenCalledTimes(1);

    // Leaving and coming back without a video changes nothing, even after the entry went stale.
    act(() => router.push('/games/1' as never));
    // Three minutes pass the two-minute staleTime, so the entry is old by the time the home is
    // focused again. The unchanged count shows that age alone does not trigger the refetch.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(read).toHaveBeenCalledTimes(1);

    // The player saved progress while the game page was open.
    act(() => router.push('/games/1' as never));
    // The home stays mounted beneath the game page, yet marking must not fetch: the count holds at
    // 1 here and rises to 2 only after going back.
    await act(() => markHomeRecentActivityStale(cache));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(read).toHaveBeenCalledTimes(1);
    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(read).toHaveBeenCalledTimes(2);
    // The refetch cleared the mark, so a later return to the home would not fetch again because of
    // this save.
    expect(isHomeInvalidated(cache)).toBe(false);
    expect(screen.getByText('خانه')).toBeTruthy();
  });
});

describe('dismissal rollback', () => {
  const key = queryKeys.homepage.bootstrap('u1');
  const otherKey = queryKeys.homepage.bootstrap('anon');

  /** A dismissal that the backend refuses after `ms`. */
  const refusedAfter = (ms: number) => () =>
    new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('503')), ms));

  it('restores the card when the backend refuses', async () => {
    jest.useFakeTimers();
    const cache = newCache();
    cache.setQueryData(key, fullPayload());
    // The catch is attached straight away, so the rejection already has a handler when the
    // advancing timers set it off.
    const dismissal = dismissHomeRecentActivity(cache, refusedAfter(500)).catch((error: Error) => error.message);
    // No time has passed yet: the card is hidden before the backend answers, not after.
    expect(recentOf(cache.getQueryData(key))?.items).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    await expect(dismissal).resolves.toBe('503');
    expect(recentOf(cache.getQueryData(key))?.items).toHaveLength(1);
  });

  it('keeps a newer homepage answer that landed meanwhile, and restores the entries nothing touched', async () => {
    jest.useFakeTimers();
    const cache = newCache();
    cache.setQueryData(key, fullPayload());
    cache.setQueryData(otherKey, fullPayload());
    const newer = payload([slot('recent-activity', [recentActivity('newer')]), slot('best-games', [1])]);

    const dismissal = dismissHomeRecentActivity(cache, refusedAfter(1000)).catch(() => 'refused');
    await jest.advanceTimersByTimeAsync(400);
    // The newer answer lands at 400 ms, between the hiding at 0 and the refusal at 1000. A
    // staleTime of 0 forces the read although the entry was just seeded.
    await cache.fetchQuery({ queryKey: key, queryFn: async () => newer, staleTime: 0 });
    await jest.advanceTimersByTimeAsync(600);
    await expect(dismissal).resolves.toBe('refused');

    expect(cache.getQueryData(key)).toEqual(newer);
    // The rollback decides entry by entry: this one was not touched after the hiding, so it gets
    // its card back while the newer answer stays in the other.
    expect(recentOf(cache.getQueryData(otherKey))?.items).toHaveLength(1);
  });

  it('does not bring back an entry removed meanwhile (sign-out)', async () => {
    jest.useFakeTimers();
    const cache = newCache();
    cache.setQueryData(key, fullPayload());
    const dismissal = dismissHomeRecentActivity(cache, refusedAfter(300)).catch(() => 'refused');
    // The entry disappears while the dismissal is still pending. Writing the snapshot back blindly
    // would recreate it and leave a signed-out user's homepage in the cache.
    cache.removeQueries({ queryKey: queryKeys.homepage.all });
    await jest.advanceTimersByTimeAsync(300);
    await dismissal;
    expect(cache.getQueryData(key)).toBeUndefined();
  });

  it('leaves the card hidden when the backend accepts', async () => {
    const cache = newCache();
    cache.setQueryData(key, fullPayload());
    await dismissHomeRecentActivity(cache, async () => {});
    expect(recentOf(cache.getQueryData(key))?.items).toEqual([]);
  });
});

describe('mock mode', () => {
  it('answers the built-in payload under a mock key; its warm-up asks for none of its packaged pictures', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const options = homepageQueryOptions('u1', true);
    // The mock flag is part of the key, so built-in data and real answers for the same user never
    // share an entry.
    expect(options.queryKey).toEqual(['homepage', 'bootstrap', { userId: 'u1', mockMode: true }]);
    const cache = newCache();
    const data = await cache.fetchQuery(options);
    expect(data.pageKey).toBe('home');
    // The first screen's pictures are the app's own files: nothing is fetched for them (the web asked the page's folder).
    const asked = prefetch.mock.calls.flatMap(([urls]) => (Array.isArray(urls) ? urls : [urls]));
    // The filter looks for both folder spellings, and expects no prefetch call to have named
    // either.
    expect(asked.filter((url) => url.includes('assests/') || url.includes('assets/'))).toEqual([]);
  });
});
