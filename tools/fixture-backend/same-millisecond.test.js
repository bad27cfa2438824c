/** @jest-environment node */
// What the fixture numbers or orders by the clock stays right when two of them are made in one millisecond.
const axios = require('axios');
const { afterAll, afterEach, beforeAll, beforeEach, expect, it, jest } = require('@jest/globals');

const { addTokens, commerceOf } = require('./commerce');
const { createFixtureServer } = require('./server');

// Only the wall clock stands still: the server's sockets and timers stay real.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'];

let backend;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
beforeEach(async () => {
  await axios.post(`${backend.url}/__fixture/reset`);
  // Frozen after the reset request and before each test body. The clock does not move by itself,
  // so everything a test makes carries the same millisecond.
  jest.useFakeTimers({ now: 1_750_000_000_000, doNotFake: REAL_TIMERS });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

it('gives two wallet entries of one millisecond ids of their own, not by chance', () => {
  // With the random source fixed as well as the clock, an id made from those two alone would
  // repeat, and the test would fail.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const user = backend.state.ensureUser('09125550111');
  addTokens(backend.state, user, 10, 'TOKEN_PURCHASE');
  addTokens(backend.state, user, -4, 'GAME_PURCHASE');
  const ids = commerceOf(backend.state, user).transactions.map((entry) => entry.id);
  // A set drops duplicates, so its size equals the list's length only when no id occurs twice.
  expect(new Set(ids).size).toBe(ids.length);
});

/**
 * Opens a session through the fixture's own route and returns the header that later requests
 * spread into theirs.
 */
const signIn = async (phoneNumber) => {
  const { accessToken } = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber })).data;
  return { Authorization: `Bearer ${accessToken}` };
};

it('answers two avatar uploads of one millisecond with two addresses', async () => {
  const headers = { ...(await signIn('09125550112')), 'Content-Type': 'multipart/form-data; boundary=x' };
  const upload = async () => (await axios.post(`${backend.url}/api/users/me/avatar`, 'picture', { headers })).data.imageUrl;
  const first = await upload();
  // The first upload has finished before this one starts, so the two addresses must differ by
  // something other than time.
  expect(await upload()).not.toBe(first);
});

it('lists the later of two watches of one millisecond first', async () => {
  const MAFIA_LESSON = 'e1a00001-0000-4000-8000-000000000003';
  const OTHER_LESSON = 'e2a00002-0000-4000-8000-000000000003';
  const headers = await signIn('09125550113');
  const get = async (path) => (await axios.get(`${backend.url}/api${path}`, { headers })).data.data;
  // Each post is awaited before the next, so the second lesson is the later watch although both
  // carry the same time. Sending them in parallel would leave the order open.
  for (const videoId of [MAFIA_LESSON, OTHER_LESSON]) {
    await axios.post(`${backend.url}/api/watch-history/${videoId}`, { progress: 40 }, { headers });
  }
  const history = await get('/watch-history');
  expect(history.map((entry) => entry.video.id).slice(0, 2)).toEqual([OTHER_LESSON, MAFIA_LESSON]);
  const [latest] = await get('/my-games/watched');
  // The watched games must agree with the history: the first game listed is that of the newest
  // watch.
  expect(latest.id).toBe(history[0].video.game.id);
});
