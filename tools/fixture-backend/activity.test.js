/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
// The activity lists of the fixture user: paged, per user, and following the comments fixture's writes.
const http = require('node:http');

const { createFixtureServer } = require('./server');

/** A JSON request over plain node:http (the test environment's fetch is the app's). */
function send(url, { method = 'GET', headers = {}, body } = {}) {
  // Resolves for any HTTP status, so tests can assert on 401 or 403 directly; only a failed
  // connection rejects. An empty answer gives a null body, since JSON.parse would throw on it.
  return new Promise((resolve, reject) => {
    // Without a body the payload stays undefined, so no JSON content type is set and the request
    // ends with nothing written.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(url, { method, headers: payload ? { ...headers, 'content-type': 'application/json' } : headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: text ? JSON.parse(text) : null }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

let backend;
let auth;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `backend.url` once
  // the server is up.
  backend = await createFixtureServer({ port: 0, quiet: true });
  const { body: session } = await send(`${backend.url}/__fixture/session`, { method: 'POST', body: { phoneNumber: '09121234567' } });
  auth = { authorization: `Bearer ${session.accessToken}` };
});

afterAll(() => backend.close());

/**
 * The default for `headers` is read at each call, after beforeAll has filled `auth`. Passing an
 * empty object replaces it, which is how the 401 rows send a request without a token.
 */
const call = (path, { method = 'GET', headers = auth, body } = {}) => send(`${backend.url}/api${path}`, { method, headers, body });

describe('activity fixture', () => {
  it.each([
    ['/my-games/watched'],
    ['/users/user-fixture-1/reactions'],
    ['/me/comments'],
  ])('%s asks for a signed-in user', async (path) => {
    expect((await call(path, { headers: {} })).status).toBe(401);
  });

  // Two pages of 12 mean 13 to 24 games in total. Joining the ids of both pages and comparing
  // their count with a Set's size catches a game repeated within a page or across the two.
  it('lists the watched games over two pages of 12, each game once', async () => {
    const first = await call('/my-games/watched?page=1&limit=12');
    const second = await call('/my-games/watched?page=2&limit=12');
    expect(first.body.meta).toMatchObject({ page: 1, totalPages: 2 });
    expect(first.body.data).toHaveLength(12);
    const ids = [...first.body.data, ...second.body.data].map((game) => game.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.body.data[0]).toHaveProperty('finalTokenCost');
  });

  // The same token is used for both addresses, so the 403 comes from the user id in the path and
  // not from a missing sign-in.
  it("lists the user's reactions with tag records, and refuses another user's", async () => {
    const own = await call('/users/user-fixture-1/reactions');
    expect(own.status).toBe(200);
    expect(own.body.data[0]).toMatchObject({ reactions: expect.any(Array), latestReactionAt: expect.any(String) });
    expect(own.body.data[0].game.tags.every((tag) => typeof tag.name === 'string')).toBe(true);
    expect((await call('/users/user-fixture-creator/reactions')).status).toBe(403);
  });

  // Changes the shared server: the new comment and the deletion last until it closes, so a test
  // added after this one would see them.
  it('lists own comments of every state, a new one, and drops a deleted one', async () => {
    const before = await call('/me/comments');
    const byId = Object.fromEntries(before.body.data.map((c) => [c.id, c]));
    expect(byId['own-pending-1'].moderationStatus).toBe('PENDING');
    expect(byId['own-rejected-reason'].rejectionReason).toBeTruthy();
    // A reason must be present yet blank: trim would throw on a missing one, so this is a
    // different case from having no reason.
    expect(byId['own-rejected-blank'].rejectionReason.trim()).toBe('');
    expect(byId['own-gone-game'].game).toBeUndefined();
    expect(before.body.data.every((c) => c.author.id === 'user-fixture-1')).toBe(true);

    const written = await call('/games/3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01/comments', {
      method: 'POST',
      body: { comment: 'نظری تازه از صفحه‌ی بازی' },
    });
    expect(written.status).toBe(201);
    expect((await call('/comments/own-approved-1', { method: 'DELETE' })).status).toBe(200);
    // The list is fetched again after both writes. The new comment was posted under a game yet
    // must come first in the user's own list, and the deleted id must be gone from it.
    const after = (await call('/me/comments')).body.data.map((c) => c.id);
    expect(after[0]).toBe(written.body.id);
    expect(after).not.toContain('own-approved-1');
  });
});
