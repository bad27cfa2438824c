/** @jest-environment node */
// What the fixture numbers by the clock stays distinct when two of them are made in one millisecond.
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
// The reset is awaited before the clock is frozen, so each test starts from fresh fixture state
// and only its own steps run at the fixed time.
beforeEach(async () => {
  await axios.post(`${backend.url}/__fixture/reset`);
  // With Date fixed at one value, a number taken from the clock alone comes out the same on each
  // call, which is the collision both tests provoke.
  jest.useFakeTimers({ now: 1_750_000_000_000, doNotFake: REAL_TIMERS });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

it('gives two wallet entries of one millisecond ids of their own, not by chance', () => {
  // A constant random value leaves neither the clock nor chance to tell the two ids apart.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const user = backend.state.ensureUser('09125550111');
  addTokens(backend.state, user, 10, 'TOKEN_PURCHASE');
  addTokens(backend.state, user, -4, 'GAME_PURCHASE');
  // A Set drops repeats, so two entries sharing an id would make its size smaller than the list's
  // length.
  const ids = commerceOf(backend.state, user).transactions.map((entry) => entry.id);
  expect(new Set(ids).size).toBe(ids.length);
});

it('answers two avatar uploads of one millisecond with two addresses', async () => {
  const { accessToken } = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: '09125550112' })).data;
  const upload = async () =>
    (
      await axios.post(`${backend.url}/api/users/me/avatar`, 'picture', {
        headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'multipart/form-data; boundary=x' },
      })
    ).data.imageUrl;
  // The first upload finishes before the second starts, yet both see the same millisecond.
  const first = await upload();
  expect(await upload()).not.toBe(first);
});
