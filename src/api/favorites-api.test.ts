/** @jest-environment node */
import { setUpTestServer } from './__fixtures__/test-server';
import { favoritesApi } from './favorites-api';
import { myGamesApi } from './my-games-api';

const server = setUpTestServer({ once: true });

/**
 * Each separator would change the request if it went out raw: the slash would start a new segment,
 * the question mark a query and the hash a fragment. Escaped, they become %2F, %3F and %23.
 */
const ID = 'a/b?c#d';
const ESCAPED = 'a%2Fb%3Fc%23d';

describe('mark calls put the game id in one escaped segment', () => {
  it.each([
    ['favourite check', () => favoritesApi.check(ID), 'GET', `/api/favorites/${ESCAPED}/check`],
    ['favourite add', () => favoritesApi.add(ID), 'POST', `/api/favorites/${ESCAPED}`],
    ['favourite remove', () => favoritesApi.remove(ID), 'DELETE', `/api/favorites/${ESCAPED}`],
    ['saved check', () => myGamesApi.checkSaved(ID), 'GET', `/api/saved-games/${ESCAPED}/check`],
    ['saved add', () => myGamesApi.addSaved(ID), 'POST', `/api/saved-games/${ESCAPED}`],
    ['saved remove', () => myGamesApi.removeSaved(ID), 'DELETE', `/api/saved-games/${ESCAPED}`],
  ])('%s', async (_name, call, method, url) => {
    // Only the method and URL matter here, so a failed answer is ignored.
    await call().catch(() => undefined);
    expect(server.requests.at(-1)).toMatchObject({ method, url });
  });

  it('sends nothing for a dot segment', async () => {
    // The count is taken first, since the 404 alone could also have come from the server; an equal
    // count shows that the refusal was local.
    const before = server.requests.length;
    await expect(favoritesApi.add('..')).rejects.toMatchObject({ status: 404 });
    await expect(myGamesApi.checkSaved('.')).rejects.toMatchObject({ status: 404 });
    expect(server.requests.length).toBe(before);
  });
});

// The text 'yes' is truthy yet must give false, which pins the strict comparison with true in
// check.
it.each([
  [{ isFavorited: true }, true],
  [{ isFavorited: 'yes' }, false],
  [{}, false],
])('the favourite check answers only a true flag as true: %j', async (body, expected) => {
  server.route('GET', '/api/favorites/g1/check', { body });
  await expect(favoritesApi.check('g1')).resolves.toBe(expected);
});
