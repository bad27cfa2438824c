/** @jest-environment node */
import { setUpTestServer } from '@/api/__fixtures__/test-server';

import { profileActivityApi } from './profile-activity-api';

/**
 * The token given here is the one the bearer assertion below expects on each request.
 */
const server = setUpTestServer({ accessToken: 'token-1' });

/**
 * One body serves each successful read. Comparing the result with it shows that the answer comes
 * through whole, with the extra `total` that the page type does not name.
 */
const page = { data: [{ id: 'g1' }], meta: { page: 1, totalPages: 2, total: 13 } };

describe('profileActivityApi', () => {
  // Rows without arguments pin the defaults, 12 for the watched games and 20 for the others. Query
  // values arrive as text, so they are compared with '1' and '12', not with numbers.
  it.each([
    ['the watched games', '/api/my-games/watched', () => profileActivityApi.getViewed(), '1', '12'],
    ['a later page of them', '/api/my-games/watched', () => profileActivityApi.getViewed(3, 12), '3', '12'],
    ['the reactions', '/api/users/u-7/reactions', () => profileActivityApi.getReactions('u-7'), '1', '20'],
    ['the reactions by their second name', '/api/users/u-7/reactions', () => profileActivityApi.getLiked('u-7', 2, 5), '2', '5'],
    ['the own comments', '/api/me/comments', () => profileActivityApi.getComments(), '1', '20'],
  ])('reads %s with the page, the limit and the bearer token', async (_name, path, call, pageNo, limit) => {
    server.route('GET', path, { body: page });
    await expect(call()).resolves.toEqual(page);
    const [request] = server.received('GET', path);
    expect(request.query.get('page')).toBe(pageNo);
    expect(request.query.get('limit')).toBe(limit);
    expect(request.headers.authorization).toBe('Bearer token-1');
  });

  it('carries the user id as one encoded segment', async () => {
    // In 'a/../admin?x=1' each slash becomes %2F, the question mark %3F and the equals sign %3D,
    // so nothing in the id can open another segment or a query.
    server.route('GET', '/api/users/a%2F..%2Fadmin%3Fx%3D1/reactions', { body: page });
    await expect(profileActivityApi.getReactions('a/../admin?x=1')).resolves.toEqual(page);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/users/a%2F..%2Fadmin%3Fx%3D1/reactions']);
  });

  // Percent-encoding leaves these three unchanged: the dots would be resolved as path steps and an
  // empty id would leave no segment. They have to be refused before a URL is built.
  it.each(['', '.', '..'])('refuses the user id %j without a request', async (id) => {
    await expect(profileActivityApi.getReactions(id)).rejects.toMatchObject({ status: 404 });
    expect(server.requests).toHaveLength(0);
  });

  it('fails with the backend’s error', async () => {
    server.route('GET', '/api/me/comments', { status: 500, body: { message: 'boom' } });
    await expect(profileActivityApi.getComments()).rejects.toMatchObject({ status: 500 });
  });
});
