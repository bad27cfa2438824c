/** @jest-environment node */
// Every picture the fixture names exists: each media path in the data files answers 200 on the API, each
// picture key is a generated picture, and the homepage's mood cards and the game pages carry pictures that load.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const axios = require('axios');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');
const { pictures } = require('./data/pictures.json');
const { games: pageGames } = require('./data/games.json');
const { games: catalogueGames } = require('./data/catalogue.json');

const DATA_DIR = path.join(__dirname, 'data');
const MEDIA_PATH = /^\/?(media|fixture-media|fixture-art)\/.+\.(png|jpe?g|webp|svg|gif|mp4)$/;

let backend;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only once this
  // resolves and every request reads it from `backend.url`.
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/** Every string of a parsed data file, with the field it stands under. */
function* strings(value, field = '') {
  // An array's items keep the field the array stands under, so `picture: ['a', 'b']` yields both
  // strings under `picture`, while an object's values take their own keys. Numbers, booleans and
  // null yield nothing.
  if (typeof value === 'string') yield { field, value };
  else if (Array.isArray(value)) for (const item of value) yield* strings(item, field);
  else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) yield* strings(item, key);
}

/**
 * Gathers the strings into two sets, so a picture named by several files is checked once. The
 * files are read from disk again on each call.
 */
const named = () => {
  const found = { paths: new Set(), keys: new Set() };
  // `pictures.json` is left out because it is the list the keys are checked against. Only JSON
  // files directly in the data folder are read.
  for (const file of fs.readdirSync(DATA_DIR).filter((f) => f.endsWith('.json') && f !== 'pictures.json')) {
    for (const { field, value } of strings(JSON.parse(fs.readFileSync(path.join(DATA_DIR, file), 'utf8')))) {
      // The path test comes first, so a `picture` field that holds a media path counts as a path
      // and not as a key. The added slash makes `media/a.png` and `/media/a.png` one entry and
      // lets the result follow `/api` directly.
      if (MEDIA_PATH.test(value)) found.paths.add(value.startsWith('/') ? value : `/${value}`);
      else if (value.startsWith('picture:')) found.keys.add(value.slice('picture:'.length));
      else if (field === 'picture') found.keys.add(value);
    }
  }
  return found;
};

/**
 * Accepting every status turns a 404 into a returned number instead of a rejection; a failed
 * connection still rejects. The array buffer keeps image bytes from being decoded as text.
 */
const status = async (url) => (await axios.get(url, { validateStatus: () => true, responseType: 'arraybuffer' })).status;

describe('the pictures the fixture names', () => {
  it('answers every media path of the data files', async () => {
    const { paths } = named();
    // Guards the loop below, which would pass on an empty set if the pattern or the folder stopped
    // matching.
    expect(paths.size).toBeGreaterThan(40);
    const missing = [];
    // Failures are collected rather than asserted one by one, so a single run lists every missing
    // path.
    for (const media of paths) if ((await status(`${backend.url}/api${media}`)) !== 200) missing.push(media);
    expect(missing).toEqual([]);
  });

  it('names only generated pictures by key', () => {
    const { keys } = named();
    expect([...keys].filter((key) => !pictures[key])).toEqual([]);
  });

  it('draws a picture on every mood card of the homepage', async () => {
    const home = (await axios.get(`${backend.url}/api/homepage`)).data;
    const journeys = home.slots.find((slot) => slot.slotKey === 'quick-journeys').data;
    expect(journeys.length).toBe(3);
    for (const journey of journeys) {
      expect(journey.coverImageUrl).toEqual(expect.stringContaining('/api/media/mood-cards/'));
      // These addresses are requested as they stand, so each one, including every value of the
      // variants object, has to be absolute.
      for (const url of [journey.coverImageUrl, journey.coverImageOptimizedUrl, ...Object.values(journey.coverImageVariants)]) {
        expect(await status(url)).toBe(200);
      }
    }
  });

  it('gives every game page with a cover a thumbnail that loads', async () => {
    // Games without a `picture` are skipped, since the thumbnail is promised only for those that
    // have one.
    for (const game of pageGames.filter((g) => g.picture)) {
      const detail = (await axios.get(`${backend.url}/api/games/${game.id}`)).data;
      expect(await status(detail.thumbnailOptimizedUrl)).toBe(200);
    }
  });

  it('gives every catalogue game the flag of its country, and each flag loads', async () => {
    const flags = new Set();
    for (const game of catalogueGames) {
      const { flagSvgUrl } = (await axios.get(`${backend.url}/api/games/${game.id}`)).data;
      // The slug stands on both sides so that a failure names the game. An `originCountry` of `IR`
      // expects `flag-ir.png`.
      expect([game.slug, flagSvgUrl]).toEqual([game.slug, `/media/game-pages/flag-${game.originCountry.toLowerCase()}.png`]);
      flags.add(flagSvgUrl);
    }
    // Many games share a country, so the loads wait until the set is complete and each flag is
    // fetched once. The flag paths are relative and need the API address in front.
    for (const flag of flags) expect(await status(`${backend.url}/api${flag}`)).toBe(200);
  });

  it('gives every game page, and so every card drawn from one (the Mafia page’s related rail), a flag that loads', async () => {
    const FLAG = /^\/media\/game-pages\/flag-[a-z]{2}\.png$/;
    const flags = new Set();
    for (const game of pageGames) {
      const { flagSvgUrl } = (await axios.get(`${backend.url}/api/games/${game.id}`)).data;
      expect([game.id, flagSvgUrl]).toEqual([game.id, expect.stringMatching(FLAG)]);
      flags.add(flagSvgUrl);
    }
    const mafia = pageGames.find((game) => game.slug === 'mafia-nights');
    const related = (await axios.get(`${backend.url}/api/games/${mafia.id}/related`)).data.data;
    // The comparison covers order as well as membership: the rail must list the ids in the order
    // of the game's `related` field.
    expect(related.map((card) => card.id)).toEqual(mafia.related);
    for (const card of related) expect([card.id, card.flagSvgUrl]).toEqual([card.id, expect.stringMatching(FLAG)]);
    for (const flag of flags) expect(await status(`${backend.url}/api${flag}`)).toBe(200);
  });

  it('holds the game page, mood card and illustration pictures their generator draws, byte for byte', () => {
    const root = path.resolve(__dirname, '../..');
    // The check renders the sets elsewhere (the mood cards' words through Chromium) and exits non-zero on a difference.
    const sets = ['game-pages', 'mood-cards', 'journey-illustrations'];
    // `execFileSync` throws when the child exits non-zero, which is what turns a difference into a
    // failure. `process.execPath` runs the script with the Node that runs the test, and the piped
    // output stays off the console. The two-minute limit below replaces Jest's default of five
    // seconds, too short for rendering.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts/pictures/generate.mjs'), '--check', ...sets], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  }, 120_000);
});
