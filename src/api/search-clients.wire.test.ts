/** @jest-environment node */
// The anonymous search clients on the wire: facet names, suggestions and questionnaires carry no
// bearer token for a signed-in user, and odd codes and slugs never reach another path.
import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { categoriesApi } from './categories-api';
import { questionnaireApi } from './questionnaire-api';
import { searchApi } from './search-api';

/**
 * Replaced before each test, so the routes and recorded requests of one test never count in
 * another's assertions.
 */
let server: TestServer;

// The base URL can be set only once the server has started and has an address. A signed-in session
// is installed for every test, so a request without an authorization header shows that the client
// left the token out, not that there was none to send.
beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession(jwtExpiringIn(900), 'refresh').provider);
});

// The token provider and the base URL belong to the shared API client and outlive a test, so the
// session is taken out again before the server closes.
afterEach(async () => {
  setTokenProvider(null);
  await server.close();
});

// Traced through the fixture: the blank name "   " falls back to the group label, the number 7 to
// the tag label, and " آرام " is only trimmed. The text 'none' in place of a tag list becomes an
// empty list, while slugs, counts and prices pass through.
it('gives nameless facet groups and tags their fallback labels and keeps the rest', async () => {
  server.route('GET', '/api/search/filters', {
    body: {
      categories: [
        { slug: 'mood', name: '   ', tags: [{ id: 't1', name: 7, count: 3 }, { id: 't2', name: ' آرام ' }] },
        { slug: 'empty', name: 'گروه', tags: 'none' },
      ],
      price: { free: 1, paid: 2 },
    },
  });
  const facets = await searchApi.getSearchFilters({ players: 0, questionnairePlayers: 'client' });
  expect(facets).toEqual({
    categories: [
      {
        slug: 'mood',
        name: 'دسته‌بندی بازی‌ها',
        tags: [
          { id: 't1', name: 'برچسب بازی', count: 3 },
          { id: 't2', name: 'آرام' },
        ],
      },
      { slug: 'empty', name: 'گروه', tags: [] },
    ],
    price: { free: 1, paid: 2 },
  });
  const [request] = server.received('GET', '/api/search/filters');
  // A player count of 0 must still be sent, so a plain truthiness check on it would break this;
  // the questionnairePlayers option stays off the wire.
  expect(Object.fromEntries(request.query)).toEqual({ players: '0' });
  expect(request.headers.authorization).toBeUndefined();

  // Answers the same path anew: a null category list reads as empty, and the call works without
  // filters.
  server.route('GET', '/api/search/filters', { body: { categories: null } });
  expect((await searchApi.getSearchFilters()).categories).toEqual([]);
});

// Turning `odd` into a string throws a TypeError, because its toString is not callable, so a
// careless String(id) would fail the whole answer instead of dropping one field.
it('drops a facet tag without a usable id and id or slug fields that are no text, which the chips key by', async () => {
  const odd = { toString: 1 };
  server.route('GET', '/api/search/filters', {
    body: {
      categories: [
        { id: odd, slug: ['x'], name: 'گروه', tags: [{ id: odd, name: 'بد' }, null, { id: 5, slug: odd, name: 'خوب' }] },
      ],
    },
  });
  // The group survives without its id and slug, the tag with the odd id and the null tag go, and
  // the number 5 becomes the text '5'.
  expect((await searchApi.getSearchFilters()).categories).toEqual([{ name: 'گروه', tags: [{ id: '5', name: 'خوب' }] }]);
});

// Folding swaps the Arabic yeh for the Persian one and drops the blanks and the "!". The second
// text is punctuation alone, so nothing is left of it and `q` is omitted rather than sent empty.
it('asks suggestions with the folded text, or the popular ones without it, anonymously', async () => {
  server.route('GET', '/api/search/suggestions', { body: { suggestions: [] } });
  await searchApi.getSuggestions(' مافيا! ');
  await searchApi.getSuggestions('؟؟');
  const [typed, popular] = server.received('GET', '/api/search/suggestions');
  expect(Object.fromEntries(typed.query)).toEqual({ q: 'مافیا', limit: '8' });
  expect(Object.fromEntries(popular.query)).toEqual({ limit: '8' });
  expect(typed.headers.authorization).toBeUndefined();
});

// The counterpart of the anonymous cases: with the same session installed, a client that does want
// the token sends it.
it('sends the search and the recent list with the bearer token', async () => {
  server.route('GET', '/api/search/games', { body: { data: [], meta: { page: 1, totalPages: 1, limit: 12 } } });
  server.route('GET', '/api/search/recent', { body: { data: [] } });
  await searchApi.searchGames({ q: 'x' });
  await searchApi.getRecentSearches();
  expect(server.received('GET', '/api/search/games')[0].headers.authorization).toMatch(/^Bearer /);
  // Called without an argument, so this also pins the default limit of 8.
  expect(server.received('GET', '/api/search/recent')[0].url).toBe('/api/search/recent?limit=8');
});

// 'A/B' is lower-cased and then escaped to "a%2Fb", which keeps the slash inside one path segment
// instead of opening a deeper path.
it('reads a questionnaire by its trimmed, lower-cased code without a token', async () => {
  server.route('GET', '/api/questionnaires/quick-play', { body: { id: 'q', questions: [] } });
  server.route('GET', '/api/questionnaires/a%2Fb', { body: { id: 'ab', questions: [] } });
  await questionnaireApi.getByCode(' Quick-Play ');
  await questionnaireApi.getByCode('A/B');
  expect(server.requests.map((r) => r.url)).toEqual(['/api/questionnaires/quick-play', '/api/questionnaires/a%2Fb']);
  expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
});

// Trimming leaves '', '.' and '..'. Escaping does not change dots, and URL parsers resolve dot
// segments, so such a code would reach the parent path if it were sent.
it.each([' ', '.', ' .. '])('answers the code %p as not found without a request', async (code) => {
  await expect(questionnaireApi.getByCode(code)).rejects.toMatchObject({ status: 404 });
  await expect(searchApi.getTagCategory(code.trim())).rejects.toMatchObject({ status: 404 });
  // With no request recorded, both 404 errors were raised on the client itself.
  expect(server.requests).toEqual([]);
});

// The first answer is a bare array whose null and 'x' entries are dropped, the second wraps its
// list in `data`; callers get a plain array either way.
it('lists categories from a bare list or a page, keeping only records', async () => {
  server.route('GET', '/api/categories', { body: [{ id: 'c1', slug: 'party' }, null, 'x'] });
  expect(await categoriesApi.getCategories()).toEqual([{ id: 'c1', slug: 'party' }]);
  server.route('GET', '/api/categories', { body: { data: [{ id: 'c2' }] } });
  expect(await categoriesApi.getCategories()).toEqual([{ id: 'c2' }]);
  expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
});
