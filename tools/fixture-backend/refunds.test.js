/** @jest-environment node */
// Whether a game may be given back: the game page, the purchase history and the refund itself answer alike.
const axios = require('axios');
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');

const SARA = '09121234567'; // 40 tokens, owns the pantomime from the start
const MAHSA = '09124440025'; // the long purchase history
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02';
const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
const MAFIA_TEHRAN = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';
const TRUTH_OR_DARE = 'a7d1a12a-5f2d-5a7b-90a6-51f17f5a6a58'; // bought as final
const GOLDEN_DICE = '1d69de0b-efa6-5f5c-968e-886e0d3b5450';
const CINEMA = 'd038d011-cd1e-5cff-bae9-b93438eccfc4';

let backend;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
// Purchases and refunds change the server's state, so each test starts from the seed.
// `MAFIA_TEHRAN`, for one, is refunded in the table below and must be owned again for the
// allowance test. Sessions are opened inside the tests, after the reset.
beforeEach(() => axios.post(`${backend.url}/__fixture/reset`));
afterAll(() => backend.close());

/**
 * Signs in by phone number and returns two helpers bound to that session's token, so a test can
 * act for one user without passing the token around.
 */
async function as(phoneNumber) {
  const { accessToken } = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber })).data;
  const call = async (method, path, data) => {
    const answer = await axios({
      method,
      url: `${backend.url}/api${path}`,
      data,
      headers: { Authorization: `Bearer ${accessToken}` },
      // Refusals are part of what is tested, so a 404 has to come back as an answer and not as a
      // thrown error.
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data };
  };
  /** The two words the app reads: the page's `canRefund` and the history row's `refund.canRefund`. */
  const words = async (gameId) => {
    const detail = (await call('get', `/games/${gameId}`)).body;
    // The large limit is there for the long purchase history, where the wanted row could otherwise
    // fall on a later page.
    const rows = (await call('get', '/game-purchases/my-games?limit=100')).body.data;
    // A row counts when either the id or the slug of its game matches. The optional chaining
    // passes over a row without a game instead of throwing.
    const row = rows.find((r) => r.game?.id === gameId || r.game?.slug === detail.slug);
    // A missing row becomes the text `no row`, so it can't be mistaken for a purchase that is
    // present but not refundable.
    return { page: detail.canRefund, history: row ? row.refund.canRefund : 'no row' };
  };
  return { call, words };
}

describe('one refund rule', () => {
  it.each([
    ['a game just unlocked with tokens', SARA, CODE_WORDS, true, true],
    ['a game owned from the start', SARA, PANTOMIME, false, true],
    ['a purchase of the history', MAHSA, MAFIA_TEHRAN, false, true],
    ['a purchase bought as final', MAHSA, TRUTH_OR_DARE, false, false],
  ])('%s: the page and the history agree, and the refund follows', async (_name, phone, gameId, buy, refundable) => {
    const { call, words } = await as(phone);
    // Only the game not yet owned is bought first; the other rows rely on purchases that the seed
    // already holds.
    if (buy) expect((await call('post', `/game-purchases/${gameId}`)).status).toBe(201);
    // Has to be read before the refund below, which changes the page's answer.
    expect(await words(gameId)).toEqual({ page: refundable, history: refundable });
    const refund = await call('post', '/refunds', { gameId });
    if (refundable) {
      expect(refund.status).toBe(201);
      // A refund takes the game away, and with it the offer: `canRefund` turns false along with
      // `ownsGame`.
      expect((await call('get', `/games/${gameId}`)).body).toMatchObject({ ownsGame: false, canRefund: false });
    } else {
      // A final purchase is refused as not found rather than as forbidden, and the game stays with
      // the user.
      expect(refund).toMatchObject({ status: 404, body: { code: 'refunds.purchase_not_found' } });
      expect((await call('get', `/games/${gameId}`)).body).toMatchObject({ ownsGame: true, canRefund: false });
    }
  });

  it('leaves the account allowance to the eligibility read: both still offer, the refund is refused', async () => {
    const { call, words } = await as(MAHSA);
    // These two refunds use up the allowance, which the next read confirms with `refundsRemaining:
    // 0`. They must both succeed before the third is tried.
    for (const gameId of [GOLDEN_DICE, CINEMA]) expect((await call('post', '/refunds', { gameId })).status).toBe(201);
    expect((await call('get', '/refunds/eligibility')).body).toMatchObject({ canRefund: false, refundsRemaining: 0 });
    // The two marks speak for the purchase and not for the account, so they remain true with no
    // refunds left. The refusal appears only when the refund is requested, with its own code.
    expect(await words(MAFIA_TEHRAN)).toEqual({ page: true, history: true });
    expect((await call('post', '/refunds', { gameId: MAFIA_TEHRAN })).body).toMatchObject({ code: 'refunds.limit_reached' });
  });
});
