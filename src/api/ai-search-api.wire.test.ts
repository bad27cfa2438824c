/** @jest-environment node */
// The AI search client on the wire: the question goes with the bearer and its long time-out, the
// filter options and the filter without either.
import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from './__fixtures__/test-session';
import { AI_SEARCH_TIMEOUT_MS, aiSearchApi } from './ai-search-api';
import { apiClient, REQUEST_TIMEOUT_MS, setTokenProvider } from './api-client';

let server: TestServer;
/**
 * Keyed by the url as the client was given it, without the base address, and emptied before each
 * test.
 */
let timeouts: Record<string, number | undefined>;
/**
 * The handle returned by `use`; `eject` needs it to remove the right interceptor.
 */
let interceptor: number;

beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // A token with 900 s left is far from expiry, so no call stops to renew it first and the server
  // needs no refresh route.
  setTokenProvider(createTestSession(jwtExpiringIn(900), 'refresh').provider);
  timeouts = {};
  // The time-out each answered request went out with.
  interceptor = apiClient.interceptors.response.use((response) => {
    timeouts[String(response.config.url)] = response.config.timeout;
    return response;
  });
});

afterEach(async () => {
  // `apiClient` is one object for all tests here. Without this clean-up the interceptors would
  // pile up and the next test would start with this one's session.
  apiClient.interceptors.response.eject(interceptor);
  setTokenProvider(null);
  await server.close();
});

it('asks the question with the bearer and a 20000 ms time-out; the options and the filter go without the bearer', async () => {
  // The stray text and the null are there to be dropped, so a single game should remain.
  server.route('GET', '/api/ai-search/games', { body: { results: [{ id: 'g1', title: 'یک' }, 'odd', null] } });
  server.route('GET', '/api/ai-search/filters', { body: { place: [], noiseLevel: [] } });
  server.route('POST', '/api/ai-search/games/filter', { body: { results: [{ id: 'g1' }] } });

  const answer = await aiSearchApi.searchGames({ q: '  بازی برای ۶ نفر  ' });
  expect(answer.results).toEqual([{ id: 'g1', title: 'یک' }]);
  await aiSearchApi.getFilterOptions();
  await aiSearchApi.filterGames({ gameIds: ['g1'], players: 6, tagIds: [] });

  const [question] = server.received('GET', '/api/ai-search/games');
  // Query values arrive as text, hence '10' for the number 10.
  expect(Object.fromEntries(question.query)).toEqual({ q: 'بازی برای ۶ نفر', limit: '10' });
  expect(question.headers.authorization).toMatch(/^Bearer /);
  expect(server.received('GET', '/api/ai-search/filters')[0].headers.authorization).toBeUndefined();
  const [filter] = server.received('POST', '/api/ai-search/games/filter');
  expect(filter.headers.authorization).toBeUndefined();
  // The empty `tagIds` must be missing from the JSON itself, not sent as an empty list.
  expect(filter.body).toEqual({ gameIds: ['g1'], players: 6 });
  // The long time-out belongs to the question alone; the other two keep the client's default.
  expect(timeouts).toEqual({
    '/ai-search/games': AI_SEARCH_TIMEOUT_MS,
    '/ai-search/filters': REQUEST_TIMEOUT_MS,
    '/ai-search/games/filter': REQUEST_TIMEOUT_MS,
  });
});

it('reads an answer without a list as no games, and fails one that holds no record', async () => {
  // A record without `results` passes the client's body check and is then read as an empty list,
  // for the GET and the POST alike.
  server.route('GET', '/api/ai-search/games', { body: { data: [] } });
  server.route('POST', '/api/ai-search/games/filter', { body: { data: [] } });
  expect(await aiSearchApi.searchGames({ q: 'x' })).toEqual({ results: [] });
  expect(await aiSearchApi.filterGames({ gameIds: ['a'] })).toEqual({ results: [] });

  // Both bodies are valid JSON but hold no record, so the failure comes from the body check and
  // not from parsing.
  server.route('GET', '/api/ai-search/games', { body: '"nothing"' });
  server.route('POST', '/api/ai-search/games/filter', { body: 'null' });
  // The exchange itself succeeded, which is why the error has status 200. The GET is checked by
  // default; the POST is checked because `filterGames` asks for a record.
  await expect(aiSearchApi.searchGames({ q: 'x' })).rejects.toMatchObject({ status: 200 });
  await expect(aiSearchApi.filterGames({ gameIds: ['a'] })).rejects.toMatchObject({ status: 200 });
});
