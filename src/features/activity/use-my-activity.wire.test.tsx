/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { createTestSession } from '@/api/__fixtures__/test-session';
import { apiClient, setTokenProvider } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

import type { ActivitySection } from './activity-records';
import { nextActivityPage, useMyActivity } from './use-my-activity';

let server: TestServer;
let client: QueryClient;

/**
 * Reads `client` at render time, so each test gets the query client that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * The default id holds a slash so that path encoding shows up in the request. signIn(null) stands
 * for a session that is authenticated before its user is known.
 */
const signIn = (user: Partial<MobileUser> | null = { id: 'user/1' }) =>
  useAuthStore.setState({ status: 'authenticated', user: user as MobileUser | null, accessToken: 'token-1' });

const game = (id: string) => ({ id, title: `بازی ${id}` });
/**
 * Builds a route answer: paged(['a'], 1, 3) is one game on page 1 of 3.
 */
const paged = (ids: string[], page: number, totalPages: number) => ({ body: { data: ids.map(game), meta: { page, totalPages } } });

// The server has to be running before its base URL can be given to the API client. A fresh query
// client keeps cached pages of one test out of the next.
beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession('token-1', 'refresh-1').provider);
  client = createTestQueryClient();
});

// Hooks unmount before the cache is cleared and the server closes, so no mounted read is left to
// ask a closed server. The token provider and the auth store are shared by the module and would
// otherwise leak into the next test.
afterEach(async () => {
  cleanup();
  client.clear();
  setTokenProvider(null);
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  await server.close();
});

const render = (section: ActivitySection) => renderHook(() => useMyActivity(section), { wrapper });
/**
 * Waits 150 ms of real time inside act, so that an unwanted request has time to reach the server
 * before a test asserts that none came.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the activity reads', () => {
  it('runs only the read of the section asked for, with the user id as one encoded segment', async () => {
    signIn();
    // The route is registered in its encoded form: the slash in 'user/1' has to arrive as %2F, or
    // the id would split into two path segments.
    server.route('GET', '/api/users/user%2F1/reactions', { body: { data: [{ game: game('g1') }], meta: { page: 1, totalPages: 1 } } });
    const { result } = render('likes');
    await waitFor(() => expect(result.current.likes.items.map((e) => e.id)).toEqual(['g1']));
    await settle();
    // Compares the whole request log, so a read of the views or the comments would fail the test
    // too.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/users/user%2F1/reactions']);
    expect(result.current.views).toMatchObject({ items: [], isPending: false, isError: false, hasNextPage: false });
    expect(result.current.comments).toMatchObject({ items: [], isPending: false, isError: false });
  });

  it('asks for nothing while signed out', async () => {
    const { result } = render('comments');
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(result.current.comments).toMatchObject({ items: [], isPending: false, isError: false, isFetchingNextPage: false, hasNextPage: false });
  });

  it('waits for the account id before reading the reactions', async () => {
    signIn(null);
    const { result } = render('likes');
    await settle();
    expect(server.requests).toHaveLength(0);
    // The feed is disabled while the scope is still the anonymous one, so it reports idle and not
    // pending.
    expect(result.current.likes.isPending).toBe(false);
    // Registered before the second sign-in, because the read starts as soon as the id appears.
    server.route('GET', '/api/users/u-9/reactions', { body: { data: [], meta: { page: 1, totalPages: 0 } } });
    await act(async () => {
      signIn({ id: 'u-9' });
    });
    await waitFor(() => expect(server.received('GET', '/api/users/u-9/reactions')).toHaveLength(1));
  });

  it('follows further pages to the last and then stops', async () => {
    signIn();
    // Answers by the page asked for: page 2 gives g2a and g2b, out of three pages in total.
    server.route('GET', '/api/my-games/watched', (request) => {
      const page = Number(request.query.get('page'));
      return paged([`g${page}a`, `g${page}b`], page, 3);
    });
    const { result } = render('views');
    await waitFor(() => expect(result.current.views.items).toHaveLength(2));
    expect(result.current.views.hasNextPage).toBe(true);
    act(() => result.current.views.loadMore());
    act(() => result.current.views.loadMore()); // a second ask while the page loads adds nothing
    await waitFor(() => expect(result.current.views.items).toHaveLength(4));
    act(() => result.current.views.loadMore());
    await waitFor(() => expect(result.current.views.items.map((e) => e.id)).toEqual(['g1a', 'g1b', 'g2a', 'g2b', 'g3a', 'g3b']));
    expect(result.current.views.hasNextPage).toBe(false);
    // Page 3 of 3 has been loaded, so this call must not send a request for page 4.
    act(() => result.current.views.loadMore());
    await settle();
    // Three entries for four effective and idle calls show that each page was fetched once, with
    // the page size sent as `limit`.
    const pages = server.received('GET', '/api/my-games/watched').map((r) => [r.query.get('page'), r.query.get('limit')]);
    expect(pages).toEqual([
      ['1', '12'],
      ['2', '12'],
      ['3', '12'],
    ]);
  });

  it('keeps the loaded page when the next one fails, and says so', async () => {
    signIn();
    // Page 1 announces a second page, which lets loadMore ask for it, and every other page answers
    // with a server error.
    server.route('GET', '/api/me/comments', (request) =>
      request.query.get('page') === '1' ? { body: { data: [{ id: 'c1', comment: 'خوب' }], meta: { page: 1, totalPages: 2 } } } : { status: 500, body: {} },
    );
    const { result } = render('comments');
    await waitFor(() => expect(result.current.comments.items).toHaveLength(1));
    act(() => result.current.comments.loadMore());
    // The error shows only once the retries are used up, so the request count below is final by
    // then.
    await waitFor(() => expect(result.current.comments.isError).toBe(true));
    expect(result.current.comments.items.map((e) => e.body)).toEqual(['خوب']);
    // Two retries after the failed ask, then no more.
    expect(server.received('GET', '/api/me/comments').filter((r) => r.query.get('page') === '2')).toHaveLength(3);
  });
});

describe('the next page', () => {
  // Covers the last page, an empty list with totalPages 0, a middle page, and answers with no
  // `meta` or no page at all.
  it.each([
    [{ meta: { page: 1, totalPages: 1 } }, undefined],
    [{ meta: { page: 1, totalPages: 0 } }, undefined],
    [{ meta: { page: 1, totalPages: 3 } }, 2],
    [{ meta: { page: 3, totalPages: 3 } }, undefined],
    [{ data: [] }, undefined],
    [undefined, undefined],
  ])('after %j is %s', (page, next) => {
    expect(nextActivityPage(page)).toBe(next);
  });
});
