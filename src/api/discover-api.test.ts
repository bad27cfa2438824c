/** @jest-environment node */
import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { discoverApi } from './discover-api';

let server: TestServer;
// The shared client gets its base URL here because the server's address is known only once it has
// started, and the calls below must reach this server.
beforeAll(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
});
afterAll(() => server.close());
// The token provider is shared module state: without this reset, the session set in the first
// table would still be active in the slug tests.
afterEach(() => setTokenProvider(null));

describe('discoverApi', () => {
  it.each([
    ['getBootstrap', '/api/discover'],
    ['getTopCategories', '/api/discover/top-categories'],
    ['getAfterBannerCategories', '/api/discover/after-banner-categories'],
    ['getHeroBanners', '/api/discover/hero-banners'],
    ['getMiddleBanners', '/api/discover/middle-banners'],
    ['getNextBannerSlider', '/api/discover/next-banner-slider'],
    ['getFirstGameSlider', '/api/discover/first-game-slider'],
    ['getSecondGameSlider', '/api/discover/second-game-slider'],
    ['getThirdGameSlider', '/api/discover/third-game-slider'],
    ['getCreatorPromotion', '/api/discover/creator-promotion'],
  ] as const)('%s asks %s without the bearer token of a signed-in user', async (operation, path) => {
    // A session is set before the call so that the missing header means something; with no
    // provider the header would be absent anyway.
    setTokenProvider(createTestSession('access-token', 'refresh-token').provider);
    server.route('GET', path, { body: [] });
    await expect(discoverApi[operation]()).resolves.toEqual([]);
    // The last request for this path is the one just sent, as the server keeps a running record.
    const request = server.received('GET', path).at(-1);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a slash stays inside one segment', 'party/night', '/api/categories/party%2Fnight?page=2&limit=12'],
    ['a Persian slug', 'خانوادگی', `/api/categories/${encodeURIComponent('خانوادگی')}?page=2&limit=12`],
    ['a query cannot start', 'a?b=1', '/api/categories/a%3Fb%3D1?page=2&limit=12'],
  ])('category feed: %s', async (_name, slug, url) => {
    // No answer is set up for these slugs, so a rejection is swallowed and only the URL that
    // arrived is checked. Page 2 is passed in, while limit=12 comes from DISCOVER_FEED_PAGE_LIMIT.
    await discoverApi.getCategoryGames(slug, 2).catch(() => undefined);
    expect(server.requests.at(-1)?.url).toBe(url);
  });

  it('reads a homepage section feed from page 1 with the slug as one segment', async () => {
    await discoverApi.getHomepageSectionGames('weekly/favourites').catch(() => undefined);
    expect(server.requests.at(-1)?.url).toBe('/api/homepage/sections/weekly%2Ffavourites/games?page=1&limit=12');
  });

  it.each(['', '.', '..'])('sends no feed request for the slug %j', async (slug) => {
    // Requests from earlier tests are still counted, so the check compares with the length before
    // the calls instead of with 0. Both feeds must reject with 404 and leave it unchanged.
    const before = server.requests.length;
    await expect(discoverApi.getCategoryGames(slug)).rejects.toMatchObject({ status: 404 });
    await expect(discoverApi.getHomepageSectionGames(slug)).rejects.toMatchObject({ status: 404 });
    expect(server.requests).toHaveLength(before);
  });
});
