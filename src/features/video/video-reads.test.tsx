/** @jest-environment node */
// The video reads, the videos client and the view report against a real server on 127.0.0.1.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import type { GameDetail } from '@/api/games-api';
import { queryKeys } from '@/api/query-keys';
import { videosApi, type VideoDetail } from '@/api/videos-api';
import { useAuthStore } from '@/store/auth-store';

import { applyVideoViewReport, sortVideoSections, useGameVideo, useReportVideoView, useVideoHls } from './video-reads';

// Jest lifts this call above the imports, so the factory loads the session harness itself through
// `requireActual` instead of using an imported name. The auth store then works on an in-memory
// store, with no native secure storage in the node environment.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

let server: TestServer;
let client: QueryClient;

// Each test gets its own server and query cache. `apiClient` is shared by the whole module, so its
// base URL must be pointed at the newly started server before a test sends anything.
beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createTestQueryClient();
});

// Hooks are unmounted first, so none of them reacts to the sign-out or the emptied cache by
// sending another read. The auth store outlives a test, so without the reset a signed-in user
// would change the scope of the next test's keys. The server closes last, when nothing mounted can
// still call it.
afterEach(async () => {
  cleanup();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  await server.close();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

describe('videosApi', () => {
  // Unencoded, the slash in `a/b?c` would add a path segment and the question mark would start a
  // query string. Both routes are registered in encoded form, so a wrong path would miss them.
  it('puts an id into every path as one encoded segment', async () => {
    server.route('GET', '/api/videos/a%2Fb%3Fc', { body: { id: 'a/b?c' } });
    server.route('POST', '/api/videos/a%2Fb%3Fc/view', { body: { counted: true } });
    await expect(videosApi.getVideo('a/b?c')).resolves.toEqual({ id: 'a/b?c' });
    await expect(videosApi.reportView('a/b?c')).resolves.toEqual({ counted: true });
    expect(server.requests.map((r) => r.url)).toEqual(['/api/videos/a%2Fb%3Fc', '/api/videos/a%2Fb%3Fc/view']);
  });

  // Percent-encoding leaves dots as they are, and URL resolution folds `.` and `..` segments away,
  // so such an id would reach a different path. The client rejects with a 404-shaped error before
  // anything is sent.
  it.each(['', '.', '..'])('answers %j as not found without a request', async (id) => {
    await expect(videosApi.getHls(id)).rejects.toMatchObject({ status: 404 });
    expect(server.requests).toHaveLength(0);
  });
});

describe('reads', () => {
  it('an HLS read answered 500 is not retried', async () => {
    server.route('GET', '/api/videos/v1/hls', { status: 500, body: {} });
    const { result } = renderHook(() => useVideoHls('v1', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The count is meaningful only after `isError`: a query with retries left stays pending, so a
    // second request would already have been recorded by now.
    expect(server.received('GET', '/api/videos/v1/hls')).toHaveLength(1);
  });

  it('a switched-off detail read is loading; signing in reads it again under the user’s key', async () => {
    // The answer depends on the Authorization header, so the gate reveals which session made the
    // read: `locked` without a token, `playable` with one.
    server.route('GET', '/api/videos/v1', (request) => ({
      body: { id: 'v1', canPlay: request.headers.authorization ? true : false },
    }));
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useGameVideo('v1', on), {
      wrapper,
      initialProps: { on: false },
    });
    expect(result.current.gate).toBe('loading');
    rerender({ on: true });
    await waitFor(() => expect(result.current.gate).toBe('locked'));
    // Signing in changes the user scope and with it the query key, so the mounted hook starts a
    // second read without being rerendered by the test.
    act(() => {
      useAuthStore.setState({
        status: 'authenticated',
        user: { id: 'user-9' } as MobileUser,
        accessToken: 'token-9',
        refreshToken: 'refresh-9',
      });
    });
    await waitFor(() => expect(result.current.gate).toBe('playable'));
    expect(client.getQueryData(queryKeys.videos.detail('v1', 'user-9'))).toMatchObject({ canPlay: true });
    // Two requests in all: one anonymous and one signed in. The switched-off phase sent none.
    expect(server.received('GET', '/api/videos/v1')).toHaveLength(2);
  });
});

it('sortVideoSections orders the chapters and makes their id, name and description text or drops them', () => {
  const odd = { text: 'hi' };
  // The null row and the row starting at `x` are left out. The number id 4 becomes the text `4`,
  // the object name and description of `s2` vanish, and start 0 sorts before start 30.
  const sections = sortVideoSections({
    sections: [
      { id: 's2', name: odd, description: odd, startTimeSeconds: 30 },
      null,
      { id: 4, name: 'آغاز', description: 'معرفی', startTimeSeconds: 0 },
      { id: odd, name: 'بی‌شماره', startTimeSeconds: 'x' },
    ],
  });
  expect(sections).toEqual([
    { id: '4', name: 'آغاز', description: 'معرفی', startTimeSeconds: 0 },
    { id: 's2', startTimeSeconds: 30 },
  ]);
});

describe('the view report', () => {
  const game = (id: string, viewCount?: number): GameDetail => ({ id, title: 'بازی', viewCount }) as GameDetail;

  // Game g1 is cached under two user scopes, once without a count, to show that every copy is
  // raised. Game g2 is the control whose count must stay 9.
  function seed() {
    client.setQueryData(queryKeys.games.detail('g1', 'anon'), game('g1', 4));
    client.setQueryData(queryKeys.games.detail('g1', 'user-1'), game('g1'));
    client.setQueryData(queryKeys.games.detail('g2', 'anon'), game('g2', 9));
  }
  const counts = () =>
    [
      queryKeys.games.detail('g1', 'anon'),
      queryKeys.games.detail('g1', 'user-1'),
      queryKeys.games.detail('g2', 'anon'),
    ].map((key) => client.getQueryData<GameDetail>(key)?.viewCount);

  // The last column follows the order of `counts`. For the counted tutorial, 4 becomes 5, the
  // missing count is taken as 0 and becomes 1, and the other game keeps 9.
  it.each<[string, VideoDetail, object, boolean, (number | undefined)[]]>([
    ['a counted tutorial (type in lower case)', { id: 'v', gameId: 'g1', type: 'tutorial' }, { counted: true }, true, [5, 1, 9]],
    ['a counted promotional view', { id: 'v', gameId: 'g1', type: 'PROMOTIONAL' }, { counted: true }, false, [4, undefined, 9]],
    ['a tutorial not counted', { id: 'v', gameId: 'g1', type: 'TUTORIAL' }, { counted: false }, false, [4, undefined, 9]],
    ['a tutorial without a game', { id: 'v', type: 'TUTORIAL' }, { counted: true }, false, [4, undefined, 9]],
  ])('%s', (_name, detail, answer, applied, expected) => {
    seed();
    expect(applyVideoViewReport(client, detail, answer)).toBe(applied);
    expect(counts()).toEqual(expected);
    // No observer is mounted, so nothing refetches and the invalidated flag stays readable. The
    // flag is set on g2 as well, because the whole group of game details is invalidated, not just
    // the matching game.
    const invalidated = client
      .getQueryCache()
      .findAll({ queryKey: queryKeys.games.details })
      .every((query) => query.state.isInvalidated);
    expect(invalidated).toBe(applied);
  });

  it('reports through the hook and shows nothing when the report fails', async () => {
    const errors = jest.spyOn(console, 'error');
    server.route('POST', '/api/videos/v1/view', { status: 500, body: {} });
    const { result } = renderHook(() => useReportVideoView(), { wrapper });
    act(() => result.current('v1', { id: 'v1', gameId: 'g1', type: 'TUTORIAL' }));
    await waitFor(() => expect(server.received('POST', '/api/videos/v1/view')).toHaveLength(1));
    // The server records the request before the client has handled the 500. The short real wait
    // lets the rejection reach the hook, so an error printed late would still be caught by the
    // spy.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
