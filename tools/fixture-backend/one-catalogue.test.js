/** @jest-environment node */
// One catalogue for every route: a game of the game pages' list (data/games.json) and a game of the
// catalogue (data/catalogue.json) both build wherever a game is read or listed, and every catalogue game
// has its teaser, reactions and comments, also when asked by its slug.
const axios = require('axios');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');
const catalogue = require('./data/catalogue.json');
const { games: pageGames } = require('./data/games.json');

const PHONE = '09121234567';
/**
 * Looked up by slug when the file loads. If the slug left the data, this would be undefined and
 * the tests reading its id would throw.
 */
const MAFIA_NIGHTS = pageGames.find((game) => game.slug === 'mafia-nights');

let backend;
let token;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
  // One session serves the whole file and nothing resets the state between tests, so watch
  // history, favourites, comments and reactions written by one test are still there for the next.
  const session = await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: PHONE });
  token = session.data.accessToken;
});
afterAll(() => backend.close());

/**
 * Error statuses are returned rather than thrown, so tests can assert on 403 and the like. Passing
 * false as the last argument sends no token, which makes the request a guest's.
 */
const call = async (method, path, data, signedIn = true) => {
  const headers = signedIn ? { Authorization: `Bearer ${token}` } : {};
  const answer = await axios({ method, url: `${backend.url}/api${path}`, data, headers, validateStatus: () => true });
  return { status: answer.status, body: answer.data };
};

describe('one catalogue of games', () => {
  it('keeps the homepage whole after watching a game page video', async () => {
    const video = MAFIA_NIGHTS.videos.find((v) => v.type === 'PROMOTIONAL');
    // This write is what gives the homepage its recent activity, so it has to come before the
    // homepage is read.
    expect((await call('post', `/watch-history/${video.id}`, { progress: 40 })).status).toBe(200);
    const home = await call('get', '/homepage');
    expect(home.status).toBe(200);
    const recent = home.body.slots.find((slot) => slot.slotKey === 'recent-activity').data;
    expect(recent.game).toMatchObject({ id: MAFIA_NIGHTS.id, title: MAFIA_NIGHTS.title, tags: expect.any(Array) });
    expect(recent.lastVideo.id).toBe(video.id);
    // The library and the activity list build the same game.
    expect((await call('get', '/my-games')).status).toBe(200);
    const watched = await call('get', '/my-games/watched?page=1&limit=12');
    expect(watched.body.data[0]).toMatchObject({ id: MAFIA_NIGHTS.id, title: MAFIA_NIGHTS.title });
  });

  it('lists a game of either list as the same card on a shelf', async () => {
    const catalogueGame = catalogue.games[0];
    for (const game of [MAFIA_NIGHTS, catalogueGame]) {
      // The user's shelf may already hold the game from a seed, so it is removed first and the add
      // below starts from the same point. The answer to the removal is not checked.
      await call('delete', `/favorites/${game.id}`);
      expect((await call('post', `/favorites/${game.id}`)).status).toBe(201);
    }
    const shelf = await call('get', '/my-games/favorites?page=1&limit=50');
    // Cards are picked by id because the shelf may hold other games and its order is not what is
    // tested.
    const cards = shelf.body.data.filter((card) => card.id === MAFIA_NIGHTS.id || card.id === catalogueGame.id);
    expect(cards).toHaveLength(2);
    const keys = (card) => Object.keys(card).sort();
    // Only the field names are compared, sorted so that their order does not matter; the values
    // naturally differ between two games.
    expect(keys(cards[0])).toEqual(keys(cards[1]));
    for (const card of cards) expect(card).toMatchObject({ isFavorited: true, thumbnail: expect.any(String) });
  });

  it('answers every catalogue game by id and by slug: its page, teaser, reactions and comments', async () => {
    // Failures are collected instead of asserted one by one, so a single run names every broken
    // path. Each game takes ten requests: four paths for each of its two keys, then two for its
    // teaser.
    const failures = [];
    for (const game of catalogue.games) {
      for (const key of [game.id, game.slug]) {
        for (const path of [`/games/${key}`, `/games/${key}/related`, `/games/${key}/reactions`, `/games/${key}/comments`]) {
          const { status } = await call('get', path, undefined, false);
          if (status !== 200) failures.push(`${path} ${status}`);
        }
      }
      // Every catalogue game must have a PROMOTIONAL video; without one, reading the teaser's id
      // throws and ends the test early.
      const teaser = game.videos.find((v) => v.type === 'PROMOTIONAL');
      for (const path of [`/videos/${teaser.id}`, `/videos/${teaser.id}/hls`]) {
        const { status } = await call('get', path, undefined, false);
        if (status !== 200) failures.push(`${path} ${status}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('gives a catalogue game page its preparation time as a tag of that group, as the game pages carry it', async () => {
    // The game is chosen by its value of 5 because the expected tag name spells that number with
    // the Persian digit "۵".
    const game = catalogue.games.find((g) => g.prepTimeMinutes === 5);
    const { body } = await call('get', `/games/${game.slug}`, undefined, false);
    expect(body.tags).toContainEqual(expect.objectContaining({ name: 'مدت زمان آماده‌سازی: ۵ دقیقه', tagGroup: { slug: 'preparation-time' } }));
  });

  it('seeds each catalogue game with approved comments, a creator reply, and reaction counts', async () => {
    const game = catalogue.games[0];
    const comments = (await call('get', `/games/${game.slug}/comments`, undefined, false)).body;
    // The total is checked before the `every` below, which would also be true for an empty list.
    expect(comments.meta.total).toBeGreaterThanOrEqual(3);
    // The pattern asks for at least one character of the Arabic block, which Persian text uses, so
    // a comment in Latin letters alone fails.
    expect(comments.data.every((c) => c.moderationStatus === 'APPROVED' && /[\u0600-\u06FF]/.test(c.comment))).toBe(true);
    const everyGame = await Promise.all(
      catalogue.games.map(async (g) => (await call('get', `/games/${g.id}/comments`, undefined, false)).body.data),
    );
    // One creator reply anywhere in the catalogue is enough here; a single game may have none.
    expect(everyGame.flat().some((c) => c.responses.some((r) => r.authorType === 'CREATOR'))).toBe(true);
    const reactions = (await call('get', `/games/${game.id}/reactions`, undefined, false)).body;
    expect(reactions.totalReactions).toBeGreaterThan(0);
  });

  it('takes a comment and a reaction on a catalogue game opened by its slug', async () => {
    // The second game takes the writes, so the first keeps the seeded comments and reactions that
    // other tests read.
    const game = catalogue.games[1];
    const written = await call('post', `/games/${game.slug}/comments`, { comment: 'نظر تازه' });
    expect(written.status).toBe(201);
    // The request used the slug but the stored comment carries the id, which shows the key was
    // resolved to the game before saving. A new comment starts as PENDING, unlike the seeded ones.
    expect(written.body).toMatchObject({ gameId: game.id, moderationStatus: 'PENDING', isOwn: true });
    const picked = await call('put', `/games/${game.slug}/reactions`, { reactionKeys: ['love'] });
    expect(picked.status).toBe(200);
    expect(picked.body.selectedReactionKeys).toEqual(['love']);
  });

  it('refuses the creator removal of a catalogue comment to a viewer who is not the game creator', async () => {
    const game = catalogue.games[0];
    const [first] = (await call('get', `/games/${game.id}/comments`, undefined, false)).body.data;
    // The call is signed in by default, so the 403 is about who the user is and not about a
    // missing token.
    expect((await call('delete', `/creator-comments/${first.id}`)).status).toBe(403);
  });
});
