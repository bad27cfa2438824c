/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import type { MobileUser } from '@/api/auth-api';
import { watchHistoryApi } from '@/api/watch-history-api';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { toLibraryGame, type MyGamesOverview, type MyGamesSectionPage } from './my-games-records';
import { useMyGamesOverview, useMyGamesSection } from './my-games-reads';
import { useMyGamesMembershipActions } from './use-my-games-membership-actions';

// Jest lifts this call above the imports, so the factory cannot lean on anything they bind. It
// loads the session harness itself through jest.requireActual, and the stores imported above then
// get the in-memory secure store.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * PHONE opens the backend session and USER is the id signIn puts in the store. The cache checks
 * build their query keys from USER, so both must belong to the same seeded account.
 */
const PHONE = '09121234567';
const USER = 'user-fixture-1';
// Seeded for the fixture user: a favourite ("black-wood-mansion") and a game on no shelf of marks ("telepathy").
const MANSION = '7675b867-403b-5d4d-abf5-acdc35f2615c';
const TELEPATHY = '8b40c12b-75dd-5ea4-958f-4d48824d0bd4';
const MAFIA = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';
/**
 * The message expected for a 500. It takes precedence over the fallback of the membership kind,
 * while FAVORITE_FAILED is what a plain Error without an answer ends up with.
 */
const SERVER_DOWN = 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.';
const FAVORITE_FAILED = 'تغییر علاقه‌مندی انجام نشد. دوباره تلاش کنید.';

const backend = setUpFixtureBackend();
/**
 * Both variables are replaced before each test. The wrapper and authorized read them when they are
 * called, so neither may be run before beforeEach has filled them.
 */
let client: QueryClient;
let accessToken: string;
/**
 * The spy lives for the whole run and would carry its calls from test to test, which is why
 * beforeEach clears it before calls are counted.
 */
const toastError = jest.spyOn(toast, 'error');

/**
 * Hooks rendered with this wrapper in one test share one client, which is how a change made
 * through the actions hook shows up in an overview rendered separately.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const authorized = () => ({ headers: { authorization: `Bearer ${accessToken}` } });
const fault = (path: string, method: string, fields: { status?: number; delayMs?: number; hold?: boolean }) =>
  backend.fault({ path, method, times: 1, ...fields });
/**
 * Asks the backend directly, past the query cache, so it tells what the server holds and not what
 * an optimistic patch shows.
 */
const favouriteIds = async () =>
  ((await axios.get(`${backend.url}/api/my-games/favorites?limit=50`, authorized())).data.data as { id: string }[]).map(
    (g) => g.id,
  );
const ids = (page: MyGamesSectionPage | undefined) => page?.data.map((game) => game.id) ?? [];

/**
 * Copies accessToken as it is at the time of the call, so the session must be opened first. The
 * user has just the fields these tests need, hence the cast.
 */
const signIn = () =>
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: USER, phoneNumber: PHONE, username: 'sara' } as MobileUser,
    accessToken,
  });

// The auth store starts as 'loading'. Waiting for it to settle keeps a start-up still under way
// from changing the status after a test has set its own.
beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

// The order counts: the token comes before signIn, which copies it, and the new client gives the
// test an empty cache.
beforeEach(async () => {
  accessToken = (await backend.session(PHONE)).accessToken;
  signIn();
  client = createTestQueryClient();
  toastError.mockClear();
});

// Hooks are unmounted before the store is signed out and the cache emptied; a hook still mounted
// would react to both.
afterEach(() => {
  cleanup();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
});

/**
 * The hook is returned still mounted. The membership tests need that, because a mounted reader
 * shows the patch and reads again once the library is marked stale.
 */
async function overviewRead() {
  const hook = renderHook(() => useMyGamesOverview(), { wrapper });
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  return hook;
}

describe('reads', () => {
  it("reads the overview and the history under the user's key", async () => {
    const { result } = await overviewRead();
    const data = result.current.data!;
    // The same object, not just an equal one: the hook hands out the cache entry itself. The true
    // in the key stands for the backend mode, matching the useApi check below.
    expect(client.getQueryData(queryKeys.myGames.overview(USER, true))).toBe(data);
    expect(result.current.useApi).toBe(true);
    expect(ids(data.favorites)).toContain(MANSION);
    expect(data.lastSeen).toMatchObject({ game: { id: MAFIA }, progress: 35 });
    expect(data.recent.map((s) => s.game.id)).toEqual([MAFIA, TELEPATHY]);
    // The rail's second game is on no shelf: it has the minimal card.
    expect(data.recent[1].game).toMatchObject({ title: 'تله‌پاتی', durationLabel: '', accessStatus: 'active' });
    expect(data.all.data.find((g) => g.id === MANSION)).toMatchObject({ isFavorite: true, accessStatus: 'active' });
  });

  it('a history answering 500 still gives the overview, with the last seen only', async () => {
    await fault('/watch-history', 'GET', { status: 500 });
    const { result } = await overviewRead();
    // MAFIA survives without the history, so the first recent entry comes from the overview's last
    // seen game. TELEPATHY, second in the test above, comes from the history and is gone.
    expect(result.current.data!.recent.map((s) => s.game.id)).toEqual([MAFIA]);
  });

  it('a new watch leads the history and becomes the last seen game', async () => {
    const mansionLesson = '475cafa5-0a8e-59c2-90e1-d57a9fd6e01f';
    // Sent before the hook is rendered, so the first read already finds the new progress and no
    // refetch is needed.
    await watchHistoryApi.updateProgress(mansionLesson, { progress: 50 });
    const { result } = await overviewRead();
    expect(result.current.data!.lastSeen).toMatchObject({ game: { id: MANSION, isFavorite: true }, progress: 50, watchedMinutes: 4 });
    // MANSION takes the lead and MAFIA moves to second place, so TELEPATHY, second in the seeded
    // rail, no longer appears.
    expect(result.current.data!.recent.map((s) => s.game.id)).toEqual([MANSION, MAFIA]);
  });

  it('sends nothing while the sign-in is loading, and reads once it is done', async () => {
    // setState merges, so the user and token from beforeEach stay in place and the status alone
    // holds the read back.
    useAuthStore.setState({ status: 'loading' });
    const { result } = renderHook(() => useMyGamesOverview(), { wrapper });
    // A real pause, long enough for a read sent by mistake to show as fetching. Checking at once
    // could pass before it had started.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    act(() => {
      signIn();
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('pages a collection to its end', async () => {
    // The whole list in one request is the reference for the paged read. It works only while the
    // fixture library has at most 50 games.
    const everything = (await axios.get(`${backend.url}/api/my-games/all?limit=50`, authorized())).data.data.map(
      (g: { id: string }) => g.id,
    );
    const { result } = renderHook(() => useMyGamesSection('all', 4), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      // Awaiting the page inside act updates hasNextPage before the loop tests it again. The
      // result is dropped because the callback has no use for it.
      await act(() => result.current.fetchNextPage().then(() => undefined));
    }
    const pages = result.current.data!.pages;
    // The fixture's whole library runs past one page of 12.
    expect(everything.length).toBeGreaterThan(12);
    // The last page may be part full: 13 games in pages of 4 would give 4 pages, the last with one
    // game.
    const pageCount = Math.ceil(everything.length / 4);
    expect(pages.map((p) => p.meta.page)).toEqual(Array.from({ length: pageCount }, (_, i) => i + 1));
    // Comparing the joined pages in order catches a game repeated or lost at a page border, which
    // the page numbers alone would not show.
    expect(pages.flatMap((p) => ids(p))).toEqual(everything);
  });

  it('an unknown collection fails the read with the 404', async () => {
    const { result } = renderHook(() => useMyGamesSection('nope'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 404 });
  });
});

describe('membership changes', () => {
  it('a heart added is on the favourites shelf at the next read', async () => {
    const { result } = await overviewRead();
    const actions = renderHook(() => useMyGamesMembershipActions(), { wrapper });
    await act(() => actions.result.current.toggleFavorite(TELEPATHY, true).then(() => undefined));
    // The mutation does not wait for the invalidation started in onSettled, so toggleFavorite can
    // resolve before the new read has landed.
    await waitFor(() => expect(ids(result.current.data!.favorites)).toContain(TELEPATHY));
    expect(await favouriteIds()).toContain(TELEPATHY);
  });

  it('a DELETE answered 500 restores exactly the cached reads and toasts with the request id', async () => {
    const overview = await overviewRead();
    const section = renderHook(() => useMyGamesSection('favorites'), { wrapper });
    await waitFor(() => expect(section.result.current.isSuccess).toBe(true));
    // Taken once both reads have succeeded and before the change, so these are the values the
    // rollback has to bring back.
    const before = [overview.result.current.data, section.result.current.data];
    await fault(`/favorites/${MANSION}`, 'DELETE', { status: 500 });
    const actions = renderHook(() => useMyGamesMembershipActions(), { wrapper });
    // The rejection is caught inside act. Left outside, it would make act itself reject, and the
    // state updates of the failed mutation could be missed.
    await act(() => expect(actions.result.current.toggleFavorite(MANSION, false)).rejects.toMatchObject({ status: 500 }));
    expect(client.getQueryData(queryKeys.myGames.overview(USER, true))).toEqual(before[0]);
    // The section was rendered without a page size, and the 12 in the key is the default it falls
    // back on.
    expect(client.getQueryData(queryKeys.myGames.section('favorites', 12, USER, true))).toEqual(before[1]);
    expect(toastError).toHaveBeenCalledTimes(1);
    // The request id belongs to the failed answer. The signed-out case below has no answer and
    // expects undefined instead.
    expect(toastError).toHaveBeenCalledWith(SERVER_DOWN, { requestId: expect.any(String) });
    expect(await favouriteIds()).toContain(MANSION);
    await waitFor(() => expect(actions.result.current.favoritePending).toBe(false));
  });

  it('signed out: patched, put back, the fallback toast, nothing sent and the promise rejected', async () => {
    // With no user in the store the query scope is 'anon', so the patch looks for its cache under
    // the key built below.
    useAuthStore.setState({ status: 'unauthenticated', user: null });
    const key = queryKeys.myGames.overview('anon', true);
    const cached: MyGamesOverview = {
      lastSeen: null,
      recent: [],
      favorites: { data: [], meta: { total: 0, page: 1, limit: 12, totalPages: 0 } },
      purchased: { data: [], meta: { total: 0, page: 1, limit: 12, totalPages: 0 } },
      saved: { data: [], meta: { total: 0, page: 1, limit: 12, totalPages: 0 } },
      all: { data: [], meta: { total: 0, page: 1, limit: 12, totalPages: 0 } },
    };
    // One favourite gives the patch something to take away; with an empty shelf the patch and the
    // rollback would look the same.
    cached.favorites = {
      data: [toLibraryGame({ id: MANSION, title: 'عمارت چوب سیاه', isFavorited: true })],
      meta: { total: 1, page: 1, limit: 12, totalPages: 1 },
    };
    client.setQueryData(key, cached);
    const seen: unknown[] = [];
    // The patch is already undone when the promise rejects, so reading the cache afterwards would
    // miss it. Each write to the cache raises a success event, and the listener starts after the
    // seeding so that write is not counted.
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') seen.push(event.query.state.data);
    });
    const actions = renderHook(() => useMyGamesMembershipActions(), { wrapper });
    await act(() =>
      expect(actions.result.current.toggleFavorite(MANSION, false)).rejects.toThrow('My Games requires authentication'),
    );
    unsubscribe();
    // The first write is the patch without MANSION, the second the rollback with it. No reader is
    // mounted, so the invalidation in onSettled adds no third write.
    expect(seen.map((data) => ids((data as MyGamesOverview).favorites))).toEqual([[], [MANSION]]);
    expect(client.getQueryData(key)).toEqual(cached);
    expect(toastError).toHaveBeenCalledWith(FAVORITE_FAILED, { requestId: undefined });
    // This request carries the token kept in the test's own variable, so it still works although
    // the store is signed out.
    expect(await favouriteIds()).toContain(MANSION);
  });

  it('a read in flight when a change starts cannot overwrite its patch', async () => {
    const overview = await overviewRead();
    // The refetch is answered before the removal reaches the backend, so it would still list the game.
    await fault('/my-games', 'GET', { hold: true });
    // Both holds are set before anything is sent, which lets the test choose the order of the
    // answers: first the old read, then the removal.
    await fault(`/favorites/${MANSION}`, 'DELETE', { hold: true });
    act(() => {
      void overview.result.current.refetch();
    });
    // The read must be under way before the change starts, or cancelQueries would have nothing to
    // cancel.
    await waitFor(() => expect(overview.result.current.isFetching).toBe(true));
    const actions = renderHook(() => useMyGamesMembershipActions(), { wrapper });
    let removal!: Promise<unknown>;
    act(() => {
      removal = actions.result.current.toggleFavorite(MANSION, false);
    });
    // Awaited below; a failure before then must not leave it unhandled when the server closes.
    removal.catch(() => undefined);
    // The DELETE is still held here, so the game can only have left the shelf through the
    // optimistic patch.
    await waitFor(() => expect(ids(overview.result.current.data!.favorites)).not.toContain(MANSION));
    // A refetch not cancelled would still be fetching until its answer had landed.
    await backend.releaseHeld({ path: '/my-games', method: 'GET' });
    await waitFor(() => expect(overview.result.current.isFetching).toBe(false));
    expect(ids(overview.result.current.data!.favorites)).not.toContain(MANSION);
    // With the removal answered, onSettled marks the library stale. A read from then on comes from
    // a backend without this favourite, so the game stays away for good.
    await backend.releaseHeld({ path: `/favorites/${MANSION}`, method: 'DELETE' });
    await act(() => removal.then(() => undefined));
    await waitFor(() => expect(overview.result.current.isFetching).toBe(false));
    expect(ids(overview.result.current.data!.favorites)).not.toContain(MANSION);
  });
});
