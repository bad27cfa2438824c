/** @jest-environment node */
// The search reads against the fixture backend: result-set repeats, the recent list's marks,
// dismissals that survive reloads and restarts, and placeholders that never cross users.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/query-keys';
import { searchApi } from '@/api/search-api';

import { setUpSearchBackend } from './__fixtures__/search-backend';
import {
  recentSearchesQueryOptions,
  useDismissRecentSearch,
  useRecentSearches,
  useSearchGames,
  type SearchResultsParams,
} from './search-reads';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * Names the module's type alone, which loads nothing at run time. The module itself comes through
 * require, so that a test can load it a second time.
 */
type QueryClientModule = typeof import('@/api/query-client');

const backend = setUpSearchBackend();
/**
 * Each call looks the module up in jest's current registry. Calls made before a jest.resetModules
 * share one instance, and a call made after it would get a new one.
 */
const cacheModule = (): QueryClientModule => require('@/api/query-client');
let client: QueryClient;

beforeEach(() => {
  client = cacheModule().createAppQueryClient();
  // setDefaultOptions replaces the whole options object, so the client's own query defaults are
  // spread back in first. With the default retry off, a failure shows at once and the library's
  // repeats stay out of the request counts below.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});
// Every test already gets its own client. Clearing destroys the held queries together with their
// garbage-collection timers, which could otherwise outlive the test.
afterEach(() => client.clear());

/**
 * Takes the cache as an argument because the restart test draws the same hooks over a second
 * client.
 */
const wrapperOf = (cache: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  };

/**
 * The params travel as hook props, so rerender can change the search inside one mounted hook.
 * Placeholders depend on this: a fresh mount would have no earlier results to keep.
 */
function renderSearch(initial: SearchResultsParams) {
  return renderHook(({ params }: { params: SearchResultsParams }) => useSearchGames(params, true), {
    initialProps: { params: initial },
    wrapper: wrapperOf(client),
  });
}

describe('result pages', () => {
  it('asks a page again without its result set once when the set is refused, then follows the new set', async () => {
    const { result, unmount } = renderSearch({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!.pages[0].meta.searchId;
    expect(result.current.hasNextPage).toBe(true);

    // Set after page one has landed, so the single refusal falls on page two. With times at 1, the
    // repeated request gets through.
    await backend.fault({ path: '/search/games', status: 400, times: 1 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // slice(1) skips the request for page one. The two left are both for page two: the refused one
    // still carries the first set's id, and its repeat carries none. Matching the whole array also
    // proves that there was no third request.
    const pageTwo = backend.sentTo('/search/games').slice(1).map((r) => r.params);
    expect(pageTwo).toEqual([
      expect.objectContaining({ page: 2, searchId: first }),
      expect.not.objectContaining({ searchId: expect.anything() }),
    ]);
    const second = result.current.data!.pages[1].meta;
    expect(second).toMatchObject({ page: 2, maxWindow: 36 });
    expect(second.searchId).not.toBe(first);
    // The page from the new set is added after the page from the old one: the two together hold 24
    // games.
    expect(result.current.data!.pages.flatMap((p) => p.data)).toHaveLength(24);
    unmount();
  });

  // A first page carries no result set that could be dropped, so asking again would send the same
  // request. One refusal must therefore end in an error after exactly one call.
  it('fails a refused first page at once, and the backend refuses a result set it never gave', async () => {
    await backend.fault({ path: '/search/games', status: 400, times: 1 });
    const { result, unmount } = renderSearch({ q: 'مافیا' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(backend.sentTo('/search/games')).toHaveLength(1);
    // Calls the API directly, without the hook and its second attempt, so the backend's own 400 is
    // what the test sees.
    await expect(searchApi.searchGames({ page: 2, searchId: 'never-given' })).rejects.toMatchObject({ status: 400 });
    unmount();
  });

  it('never shows another user’s results while the new user’s load', async () => {
    await backend.signIn('09121234567');
    const { result, rerender, unmount } = renderSearch({ q: 'مافیا' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The same user's next search keeps the last results in place meanwhile.
    await backend.fault({ path: '/search/games', delayMs: 300, times: 1 });
    // The 300 ms delay holds the new answer back, so the checks straight after this rerender see
    // the time in between, with the old first game still in place.
    rerender({ params: { q: 'کارت' } });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.pages[0].data[0]).toMatchObject({ slug: 'mafia-tehran-nights' });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));

    await backend.fault({ path: '/search/games', delayMs: 300, times: 1 });
    // The search text stays the same and only the user changes. Results are at hand, yet data must
    // be undefined at this point rather than a placeholder, since those results belong to the
    // previous user.
    await act(() => backend.signIn('09125550177'));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isPlaceholderData).toBe(false);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
  });
});

describe('recent searches', () => {
  // Gives undefined when no list is cached under this user and 8. The tests fetch the list first,
  // so an expected false means a held, unmarked list and not a missing one.
  const recentState = (userId: string) => client.getQueryState(queryKeys.search.recent(userId, 8));

  it.each<[string, SearchResultsParams, boolean]>([
    ['a signed-in search with a text', { q: '  مافیا ' }, true],
    ['a search by filters alone', { players: 4 }, false],
    ['a search of blanks', { q: '   ' }, false],
  ])('%s marks the recent list stale: %p', async (_name, params, marked) => {
    const userId = await backend.signIn();
    await client.fetchQuery(recentSearchesQueryOptions(client, userId));
    // Taken after the list's own fetch, so the later count shows just what the search added, which
    // must be nothing.
    const recentCalls = backend.sentTo('/search/recent').length;
    const { result, unmount } = renderSearch(params);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(recentState(userId)?.isInvalidated).toBe(marked);
    // Marked, not read again until a screen shows it.
    expect(backend.sentTo('/search/recent')).toHaveLength(recentCalls);
    unmount();
  });

  it('leaves the list alone on a later page', async () => {
    const userId = await backend.signIn();
    const { result, unmount } = renderSearch({ q: 'بازی' });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The order matters: page one of a text search marks the list, so the list is fetched after
    // that page has landed. It starts unmarked, and a mark found later would come from page two.
    await client.fetchQuery(recentSearchesQueryOptions(client, userId));
    expect(recentState(userId)?.isInvalidated).toBe(false);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(recentState(userId)?.isInvalidated).toBe(false);
    unmount();
  });

  it('asks nothing for a signed-out visitor, whose searches join no list', async () => {
    const recent = renderHook(() => useRecentSearches(), { wrapper: wrapperOf(client) });
    const { result, unmount } = renderSearch({ q: 'مافیا' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An idle status alone could also mean a finished read. Together with the empty request log it
    // shows that the list was never asked for.
    expect(recent.result.current.fetchStatus).toBe('idle');
    expect(backend.sentTo('/search/recent')).toEqual([]);
    recent.unmount();
    unmount();
  });

  // Draws the list and the dismiss function in one hook, over the given cache, so a dismissal and
  // its effect on the list are seen through the same render.
  function renderRecent(cache: QueryClient) {
    return renderHook(
      () => {
        const list = useRecentSearches();
        // Read while drawing, as a screen does: the cache then tells the hook when the list changes.
        void list.data;
        void list.isFetching;
        return { list, dismiss: useDismissRecentSearch() };
      },
      { wrapper: wrapperOf(cache) },
    );
  }

  it('removes exactly the dismissed text, and nothing when nothing is held', async () => {
    const userId = await backend.signIn();
    const dismissNothing = renderHook(() => useDismissRecentSearch(), { wrapper: wrapperOf(client) });
    // Dismissing before any list is cached must not create an entry, because an invented empty
    // list would look like a loaded one.
    act(() => dismissNothing.result.current('مافیا'));
    expect(client.getQueryData(queryKeys.search.recent(userId, 8))).toBeUndefined();
    dismissNothing.unmount();

    // Texts are compared exactly, without folding case or trimming. Dismissing "mafia" takes out
    // both the first and the fourth row and leaves "Mafia" and "mafia ".
    const data = ['mafia', 'Mafia', 'mafia ', 'mafia'].map((query) => ({ query }));
    // The cache holds the response shape, rows under data, while the hook hands out plain texts.
    client.setQueryData(queryKeys.search.recent(userId, 8), { data });
    const { result, unmount } = renderRecent(client);
    act(() => result.current.dismiss('mafia'));
    await waitFor(() => expect(result.current.list.data).toEqual(['Mafia', 'mafia ']));
    unmount();
  });

  it('keeps a dismissed text away after a reload and a restart, until it is searched again', async () => {
    const userId = await backend.signIn();
    const first = cacheModule();
    const { result, unmount } = renderRecent(client);
    await waitFor(() => expect(result.current.list.data).toEqual(['مافیا', 'پانتومیم', 'اسم فامیل']));
    act(() => result.current.dismiss('پانتومیم'));
    await waitFor(() => expect(result.current.list.data).toEqual(['مافیا', 'اسم فامیل']));

    // The backend still lists it; the reload is filtered.
    await act(() => result.current.list.refetch());
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    // The cached response still has all three rows while the hook gives two. The dismissal is
    // applied when the list is read, so a reload cannot undo it.
    expect(client.getQueryData<{ data: unknown[] }>(queryKeys.search.recent(userId, 8))?.data).toHaveLength(3);
    expect(result.current.list.data).toEqual(['مافیا', 'اسم فامیل']);
    // Saved by hand with the module's own persist options, since the wrapper mounts a plain
    // provider that stores nothing.
    await persistQueryClientSave({ queryClient: client, ...first.queryPersistOptions });
    unmount();

    // A new process over what the last one stored.
    const storage = require('@react-native-async-storage/async-storage');
    const saved = await (storage.default ?? storage).getItem(first.PERSISTED_QUERY_CACHE_KEY);
    // Modules required from here on are new instances, while the hooks imported at the top keep
    // theirs. The saved text is therefore read out before the reset and written into the new
    // storage instance after it, before the restore looks for it.
    jest.resetModules();
    const restarted: QueryClientModule = require('@/api/query-client');
    const restartedStorage = require('@react-native-async-storage/async-storage');
    await (restartedStorage.default ?? restartedStorage).setItem(restarted.PERSISTED_QUERY_CACHE_KEY, saved);
    const restored = restarted.createAppQueryClient();
    await persistQueryClientRestore({ queryClient: restored, ...restarted.queryPersistOptions });
    // Marks the restored list stale without fetching it. The hook drawn next then reads it again
    // on mount, so the dismissal is tested against a new answer too.
    await restored.invalidateQueries({ queryKey: queryKeys.search.recentAll, refetchType: 'none' });
    const after = renderRecent(restored);
    await waitFor(() => expect(after.result.current.list.isFetching).toBe(false));
    expect(after.result.current.list.data).toEqual(['مافیا', 'اسم فامیل']);
    expect(backend.sentTo('/search/recent').length).toBeGreaterThanOrEqual(2);

    // Searching it again brings it back, at the front.
    const search = renderHook(() => useSearchGames({ q: 'پانتومیم' }, true), { wrapper: wrapperOf(restored) });
    // The search has to succeed before the list is read again, otherwise the backend might answer
    // without the new entry.
    await waitFor(() => expect(search.result.current.isSuccess).toBe(true));
    await act(() => after.result.current.list.refetch());
    await waitFor(() => expect(after.result.current.list.data).toEqual(['پانتومیم', 'مافیا', 'اسم فامیل']));
    search.unmount();
    after.unmount();
    restored.clear();
  });
});
