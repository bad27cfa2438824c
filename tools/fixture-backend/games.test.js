/** @jest-environment node */
// The sponsored campaign's game on the wire: its detail with its picture, and related games drawn from the catalogue.
const axios = require('axios');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');

const CAMPAIGN = '8a34fe01-d1eb-4058-b895-72b5a748c183';
const MAFIA_TEHRAN = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';

let backend;
const get = (path) => axios.get(`${backend.url}/api${path}`, { validateStatus: () => true });

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());

describe('the sponsored campaign game', () => {
  it('answers its detail with its picture on the request origin and no internal fields', async () => {
    const { status, data } = await get(`/games/${CAMPAIGN}`);
    expect(status).toBe(200);
    // The sponsor made it free for the campaign: the page offers it as its card does.
    expect(data).toMatchObject({ id: CAMPAIGN, accessTier: 'FREE', tokenCost: 0, subscriptionAvailable: false });
    expect(data.thumbnailOptimizedUrl).toBe(`${backend.url}/api/media/game-covers/wheel-of-fortune-night.webp`);
    expect(data).not.toHaveProperty('picture');
    expect(data).not.toHaveProperty('related');
    expect((await axios.get(data.thumbnailOptimizedUrl, { validateStatus: () => true })).status).toBe(200);
  });

  it('lists catalogue games as related, itself among them, as catalogue cards', async () => {
    const { data } = await get(`/games/${CAMPAIGN}/related`);
    const ids = data.data.map((game) => game.id);
    expect(ids).toHaveLength(6);
    expect(ids[0]).toBe(MAFIA_TEHRAN);
    expect(ids).toContain(CAMPAIGN);
    expect(data.data[0].title).toBe('مافیا: شب‌های تهران');
  });
});
