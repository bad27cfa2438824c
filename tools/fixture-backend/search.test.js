/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
// The fixture's search rules on the wire: what each filter keeps, how a context narrows, and
// the facets of a scope.
const axios = require('axios');

const { createFixtureServer } = require('./server');
const catalogue = require('./data/catalogue.json');

let backend;
/**
 * Throws on a slug the catalogue lacks, so a renamed tag stops the run instead of sending an empty
 * filter.
 */
const tagId = (slug) => catalogue.tags.find((t) => t.slug === slug).id;
const bySlug = new Map(catalogue.games.map((g) => [g.slug, g]));

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Accepts every status, so the conflict test can read the error code from the body instead of
 * catching an exception.
 */
async function get(path) {
  const answer = await axios.get(`${backend.url}/api${path}`, { validateStatus: () => true });
  return { status: answer.status, body: answer.data };
}
/**
 * The limit of 50 exceeds the 24 games counted below (8 free and 16 paid), so one page holds the
 * full result.
 */
const slugsOf = async (query) => (await get(`/search/games?limit=50&${query}`)).body.data.map((g) => g.slug);

describe('search rules', () => {
  // Each predicate restates its filter over the raw catalogue. The overlap row checks only the
  // lower bound, which is enough while no game needs more than 30 players.
  it.each([
    ['an exact count inside the range', 'players=16', (g) => g.minPlayers <= 16 && g.maxPlayers >= 16],
    ['a range overlapping it', 'minPlayers=13&maxPlayers=30', (g) => g.maxPlayers >= 13],
    ['free games', 'price=free', (g) => g.accessTier === 'FREE'],
    ['every tag asked for', `tagIds=${tagId('friends')},${tagId('funny')}`, (g) => g.tagSlugs.includes('friends') && g.tagSlugs.includes('funny')],
  ])('keeps %s', async (_name, query, keep) => {
    const slugs = await slugsOf(query);
    // Without this, a filter and a predicate that both keep nothing would still compare as equal.
    expect(slugs.length).toBeGreaterThan(0);
    expect([...slugs].sort()).toEqual(catalogue.games.filter(keep).map((g) => g.slug).sort());
  });

  it('folds the text as the app does and wants every word', async () => {
    // The query is typed with the Arabic yeh, which folding turns into the Persian one used in the
    // catalogue's text. The second query finds nothing because no single game holds both words.
    expect(await slugsOf(`q=${encodeURIComponent('مافيا')}`)).toEqual(['mafia-tehran-nights']);
    expect(await slugsOf(`q=${encodeURIComponent('مافیا ترسناک')}`)).toEqual([]);
  });

  it('narrows by a context’s tags and players, or by the client’s players', async () => {
    const context = 'questionnaireContextId=ctx-quick-play-friends';
    const inContext = (g) => g.tagSlugs.some((s) => s === 'friends' || s === 'funny');
    expect((await slugsOf(context)).sort()).toEqual(
      catalogue.games.filter((g) => inContext(g) && g.maxPlayers >= 4 && g.minPlayers <= 8).map((g) => g.slug).sort(),
    );
    // When the client holds the players, the context's own 4 to 8 no longer filters, so a game for
    // fewer than 4 stays in.
    const client = await slugsOf(`${context}&questionnairePlayers=client`);
    expect(client).toContain('card-duel');
    expect(bySlug.get('card-duel').maxPlayers).toBeLessThan(4);
    // Asking for at least 9 players lies above the context's maximum of 8, so the answer is a
    // conflict rather than an empty list.
    expect((await get(`/search/games?${context}&minPlayers=9`)).body.code).toBe('questionnaire.search_context_conflict');
  });

  it('counts the facets over the scope', async () => {
    const all = (await get('/search/filters')).body;
    const free = (await get('/search/filters?price=free')).body;
    expect(all.price).toEqual({ free: 8, paid: 16 });
    // Prices are counted after the price filter itself, so asking for free games brings the paid
    // count to 0.
    expect(free.price).toEqual({ free: 8, paid: 0 });
    const tools = free.categories.find((c) => c.slug === 'tools-and-equipment');
    expect(tools.tags.map((t) => t.slug)).toEqual([
      'tools-no-equipment',
      'tools-handheld',
      'tools-simple',
      'tools-complex',
      'simple-kit',
      'printables',
    ]);
    const difficulty = all.categories.find((c) => c.slug === 'difficulty');
    // Names are compared exactly, so the one with a trailing space is a separate tag, and a tag
    // without games is still listed.
    expect(difficulty.tags.map((t) => [t.name, t.count > 0])).toEqual([
      ['آسان', true],
      ['متوسط', true],
      ['سخت', true],
      ['آسان ', true],
      [' ', false],
    ]);
    // Gives the count of each tag in order, not a sum: 8 and 0 mean that all eight free games hold
    // the first tag and none the second.
    const total = (facets) => facets.categories.find((c) => c.slug === 'hzynh').tags.map((t) => t.count);
    expect(total(free)).toEqual([8, 0]);
  });
});
