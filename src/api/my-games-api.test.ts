/** @jest-environment node */
import { setUpTestServer } from './__fixtures__/test-server';
import { myGamesApi } from './my-games-api';
import { watchHistoryApi } from './watch-history-api';

/**
 * One server for the file; its access token is the one the bearer check below expects.
 */
const server = setUpTestServer({ once: true, accessToken: 'token-1' });

describe('the library calls', () => {
  // Pins the defaults (page 1, limit 12) and the escaping: the slash in "g/1" becomes %2F, so the
  // id stays one segment.
  it.each([
    ['overview', () => myGamesApi.getOverview(), 'GET', '/api/my-games?limit=12'],
    ['overview of 4', () => myGamesApi.getOverview(4), 'GET', '/api/my-games?limit=4'],
    ['a collection', () => myGamesApi.getSection('saved'), 'GET', '/api/my-games/saved?page=1&limit=12'],
    ['a later page', () => myGamesApi.getSection('all', 3, 5), 'GET', '/api/my-games/all?page=3&limit=5'],
    ['a collection id as one segment', () => myGamesApi.getSection('a/../b'), 'GET', '/api/my-games/a%2F..%2Fb?page=1&limit=12'],
    ['favourite add', () => myGamesApi.addFavorite('g/1'), 'POST', '/api/favorites/g%2F1'],
    ['favourite remove', () => myGamesApi.removeFavorite('g/1'), 'DELETE', '/api/favorites/g%2F1'],
    ['watch history', () => watchHistoryApi.list(), 'GET', '/api/watch-history?page=1&limit=12'],
    ['watch history page 2 of 20', () => watchHistoryApi.list(2, 20), 'GET', '/api/watch-history?page=2&limit=20'],
  ])('%s', async (_name, call, method, url) => {
    // The outcome is ignored, as most of these paths have no route set here; what counts is the
    // last request the server recorded.
    await call().catch(() => undefined);
    expect(server.requests.at(-1)).toMatchObject({ method, url });
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer token-1');
  });

  it('passes the backend failure on unchanged, with its request id', async () => {
    // The id is put in the body, from where `handleRequestError` copies it to the error;
    // `getOverview` has no catch that could change it.
    server.route('GET', '/api/my-games', { status: 503, body: { message: 'down', requestId: 'req-7' } });
    await expect(myGamesApi.getOverview()).rejects.toMatchObject({ status: 503, requestId: 'req-7' });
  });
});
