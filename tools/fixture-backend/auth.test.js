/** @jest-environment node */
// Token renewal on the wire: refresh tokens rotate, and a renewal whose answer was lost can be asked for again.
const axios = require('axios');
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');

const SARA = '09121234567';

let backend;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
// The arrow returns the promise, so Jest waits for the reset before it starts the test.
beforeEach(() => axios.post(`${backend.url}/__fixture/reset`));
afterAll(() => backend.close());

/**
 * Each call is a sign-in of its own for the same user; fields in `body` are added to the request
 * or replace the phone number.
 */
const signIn = async (body = {}) => (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: SARA, ...body })).data;

async function call(method, path, { data, bearer } = {}) {
  const answer = await axios({
    method,
    url: `${backend.url}/api${path}`,
    data,
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

/**
 * No bearer is sent: the refresh token alone must be enough to renew.
 */
const renew = (refreshToken) => call('post', '/auth/refresh', { data: { refreshToken } });
const me = (accessToken) => call('get', '/users/me', { bearer: accessToken });

describe('renewal', () => {
  it('answers a new pair, the user the same', async () => {
    const first = await signIn();
    const renewed = await renew(first.refreshToken);

    expect(renewed.status).toBe(200);
    expect(renewed.body.accessToken).not.toBe(first.accessToken);
    expect(renewed.body.refreshToken).not.toBe(first.refreshToken);
    expect((await me(renewed.body.accessToken)).body.phoneNumber).toBe(SARA);
  });

  it.each([
    ['its access token is sent', (pair) => me(pair.accessToken)],
    ['its refresh token renews', (pair) => renew(pair.refreshToken)],
  ])('keeps the spent token until the new pair is seen in use: %s', async (_case, use) => {
    const first = await signIn();
    // The first answer never reached the client: it asks again with the token it still holds.
    const lost = (await renew(first.refreshToken)).body;
    // The same token renews twice because nothing has used the pair from the first renewal yet.
    const received = await renew(first.refreshToken);
    expect(received.status).toBe(200);

    // This call is the first use of the received pair, and the refusals below depend on it having
    // happened.
    expect((await use(received.body)).status).toBe(200);

    // Now the old token is spent, and so is the pair whose answer was lost.
    expect((await renew(first.refreshToken)).status).toBe(401);
    expect((await renew(lost.refreshToken)).status).toBe(401);
    // In the second row the received refresh token has itself just renewed, yet the access token
    // issued with it still works.
    expect((await me(received.body.accessToken)).status).toBe(200);
  });

  it('refuses an unknown refresh token and a missing one', async () => {
    expect((await renew('never-issued')).status).toBe(401);
    expect((await call('post', '/auth/refresh', { data: {} })).status).toBe(401);
  });

  it('ends every token of the sign-in at a sign-out, the spent token still standing included', async () => {
    const first = await signIn();
    // Nothing has used the renewed pair at this point, so the first refresh token would still
    // renew if no sign-out followed.
    const renewed = (await renew(first.refreshToken)).body;
    // Opened before the sign-out, so the last check would fail if signing out ended all of the
    // user's sessions.
    const other = await signIn();

    await call('post', '/auth/logout', { data: { refreshToken: renewed.refreshToken }, bearer: renewed.accessToken });

    expect((await renew(first.refreshToken)).status).toBe(401);
    expect((await renew(renewed.refreshToken)).status).toBe(401);
    // Another sign-in of the same user keeps its own.
    expect((await renew(other.refreshToken)).status).toBe(200);
  });
});

describe('test paths', () => {
  it('issues an access token of the asked life for a journey that starts near its expiry', async () => {
    const { accessToken } = await signIn({ accessTokenTtlSeconds: 30 });
    // The middle part of a JWT is its claims as base64url JSON, readable without the signing key.
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8'));

    // Both claims are in seconds, so their difference is the asked life whatever the clock says.
    expect(claims.exp - claims.iat).toBe(30);
  });

  it('counts the calls a hold keeps waiting', async () => {
    // The single hold is set on the refresh path, so the sign-in below passes and the renewal is
    // the call that waits.
    await axios.post(`${backend.url}/__fixture/faults`, { path: '/auth/refresh', hold: true, times: 1 });
    const held = () => axios.get(`${backend.url}/__fixture/faults/held`).then((r) => r.data.held);
    expect(await held()).toBe(0);

    const { refreshToken } = await signIn();
    // Left without `await` on purpose: the answer comes only after the release, so waiting here
    // would block the test.
    const renewal = renew(refreshToken);
    // Polls until the renewal has reached the server; `setImmediate` gives pending network work a
    // turn between the reads.
    while ((await held()) === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(await held()).toBe(1);

    await axios.post(`${backend.url}/__fixture/faults/release`, {});
    // A released call goes on to its normal answer, not to an error.
    expect((await renewal).status).toBe(200);
    expect(await held()).toBe(0);
  });
});
