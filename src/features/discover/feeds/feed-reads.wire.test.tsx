/** @jest-environment node */
// The feed reads against the fixture backend: pages of 12 without the bearer token, a home rail's
// slot key resolved once through its slot, retries, not-found, and the discover refresh.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpStatus } from '@/api/http-error';
import { queryKeys } from '@/api/query-keys';

import { setUpFeedBackend } from '../__fixtures__/feed-backend';
import { refreshDiscover } from '../discover-reads';
import { readFeedSlug } from './feed-rules';
import { useCategoryGames, useHomepageSectionGames, type GameFeedRead } from './feed-reads';

// Jest hoists this call above the imports, so the factory has to require its in-memory store
// itself instead of using an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const backend = setUpFeedBackend();
let client: QueryClient;

// A new client for each test keeps cached answers from crossing over. It comes from the app's own
// factory, so the reads run under the app's query defaults.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
});
// Emptying the cache also cancels the garbage-collection timers of its queries.
afterEach(() => client.clear());

function renderFeed(read: (slug: string | undefined) => GameFeedRead, slug: string | undefined) {
  // Reads the client when it renders, so two feeds rendered in one test share a cache; the tests
  // of later visits rely on that.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => read(slug), { wrapper });
}

/**
 * The paths of all requests in the order they were sent, which lets a test check both order and
 * count.
 */
const paths = () => backend.sent.map((request) => request.path);
const sectionPath = (slug: string) => `/homepage/sections/${slug}/games`;

describe('the category feed', () => {
  // The fixture category holds 15 games: 12 on page 1 and 3 on page 2, where page equals
  // totalPages and paging stops.
  it('reads pages of 12 from page 1, stops at the last page, and never sends the bearer token', async () => {
    const { result, unmount } = renderFeed(useCategoryGames, 'party');
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(result.current.games).toHaveLength(12);
    expect(result.current.pages[0].category).toMatchObject({ name: 'بازی‌های مهمانی' });
    expect(result.current.hasNextPage).toBe(true);

    // The feed's fetchNextPage returns nothing and swallows a rejection, so the test waits on the
    // pages and not on a promise.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(result.current.games).toHaveLength(15);
    expect(result.current.hasNextPage).toBe(false);
    expect(backend.sentTo('/categories/party').map((r) => r.params)).toEqual([
      { page: 1, limit: 12 },
      { page: 2, limit: 12 },
    ]);

    // With no next page parameter React Query resolves without calling the read. The pause gives a
    // stray request time to show up before the count is checked.
    act(() => result.current.fetchNextPage());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.sentTo('/categories/party')).toHaveLength(2);
    expect(backend.sent.every((request) => request.authorization === undefined)).toBe(true);
    unmount();
  });

  it('retries a 500 once before it fails, and recovers when the retry is answered', async () => {
    // Two faults cover the first attempt and the single retry set by FEED_PAGE_RETRIES; with one
    // fault the read would recover.
    await backend.fault({ path: '/categories/mystery', status: 500, times: 2 });
    const failing = renderFeed(useCategoryGames, 'mystery');
    await waitFor(() => expect(failing.result.current.error).toBeTruthy());
    expect(httpStatus(failing.result.current.error)).toBe(500);
    expect(backend.sentTo('/categories/mystery')).toHaveLength(2);
    failing.unmount();
    // Drops the failed query, so the second half starts from an empty cache under the same key.
    client.clear();

    await backend.fault({ path: '/categories/mystery', status: 503, times: 1 });
    const recovering = renderFeed(useCategoryGames, 'mystery');
    await waitFor(() => expect(recovering.result.current.hasData).toBe(true));
    expect(recovering.result.current.error).toBeNull();
    // The first two requests belong to the failing half, so the slice leaves the 503 and its
    // answered retry.
    expect(backend.sentTo('/categories/mystery').slice(2).map((r) => r.status)).toEqual([503, 200]);
    recovering.unmount();
  });

  it('keeps the held pages when a later page fails, and a refetch brings the feed back', async () => {
    const { result, unmount } = renderFeed(useCategoryGames, 'party');
    await waitFor(() => expect(result.current.hasData).toBe(true));
    // Set only after page 1 has arrived, so both faults fall on page 2: its first attempt and its
    // retry.
    await backend.fault({ path: '/categories/party', status: 500, times: 2 });
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // A failed next page leaves the infinite query's data alone, so error and games are present
    // together. A screen must not take an error to mean that there is nothing to show.
    expect(result.current.games).toHaveLength(12);
    expect(result.current.hasNextPage).toBe(true);

    // Holding the answer open keeps the refetch in flight long enough to see its busy state.
    await backend.fault({ path: '/categories/party', hold: true, times: 1 });
    act(() => result.current.refetch());
    // The error stays up, busy, until the refetch has succeeded.
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    // React Query clears an error at the start of a fetch only when no data is held; here page 1
    // is.
    expect(result.current.error).toBeTruthy();
    await backend.releaseHeld();
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(result.current.isRefetching).toBe(false);
    // A refetch reads again only the pages already held, which is page 1 alone, so the count is 12
    // and not 15.
    expect(result.current.games).toHaveLength(12);
    unmount();
  });

  it('fails a 404 at once', async () => {
    const { result, unmount } = renderFeed(useCategoryGames, 'no-such-category');
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(httpStatus(result.current.error)).toBe(404);
    // A retry would come after a delay, so the count is taken a second later to show that none was
    // sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    expect(backend.sentTo('/categories/no-such-category')).toHaveLength(1);
    unmount();
  });

  it.each([
    ['category', useCategoryGames],
    ['section', useHomepageSectionGames],
  ])('a blank slug sends nothing (%s)', async (_name, read) => {
    // Three blanks are trimmed to undefined, which disables the query. hasData then stays false
    // with no error, so a screen has to recognise this case by the slug.
    const { result, unmount } = renderFeed(read, readFeedSlug('   '));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.hasData).toBe(false);
    expect(backend.sent).toEqual([]);
    unmount();
  });

  it('is marked stale by the discover refresh, and read again on the next visit', async () => {
    const first = renderFeed(useCategoryGames, 'funny');
    await waitFor(() => expect(first.result.current.hasData).toBe(true));
    first.unmount();
    // No feed is mounted at this point, so invalidating marks the entry without fetching it; the
    // request count stays at 1.
    await refreshDiscover(client);
    expect(client.getQueryState(queryKeys.discover.categoryGames('funny'))?.isInvalidated).toBe(true);
    expect(backend.sentTo('/categories/funny')).toHaveLength(1);

    // The stale pages are still cached and hasData is true at once, so the test waits for the
    // second request instead.
    const again = renderFeed(useCategoryGames, 'funny');
    await waitFor(() => expect(backend.sentTo('/categories/funny')).toHaveLength(2));
    again.unmount();
  });
});

describe('the section feed', () => {
  it.each([
    ['best-games', 'weekly-favourites'],
    ['second-best-games', 'iranian-games'],
  ])('"%s" reads its slot first, then pages with the slot’s slug "%s"', async (key, slug) => {
    // The route carries a slot key here, which has to be exchanged for the rail's slug before the
    // first page can be read.
    const { result, unmount } = renderFeed(useHomepageSectionGames, key);
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(paths()).toEqual([`/homepage/${key}`, sectionPath(slug)]);
    // The feed stays under the route's slug.
    expect(client.getQueryData(queryKeys.discover.homepageSectionGames(key))).toBeDefined();

    // The read for page 2 resolves the slot key again, but from the cache, so only one more
    // section request is added.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(paths()).toEqual([`/homepage/${key}`, sectionPath(slug), sectionPath(slug)]);
    expect(backend.sent.every((request) => request.authorization === undefined)).toBe(true);
    unmount();
  });

  it('asks no slot again while its answer is held, on a later visit either', async () => {
    const first = renderFeed(useHomepageSectionGames, 'best-games');
    await waitFor(() => expect(first.result.current.hasData).toBe(true));
    first.unmount();
    // Removes the feed's pages but not the slot's answer. Otherwise the later visit could be
    // served from held pages and would prove nothing about the slot.
    client.removeQueries({ queryKey: queryKeys.discover.homepageSectionGames('best-games') });

    const later = renderFeed(useHomepageSectionGames, 'best-games');
    await waitFor(() => expect(later.result.current.hasData).toBe(true));
    // One slot request serves both visits, while the section is read once for each.
    // ensureQueryData returns a cached answer as long as the entry exists.
    expect(backend.sentTo('/homepage/best-games')).toHaveLength(1);
    expect(backend.sentTo(sectionPath('weekly-favourites'))).toHaveLength(2);
    later.unmount();
  });

  it.each([
    ['no slug', { id: 'slot-without-slug', games: [] }],
    ['a blank slug', { id: 'slot-with-blanks', slug: '   ', games: [] }],
  ])('pages with the slot key itself when the slot answer has %s', async (_name, body) => {
    // Answers the slot request successfully but without a usable slug: a missing one and one that
    // trims to nothing both make the resolver fall back to the route's slug.
    await backend.fault({ path: '/homepage/best-games', status: 200, body, times: 1 });
    const { result, unmount } = renderFeed(useHomepageSectionGames, 'best-games');
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(paths()).toEqual(['/homepage/best-games', sectionPath('best-games')]);
    expect(result.current.pages[0].section).toMatchObject({ title: 'محبوب‌های هفته' });
    unmount();
  });

  it('requests any other slug unchanged, with no slot request', async () => {
    const { result, unmount } = renderFeed(useHomepageSectionGames, 'still-looking');
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(paths()).toEqual([sectionPath('still-looking')]);
    // An empty title from the backend reaches the page as it is; no fallback is put in at this
    // level.
    expect(result.current.pages[0].section).toEqual({ title: '', subtitle: expect.any(String) });
    unmount();
  });

  it.each([
    ['the feed', 'no-such-rail', '/homepage/sections/no-such-rail/games'],
    ['the slot lookup', 'best-games', '/homepage/best-games'],
  ])('a 404 of %s fails at once', async (_name, slug, failing) => {
    // Only the slot case uses this fault up; "no-such-rail" is no slot key, so its slot is not
    // asked for.
    await backend.fault({ path: '/homepage/best-games', status: 404, times: 1 });
    const { result, unmount } = renderFeed(useHomepageSectionGames, slug);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(httpStatus(result.current.error)).toBe(404);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    // A failed slot lookup rejects the whole page read, so the section request is not reached and
    // the 404 arrives as the feed's own error.
    expect(paths()).toEqual([failing]);
    unmount();
  });
});
