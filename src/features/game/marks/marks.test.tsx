/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import type { MobileUser } from '@/api/auth-api';
import type { GameDetail } from '@/api/games-api';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { useSavedGame } from './use-saved-game';
import { useToggleFavorite } from './use-toggle-favorite';

// The mock must be in place before the auth store loads its storage, and Jest hoists this call
// above the imports. The factory therefore fetches the in-memory store with `requireActual`
// instead of using an imported binding, which would not be ready yet.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const PHONE = '09121234567';
const SAVED_FAILED = 'تغییر ذخیره‌سازی انجام نشد. دوباره تلاش کنید.';

const backend = setUpFixtureBackend();
/**
 * Both are reassigned before each test. The helpers below read them when called, not when defined,
 * so they pick up the current test's client and token.
 */
let client: QueryClient;
let accessToken: string;
const toastError = jest.spyOn(toast, 'error');

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The scope has to equal the id of the user put in the auth store below. Otherwise the hooks would
 * write under one key and the assertions would read another.
 */
const detailKey = () => queryKeys.games.detail(MAFIA, 'user-fixture');
const savedKey = () => queryKeys.games.saved(MAFIA, 'user-fixture');
const authorized = () => ({ headers: { authorization: `Bearer ${accessToken}` } });
// A held call waits until `backend.releaseHeld()`: the write is seen under way however slow the machine.
const fault = (path: string, method: string, status?: number, hold = false) =>
  backend.fault({ path, method, status, hold, times: 1 });
/**
 * Asks the backend directly, past the query cache, so an optimistic value in the cache cannot
 * satisfy the assertion.
 */
const favouritedOnServer = async () =>
  (await axios.get(`${backend.url}/api/favorites/${MAFIA}/check`, authorized())).data.isFavorited;
const savedOnServer = async () =>
  (await axios.get(`${backend.url}/api/saved-games/${MAFIA}/check`, authorized())).data.isSaved;

// The auth store begins in 'loading'. Waiting until it has left that state keeps its own startup
// from overwriting the session that `beforeEach` sets.
beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

// The session comes first because its tokens go into the store, where the hooks' calls find them,
// and into `accessToken`, which the direct axios calls send.
beforeEach(async () => {
  const session = await backend.session(PHONE);
  accessToken = session.accessToken;
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-fixture', phoneNumber: PHONE, username: 'fixture' } as MobileUser,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
  });
  // A fresh client per test means no cached detail, saved value or query error carries over.
  client = createTestQueryClient();
  // The spy is created once for the whole run, so its calls are cleared here;
  // `toHaveBeenCalledTimes(1)` would otherwise count toasts from earlier tests.
  toastError.mockClear();
});

afterEach(() => {
  // The node environment has no automatic unmount between tests.
  cleanup();
  // Runs after the unmount, so no mounted hook reacts to the signed-out state or to the emptied
  // cache.
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
});

describe('favourite', () => {
  // Seeds the detail without mounting a reader for it. The invalidation after a write then only
  // marks the entry stale, and the value the mutation left there stays to be checked.
  const cacheDetail = (isFavorited: boolean) =>
    client.setQueryData<GameDetail>(detailKey(), { id: MAFIA, title: 'مافیای شب', isFavorited });
  const mark = () => client.getQueryData<GameDetail>(detailKey())?.isFavorited;

  it('shows the mark at once and the backend keeps it', async () => {
    cacheDetail(false);
    const { result } = renderHook(() => useToggleFavorite(MAFIA), { wrapper });
    let done: Promise<void> | undefined;
    // The promise is kept rather than awaited inside `act`, so the mark can be checked separately
    // from the end of the write.
    act(() => {
      done = result.current.mutateAsync(true);
    });
    await waitFor(() => expect(mark()).toBe(true));
    await act(() => done!);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await favouritedOnServer()).toBe(true);
  });

  it('a 409 keeps the new mark, on adding and on removing', async () => {
    // Marks the game on the backend while the cache still says false. The hook's add then meets a
    // real 409, and `onError` returns early for a conflict, leaving the optimistic true in place.
    await axios.post(`${backend.url}/api/favorites/${MAFIA}`, undefined, authorized());
    cacheDetail(false);
    const { result } = renderHook(() => useToggleFavorite(MAFIA), { wrapper });
    await act(() => expect(result.current.mutateAsync(true)).rejects.toMatchObject({ status: 409 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(mark()).toBe(true);

    // The same mismatch the other way round: the backend has no mark, the cache says true, so the
    // removal is the call that conflicts.
    await axios.delete(`${backend.url}/api/favorites/${MAFIA}`, authorized());
    cacheDetail(true);
    await act(() => expect(result.current.mutateAsync(false)).rejects.toMatchObject({ status: 409 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(mark()).toBe(false);
  });

  it('another failure restores exactly the detail cached before it', async () => {
    cacheDetail(false);
    const before = client.getQueryData(detailKey());
    await fault(`/favorites/${MAFIA}`, 'POST', 500);
    const { result } = renderHook(() => useToggleFavorite(MAFIA), { wrapper });
    await act(() => expect(result.current.mutateAsync(true)).rejects.toMatchObject({ status: 500 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(detailKey())).toEqual(before);
    // The forced 500 also kept the write from taking effect, so the restored false agrees with the
    // backend.
    expect(await favouritedOnServer()).toBe(false);
  });

  it('a detail cached under the slug of a web link shows the mark and gets it back on failure; another game keeps its own', async () => {
    const bySlug = queryKeys.games.detail('mafia-nights', 'user-fixture');
    const otherGame = queryKeys.games.detail('code-words', 'user-fixture');
    const otherScope = queryKeys.games.detail('mafia-nights', 'anon');
    // Three entries test both halves of the filter. The first has a slug in its key and matches
    // through `data.id`; the second is in the right scope but has another id; the third has the
    // right id but belongs to 'anon'.
    client.setQueryData<GameDetail>(bySlug, { id: MAFIA, title: 'مافیای شب', isFavorited: false });
    client.setQueryData<GameDetail>(otherGame, { id: 'code-words-id', title: 'رمز کلمه', isFavorited: false });
    client.setQueryData<GameDetail>(otherScope, { id: MAFIA, title: 'مافیای شب', isFavorited: false });
    const marks = () => [bySlug, otherGame, otherScope].map((key) => client.getQueryData<GameDetail>(key)?.isFavorited);
    // The POST is held open so the optimistic state can be seen before the 500 rolls it back.
    await fault(`/favorites/${MAFIA}`, 'POST', 500, true);
    const { result } = renderHook(() => useToggleFavorite(MAFIA), { wrapper });
    let outcome: Promise<unknown> | undefined;
    act(() => {
      // Catching at once turns the rejection into a plain value, so it is never unhandled while
      // the test is still checking the marks.
      outcome = result.current.mutateAsync(true).catch((error: unknown) => error);
    });
    await waitFor(() => expect(marks()).toEqual([true, false, false]));
    await backend.releaseHeld();
    expect(await act(() => outcome!)).toMatchObject({ status: 500 });
    expect(marks()).toEqual([false, false, false]);
  });

  it('with no cached detail the write still runs and nothing is cached', async () => {
    const { result } = renderHook(() => useToggleFavorite(MAFIA), { wrapper });
    // No query matches, so `onMutate` gets an empty list and has nothing to update. Writing a
    // detail here would leave a partial one in the cache for the page to read.
    await act(() => result.current.mutateAsync(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await favouritedOnServer()).toBe(true);
    expect(client.getQueryData(detailKey())).toBeUndefined();
  });

  it("the detail read follows the user's mark", async () => {
    await axios.post(`${backend.url}/api/favorites/${MAFIA}`, undefined, authorized());
    const detail = await axios.get(`${backend.url}/api/games/${MAFIA}`, authorized());
    // Sent without the authorization header, so the same game must come back unmarked.
    const visitor = await axios.get(`${backend.url}/api/games/${MAFIA}`);
    expect([detail.data.isFavorited, visitor.data.isFavorited]).toEqual([true, false]);
  });
});

describe('saved', () => {
  it('is pending until the first read arrives, then shows the backend value', async () => {
    const { result } = renderHook(() => useSavedGame(MAFIA), { wrapper });
    // Checked straight after the first render, before the read can answer: missing data shows as
    // false, and `isPending` tells that apart from a real false.
    expect(result.current).toMatchObject({ isSaved: false, isPending: true });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isSaved).toBe(false);
  });

  it('saves at once and the backend keeps it', async () => {
    const { result } = renderHook(() => useSavedGame(MAFIA), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // With no status given, the held POST goes through normally once released, as the backend
    // check at the end confirms.
    await fault(`/saved-games/${MAFIA}`, 'POST', undefined, true);
    let done: Promise<unknown> | undefined;
    act(() => {
      done = result.current.toggleSaved(true);
    });
    // The first read has already finished, so this `isPending` comes from the running write.
    await waitFor(() => expect(result.current).toMatchObject({ isSaved: true, isPending: true }));
    await backend.releaseHeld();
    await act(() => done!);
    await waitFor(() => expect(result.current).toMatchObject({ isSaved: true, isPending: false }));
    expect(await savedOnServer()).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('a 409 counts as failed: the mark comes back and the library toast carries the request id', async () => {
    await axios.post(`${backend.url}/api/saved-games/${MAFIA}`, undefined, authorized());
    // The cache says false while the backend already holds the save, so the POST conflicts. Unlike
    // the favourite hook, `toggleSavedOptimistically` rolls back on any error, 409 included.
    client.setQueryData(savedKey(), false);
    const { result } = renderHook(() => useSavedGame(MAFIA), { wrapper });
    await act(() => expect(result.current.toggleSaved(true)).rejects.toMatchObject({ status: 409 }));
    expect(toastError).toHaveBeenCalledTimes(1);
    const [message, options] = toastError.mock.calls[0];
    expect(message).toBe(SAVED_FAILED);
    expect(options?.requestId).toEqual(expect.stringMatching(/\S/));
    // The re-read after the write brings the backend's own state.
    await waitFor(() => expect(result.current.isSaved).toBe(true));
  });

  it('a failure with nothing cached writes the absent value back', async () => {
    // Two single-use faults are needed because the saved check is tried once and retried once;
    // with one, the retry would succeed and cache a value.
    await fault(`/saved-games/${MAFIA}/check`, 'GET', 503);
    await fault(`/saved-games/${MAFIA}/check`, 'GET', 503);
    const { result } = renderHook(() => useSavedGame(MAFIA), { wrapper });
    // Reaching 'error' means both GET faults are used up, so the ones queued next are left for the
    // re-read after the write.
    await waitFor(() => expect(client.getQueryState(savedKey())?.status).toBe('error'));
    await fault(`/saved-games/${MAFIA}`, 'POST', 500, true);
    // The re-read after the write fails too, so only the rollback can clear the mark.
    await fault(`/saved-games/${MAFIA}/check`, 'GET', 503);
    await fault(`/saved-games/${MAFIA}/check`, 'GET', 503);
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current.toggleSaved(true).catch((error: unknown) => error);
    });
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    await backend.releaseHeld();
    expect(await act(() => outcome!)).toMatchObject({ status: 500 });
    expect(toastError).toHaveBeenCalledWith('سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.', expect.anything());
    // Nothing was cached before the write, so the rollback resets the query instead of setting a
    // value, and the missing data shows as false.
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    // Distinguishes a reset query from one holding false, which would pass for an answer from the
    // backend.
    expect(client.getQueryData(savedKey())).toBeUndefined();
  });

  it('a signed-out viewer reads nothing and is not pending', async () => {
    useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
    const { result } = renderHook(() => useSavedGame(MAFIA), { wrapper });
    // A disabled query without data still reports itself as pending, so this holds only because
    // the hook also requires a signed-in user.
    expect(result.current).toMatchObject({ isSaved: false, isPending: false });
  });
});
