/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
// Questionnaires on the wire: the read's illustrations, the submit's checks, and the search context it opens.
const axios = require('axios');

const { createFixtureServer } = require('./server');
const catalogue = require('./data/catalogue.json');

let backend;
/**
 * An unknown slug throws here instead of giving an undefined id that a later comparison might let
 * through.
 */
const tagId = (slug) => catalogue.tags.find((t) => t.slug === slug).id;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Resolves for every HTTP status, so tests of refusals and of successes share it and compare
 * `status` themselves.
 */
const call = async (method, path, data) => {
  const answer = await axios({ method, url: `${backend.url}/api${path}`, data, validateStatus: () => true });
  return { status: answer.status, body: answer.data };
};
/**
 * Reading goes by the questionnaire's code, while submitting goes by the `id` found in the body
 * returned here. The status is dropped, so a refused read shows up as a missing `questions` list.
 */
const read = async (code) => (await call('get', `/questionnaires/${code}`)).body;
/**
 * Matches the whole text exactly, so rewording a question in the data makes this return undefined
 * and the tests that use it fail.
 */
const question = (q, text) => q.questions.find((x) => x.text === text);

describe('questionnaires', () => {
  it('serves each home mood code with its own number of questions', async () => {
    // `Promise.all` keeps the order of the codes whichever answer comes first, so the counts line
    // up: 4 for `quick-play`, 1 for `bored-game`, 2 for `homebody-game`.
    const counts = await Promise.all(['quick-play', 'bored-game', 'homebody-game'].map(async (code) => (await read(code)).questions.length));
    expect(counts).toEqual([4, 1, 2]);
  });

  it('points illustrations at a generated picture and at relative paths, each of which loads', async () => {
    const quick = await read('quick-play');
    const shared = question(quick, 'چند نفرید؟').illustrationUrl;
    // This form is absolute and already holds `/api`, so it is requested as it stands. The
    // relative form further down needs the API address put in front.
    expect(shared).toBe(`${backend.url}/api/media/journey-illustrations/players-table.webp`);
    expect(question(quick, 'با کی بازی می‌کنید؟').illustrationUrl).toBe(shared);
    expect((await axios.get(shared, { validateStatus: () => true })).status).toBe(200);
    const relative = question(quick, 'چقدر وقت دارید؟').illustrationUrl;
    expect(relative).toBe('/media/journey-illustrations/time-cup.webp');
    expect((await axios.get(`${backend.url}/api${relative}`, { validateStatus: () => true })).status).toBe(200);
    const sofa = (await read('homebody-game')).questions.find((q) => q.isMultiSelect).illustrationUrl;
    expect((await axios.get(`${backend.url}/api${sofa}`, { validateStatus: () => true })).status).toBe(200);
  });

  it.each([
    ['no answers list', {}],
    ['an unknown question', { answers: [{ questionId: 'nope', optionIds: ['x'] }] }],
    ['an option of another question', 'foreign'],
    ['two options on a single-choice question', 'double'],
    ['an empty option list', 'empty'],
  ])('refuses %s with 400', async (_name, shape) => {
    // The last three cases need ids that exist only once the server answers, after the table is
    // built. Those rows carry a word that picks a body below; the first two carry the body itself.
    const quick = await read('quick-play');
    // Needs two single-choice questions: `second` lends the foreign option. `first` must have at
    // least two options, or the `double` body would hold just one and be a valid choice.
    const [first, second] = quick.questions.filter((q) => !q.isMultiSelect);
    const bodies = {
      foreign: { answers: [{ questionId: first.id, optionIds: [second.options[0].id] }] },
      double: { answers: [{ questionId: first.id, optionIds: first.options.slice(0, 2).map((o) => o.id) }] },
      empty: { answers: [{ questionId: first.id, optionIds: [] }] },
    };
    const answer = await call('post', `/questionnaires/${quick.id}/submit`, typeof shape === 'string' ? bodies[shape] : shape);
    expect(answer.status).toBe(400);
  });

  it('opens a search context of the chosen tags and player bounds that search then narrows by', async () => {
    const quick = await read('quick-play');
    const players = question(quick, 'چند نفرید؟');
    const who = question(quick, 'با کی بازی می‌کنید؟');
    // The option reads "5 to 8 people", which is where the 5 and 8 of the expected filters come
    // from. It adds bounds and no tag.
    const fiveToEight = players.options.find((o) => o.text === '۵ تا ۸ نفر');
    const answers = [
      { questionId: players.id, optionIds: [fiveToEight.id] },
      { questionId: who.id, optionIds: who.options.map((o) => o.id) },
    ];
    const answer = await call('post', `/questionnaires/${quick.id}/submit`, { answers });
    expect(answer.status).toBe(200);
    // Both tag ids come from the second question, where every option was chosen, and the
    // comparison fixes their order: friends, then family.
    expect(answer.body.filters).toEqual({ tagIds: [tagId('friends'), tagId('family')], minPlayers: 5, maxPlayers: 8 });
    const games = (await call('get', `/search/games?limit=50&questionnaireContextId=${answer.body.searchContextId}`)).body.data;
    expect(games.length).toBeGreaterThan(0);
    for (const game of games) {
      // Search cards are traced back to the catalogue by slug, so tags and player bounds are
      // judged by the source data and not by what the card says.
      const full = catalogue.games.find((g) => g.slug === game.slug);
      expect(full.tagSlugs.some((slug) => slug === 'friends' || slug === 'family')).toBe(true);
      // The ranges need only overlap. A game for 2 to 5 players passes because 5 >= 5 and 2 <= 8;
      // one for 2 to 4 fails because 4 < 5.
      expect(full.maxPlayers >= 5 && full.minPlayers <= 8).toBe(true);
    }
  });

  it('reads the tagIds the app sends back with the context as any of them, and a tag of its own as required', async () => {
    const quick = await read('quick-play');
    const mood = question(quick, 'حال و هوای امشب چطوره؟');
    const who = question(quick, 'با کی بازی می‌کنید؟');
    const answers = [
      { questionId: mood.id, optionIds: [mood.options.find((o) => o.text === 'خنده و شوخی').id] },
      { questionId: who.id, optionIds: who.options.map((o) => o.id) },
    ];
    const { body } = await call('post', `/questionnaires/${quick.id}/submit`, { answers });
    // With a single tag, "any of them" and "all of them" would select the same games, so the test
    // needs at least two.
    expect(body.filters.tagIds.length).toBeGreaterThan(1);
    // As the results screen sends it: the context and the submit's tag ids.
    const search = (tagIds) =>
      call('get', `/search/games?limit=50&questionnaireContextId=${body.searchContextId}&tagIds=${tagIds.join(',')}`);
    const games = (await search(body.filters.tagIds)).body.data;
    expect(games.length).toBeGreaterThan(1);
    const wanted = new Set(body.filters.tagIds);
    // Turns a card's catalogue slugs into ids, the form in which the filters and the search
    // address carry tags.
    const tagsOf = (card) => catalogue.games.find((g) => g.slug === card.slug).tagSlugs.map(tagId);
    for (const game of games) expect(tagsOf(game).some((id) => wanted.has(id))).toBe(true);
    // A tag the user adds on top narrows: every game holds it.
    const extra = tagId('no-equipment');
    // The submit's ids are sent again along with the extra one, so just the extra tag can narrow
    // the result.
    const narrowed = (await search([...body.filters.tagIds, extra])).body.data;
    expect(narrowed.length).toBeGreaterThan(0);
    // A strictly shorter list shows that the added tag took effect; an equal one could mean it was
    // ignored.
    expect(narrowed.length).toBeLessThan(games.length);
    for (const game of narrowed) expect(tagsOf(game)).toContain(extra);
    // Without a context the same ids still ask for every tag.
    const plain = (await call('get', `/search/games?limit=50&tagIds=${body.filters.tagIds.join(',')}`)).body.data;
    for (const game of plain) expect(body.filters.tagIds.every((id) => tagsOf(game).includes(id))).toBe(true);
  });

  it('answers 404 for an unknown questionnaire id', async () => {
    // The body has a proper `answers` list, so it cannot be refused for lacking one, as in the 400
    // case above.
    expect((await call('post', '/questionnaires/nope/submit', { answers: [] })).status).toBe(404);
  });
});
