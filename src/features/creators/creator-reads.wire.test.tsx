/** @jest-environment node */
// The creator reads against the fixture backend: what each request carries (no bearer on the public
// reads, no blank search, no default sort, encoded ids), paging, and the follow protocol.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';

import { setUpCreatorsBackend } from './__fixtures__/creators-backend';
import {
  FOLLOW_FAILED_MESSAGE,
  UNFOLLOW_FAILED_MESSAGE,
  useCreatorFollow,
  useCreatorProfile,
  useCreatorsSearch,
} from './creator-reads';
import type { CreatorSort } from './creator-rules';
import { useDebouncedText } from './use-debounced-text';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * Called at the top level because it registers its own beforeEach and afterEach, which empty the
 * request log and sign the session out around each test.
 */
const backend = setUpCreatorsBackend();
const toastError = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
let client: QueryClient;

beforeEach(() => {
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
  // setDefaultOptions replaces the old defaults, so the app's query options are spread back in; a
  // retry delay of 1 ms then lets the cases that use up their retries finish quickly.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 1 } });
  toastError.mockClear();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * A creator the fixture backend knows, with 13 to 24 games: one full page and a second that is the
 * last.
 */
const WORKSHOP = 'tovreka-workshop';
const NEGAR = '0246641f-5556-55b0-bc77-1b8a9c141594';

describe('the creator search', () => {
  // Three blanks trim to an empty text, so the request carries page and limit alone. The fixture
  // holds between 21 and 40 creators: the first page is full and the second is the last.
  it('sends no bearer (even signed in), no blank search and no default sort, in pages of 20', async () => {
    await backend.signIn();
    const { result, unmount } = renderHook(() => useCreatorsSearch('   '), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.sentTo('/creators')).toEqual([{ method: 'GET', path: '/creators', params: { page: 1, limit: 20 }, bearer: false }]);
    // Compares by identity, so the hook must have stored its data under the empty text and the
    // username sort, the key other code needs to find or seed this list.
    expect(client.getQueryData(queryKeys.creators.search('', 'username'))).toBe(result.current.data);
    expect(result.current.data!.pages[0].data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(backend.sentTo('/creators')[1].params).toEqual({ page: 2, limit: 20 });
    unmount();
  });

  // The username sort goes unsent as it is the default, while views and createdAt travel as
  // sortBy; each case expects exactly one request.
  it.each<[string, string, CreatorSort, Record<string, unknown>]>([
    ['a trimmed text', '  نگار ', 'username', { search: 'نگار', page: 1, limit: 20 }],
    ['another sort', '', 'views', { page: 1, limit: 20, sortBy: 'views' }],
    ['both', 'st', 'createdAt', { search: 'st', page: 1, limit: 20, sortBy: 'createdAt' }],
  ])('sends %s as the backend expects', async (_name, text, sort, params) => {
    const { result, unmount } = renderHook(() => useCreatorsSearch(text, sort), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.sentTo('/creators').map((sent) => sent.params)).toEqual([params]);
    unmount();
  });

  it('orders by views when asked, most viewed first', async () => {
    const { result, unmount } = renderHook(() => useCreatorsSearch('', 'views'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const views = result.current.data!.pages[0].data.map((creator) => creator.viewsCount);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    unmount();
  });
});

describe('a creator profile', () => {
  it('sends nothing for an empty id', async () => {
    const { result, unmount } = renderHook(() => useCreatorProfile(''), { wrapper });
    // A disabled read gives no event to wait for, so 50 ms pass to give an unwanted request time
    // to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.sent).toEqual([]);
    unmount();
  });

  // The id becomes a%2Fb%20c in the path, as a bare slash would split it into two segments. The
  // query key keeps the raw id, which code that looks up the cache must use too.
  it('encodes an id with "/" and a space in the path, keeps it plain in the key, and sends no bearer', async () => {
    await backend.signIn();
    const { result, unmount } = renderHook(() => useCreatorProfile('a/b c'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(backend.sent[0]).toEqual({ method: 'GET', path: '/creators/a%2Fb%20c', params: { page: 1, limit: 12 }, bearer: false });
    expect(result.current.error).toMatchObject({ status: 404 });
    // A 404 is not a server error, so it is not retried and one request is logged.
    expect(backend.sent).toHaveLength(1);
    expect(client.getQueryState(queryKeys.creators.profile('a/b c'))?.status).toBe('error');
    unmount();
  });

  it('pages 12 games at a time, and a failed later page keeps the first', async () => {
    const { result, unmount } = renderHook(() => useCreatorProfile(WORKSHOP), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.pages[0].games).toHaveLength(12);
    // Three faults cover the first try and its two retries, so this page load fails for good and
    // the next call finds the backend working.
    await backend.fault({ path: `/creators/${WORKSHOP}`, status: 500, times: 3 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error sits beside the data: page 1 stays, and the next page is still worked out from its
    // meta, so the same load can be tried again.
    expect(result.current.data!.pages).toHaveLength(1);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    unmount();
  });
});

describe('following', () => {
  const idsKey = (userId: string) => queryKeys.creatorFollows.ids(userId);

  // Covers both halves of the enabled condition in turn: first switched on but signed out, then
  // signed in but switched off.
  it('reads nothing signed out, nor signed in while switched off', async () => {
    const settle = () =>
      act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    const { result, rerender, unmount } = renderHook(({ enabled }: { enabled: boolean }) => useCreatorFollow(NEGAR, { enabled }), {
      wrapper,
      initialProps: { enabled: true },
    });
    await settle();
    expect(result.current).toMatchObject({ isFollowing: false, isReady: false });
    rerender({ enabled: false });
    await act(() => backend.signIn());
    await settle();
    expect(result.current.isReady).toBe(false);
    expect(backend.sent).toEqual([]);
    unmount();
  });

  it('follows then unfollows with the bearer, ending absent from the list', async () => {
    const userId = await backend.signIn();
    const { result, unmount } = renderHook(() => useCreatorFollow(NEGAR), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isFollowing).toBe(false);
    expect(backend.sentTo('/creators/following')[0]).toMatchObject({ params: { page: 1, limit: 50 }, bearer: true });

    act(() => result.current.setFollowing(true));
    // Turns true from the optimistic write, which does not wait for the POST to be answered.
    await waitFor(() => expect(result.current.isFollowing).toBe(true));
    act(() => result.current.setFollowing(false));
    // Requests are logged when their answers arrive, so two entries mean both calls have
    // completed.
    await waitFor(() => expect(backend.sentTo(`/creators/${NEGAR}/follow`)).toHaveLength(2));
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
    expect(backend.sentTo(`/creators/${NEGAR}/follow`).map((sent) => [sent.method, sent.bearer])).toEqual([
      ['POST', true],
      ['DELETE', true],
    ]);
    expect(client.getQueryData(idsKey(userId))).toEqual([]);
    expect(result.current.isFollowing).toBe(false);
    expect(toastError).not.toHaveBeenCalled();
    unmount();
  });

  it.each<[string, boolean, string]>([
    ['a failed follow', true, FOLLOW_FAILED_MESSAGE],
    ['a failed unfollow', false, UNFOLLOW_FAILED_MESSAGE],
  ])('%s puts the snapshot back, reads the list again and toasts', async (_name, value, message) => {
    const userId = await backend.signIn();
    const { result, unmount } = renderHook(() => useCreatorFollow(NEGAR), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Planted in the cache alone, with 'someone' unknown to the backend, so the empty list
    // expected at the end has to come from a fresh read. The unfollow case includes NEGAR to have
    // something to remove.
    const snapshot = value ? ['someone'] : [NEGAR, 'someone'];
    act(() => {
      client.setQueryData(idsKey(userId), snapshot);
    });
    const reads = backend.sentTo('/creators/following').length;
    // One fault is enough, as setFollowing sends its write without the read's retry rule.
    await backend.fault({ path: `/creators/${NEGAR}/follow`, status: 500, times: 1 });
    act(() => result.current.setFollowing(value));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
    await waitFor(() => expect(backend.sentTo('/creators/following').length).toBeGreaterThan(reads));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The refetch repairs the list to what the backend holds: nobody followed.
    expect(client.getQueryData(idsKey(userId))).toEqual([]);
    expect(result.current.isFollowing).toBe(false);
    unmount();
  });

  it('cancels a followed-ids read in flight so its late answer cannot undo the change', async () => {
    const userId = await backend.signIn();
    // Held, and answering as before the change: nobody followed.
    await backend.fault({ path: '/creators/following', hold: true, status: 200, body: { data: [], meta: { page: 1, totalPages: 1 } }, times: 1 });
    const { result, unmount } = renderHook(() => useCreatorFollow(NEGAR), { wrapper });
    // A held request has no answer and so is not in the log yet; the client's fetch count shows
    // that it has started.
    await waitFor(() => expect(backend.sentTo('/creators/following').length + client.isFetching()).toBeGreaterThan(0));
    // Called before the hook is ready, with no ids cached, so the optimistic list grows from empty
    // to hold NEGAR alone.
    act(() => result.current.setFollowing(true));
    await waitFor(() => expect(result.current.isFollowing).toBe(true));
    // The old read answers now; a read not cancelled would still be fetching until its answer had landed.
    await backend.releaseHeld();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Had the held answer landed, this would be an empty list.
    expect(client.getQueryData(idsKey(userId))).toEqual([NEGAR]);
    unmount();
  });
});

describe('typing into the creator search', () => {
  // Runs even when the test fails, so fake timers cannot leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('"ab" then "abc" within 400 ms sends one search, for "abc"; a letter typed and deleted sends nothing new', async () => {
    // The debounce needs a clock the test controls, while nextTick, setImmediate and
    // queueMicrotask stay real so that network answers and promises can still come through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, rerender, unmount } = renderHook(({ text }: { text: string }) => useCreatorsSearch(useDebouncedText(text)), {
      wrapper,
      initialProps: { text: '' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ text: 'abc' });
    // Typing abc at 200 ms restarts the wait: 399 ms later the log still holds just the first
    // blank search, and 1 ms more, at 600 ms in all, sends abc.
    act(() => jest.advanceTimersByTime(399));
    expect(backend.sentTo('/creators')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(backend.sentTo('/creators')).toHaveLength(2));
    expect(backend.sentTo('/creators')[1].params).toMatchObject({ search: 'abc' });

    // The text abcd lasts 100 ms, less than the wait, so the debounced text stays abc; the query
    // key does not change and no request goes out.
    rerender({ text: 'abcd' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ text: 'abc' });
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(backend.sentTo('/creators')).toHaveLength(2);
    unmount();
  });
});
