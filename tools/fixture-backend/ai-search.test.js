/** @jest-environment node */
/* global describe, it, expect, beforeAll, beforeEach, afterAll */
// The fixture's AI search on the wire: sign-in, keyword answers with a player count, the daily
// quota and its count, the six filter lists and the filter of an answer.
const axios = require('axios');

const { createFixtureServer } = require('./server');
const catalogue = require('./data/catalogue.json');

const PHONE = '09121234567';
let backend;
let bearer;
/**
 * Slugs from an answer lead back to the catalogue's own records here, so player ranges and tags
 * are checked against the data and not against what the answer says of itself.
 */
const bySlug = new Map(catalogue.games.map((g) => [g.slug, g]));
const tagIds = new Set(catalogue.tags.map((t) => t.id));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from `backend.url`.
  backend = await createFixtureServer({ port: 0, quiet: true });
});
beforeEach(async () => {
  // The tests share one phone number and the question count is kept by phone, so each starts from
  // zero with a session opened after the reset.
  await axios.post(`${backend.url}/__fixture/reset`);
  const tokens = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: PHONE })).data;
  bearer = { authorization: `Bearer ${tokens.accessToken}` };
});
afterAll(() => backend.close());

/**
 * The default `headers = bearer` is read at each call, so it picks up the current test's token;
 * `headers: {}` sends the call signed out.
 */
const call = async (method, path, { body, headers = bearer } = {}) => {
  // Accepting every status keeps axios from throwing on a 401 or 429, which the tests compare as
  // ordinary answers.
  const answer = await axios.request({ method, url: `${backend.url}${path}`, data: body, headers, validateStatus: () => true });
  return { status: answer.status, body: answer.data };
};
const ask = (q, limit = 10) => call('GET', `/api/ai-search/games?q=${encodeURIComponent(q)}&limit=${limit}`);
const asked = async () => (await call('GET', `/__fixture/ai-search/questions?phone=${PHONE}`)).body.asked;

describe('questions', () => {
  it('wants a signed-in user', async () => {
    const answer = await call('GET', '/api/ai-search/games?q=x', { headers: {} });
    expect(answer).toMatchObject({ status: 401, body: { code: 'AI_SEARCH_AUTH_REQUIRED' } });
    expect(await asked()).toBe(0);
  });

  it('answers by the question’s words, keeps the games for a count before "نفر", and answers a question alike every time', async () => {
    const { body } = await ask('یه بازی هیجانی برای ۶ نفر');
    const games = body.results.map((g) => bySlug.get(g.slug));
    // Without this check the loop below would pass on an empty list.
    expect(games.length).toBeGreaterThan(0);
    // Six must lie inside the game's range, ends included: 4 to 6 passes, 2 to 5 does not.
    for (const game of games) expect(game.minPlayers <= 6 && game.maxPlayers >= 6).toBe(true);
    expect(games.some((game) => game.tagSlugs.includes('exciting'))).toBe(true);
    // The same question answers the same list, ASCII digits included.
    expect((await ask('یه بازی هیجانی برای 6نفر')).body.results.map((g) => g.id)).toEqual(body.results.map((g) => g.id));
  });

  // The first row spells the word with the Arabic yeh, unlike the quota test's Persian one, and
  // must still find exactly one game; the second expects an empty list, not a fallback.
  it.each([
    ['a title word', 'مافيا', ['mafia-tehran-nights']],
    ['nothing that matches', 'زیردریایی فضایی', []],
  ])('%s', async (_, q, slugs) => {
    expect((await ask(q)).body.results.map((g) => g.slug)).toEqual(slugs);
  });

  it('answers at most `limit` games', async () => {
    expect((await ask('یه بازی برای دورهمی', 2)).body.results).toHaveLength(2);
  });

  it('answers five questions a day and refuses the sixth', async () => {
    // The changing number makes five different questions, asked one after another so that the next
    // is certainly the sixth.
    for (let i = 0; i < 5; i += 1) expect((await ask(`مافیا ${i}`)).status).toBe(200);
    expect(await ask('مافیا')).toMatchObject({ status: 429, body: { code: 'AI_SEARCH_DAILY_QUOTA_EXCEEDED' } });
    // The refused question is not counted, so the total stays 5.
    expect(await asked()).toBe(5);
  });
});

describe('filters', () => {
  it('offers six lists of real catalogue tags', async () => {
    const { body } = await call('GET', '/api/ai-search/filters', { headers: {} });
    // Comparing the key array fixes the order of the lists as well as their names.
    expect(Object.keys(body)).toEqual(['place', 'noiseLevel', 'needsTools', 'activityLevel', 'physicalIntensity', 'accessibility']);
    for (const tag of Object.values(body).flat()) expect(tagIds.has(tag.id)).toBe(true);
  });

  it('keeps the given games in their order when they match the players, price and tags', async () => {
    const ids = ['night-of-wolves', 'mafia-tehran-nights', 'king-valley', 'truth-or-dare'].map((slug) => bySlug.get(slug).id);
    // Every request also carries an id that no game has, which must drop out without an error.
    const filter = async (extra) =>
      (await call('POST', '/api/ai-search/games/filter', { headers: {}, body: { gameIds: [...ids, 'unknown'], ...extra } })).body.results.map(
        (g) => g.slug,
      );
    expect(await filter({})).toEqual(['night-of-wolves', 'mafia-tehran-nights', 'king-valley', 'truth-or-dare']);
    expect(await filter({ players: 12 })).toEqual(['night-of-wolves', 'mafia-tehran-nights', 'truth-or-dare']);
    // truth-or-dare passes both this range and the count of 12 above; king-valley passes only the
    // range.
    expect(await filter({ minPlayers: 2, maxPlayers: 4 })).toEqual(['king-valley', 'truth-or-dare']);
    expect(await filter({ price: 'free' })).toEqual(
      ['night-of-wolves', 'mafia-tehran-nights', 'king-valley', 'truth-or-dare'].filter((s) => bySlug.get(s).accessTier === 'FREE'),
    );
    // Games name their tags by slug but the filter takes ids, so the slug is turned into an id
    // first.
    const noEquipment = catalogue.tags.find((t) => t.slug === 'no-equipment').id;
    expect(await filter({ tagIds: [noEquipment] })).toEqual(
      ['night-of-wolves', 'mafia-tehran-nights', 'king-valley', 'truth-or-dare'].filter((s) => bySlug.get(s).tagSlugs.includes('no-equipment')),
    );
  });
});
