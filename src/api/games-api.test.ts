/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { gamesApi } from './games-api';
import { idSegment } from './id-path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../tools/fixture-backend/server');

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02';
const SPY = 'b2d4f6a8-5e7c-4b9d-a1f3-c5e7a9b1d303';
const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
const NO_SLUG = '2c4e6a8b-7d9f-4e1a-b3c5-d7e9f1a3b505';

// Drops the session a test may have set through signIn, so that the visitor rows and the 401 check
// really run signed out.
afterEach(() => setTokenProvider(null));

describe('game ids in paths', () => {
  let server: TestServer;
  // Both describe blocks point the one shared client at their own server. The assignment sits in
  // each block's beforeAll, which runs just before that block's tests, so neither overwrites the
  // other too early.
  beforeAll(async () => {
    server = await startTestServer();
    apiClient.defaults.baseURL = server.apiBaseUrl;
  });
  afterAll(() => server.close());

  it.each([
    ['a slash stays inside the segment', 'a/b', '/api/games/a%2Fb'],
    ['a query or fragment cannot start', 'x?admin=1#y', '/api/games/x%3Fadmin%3D1%23y'],
    ['a Persian slug', 'مافیا', `/api/games/${encodeURIComponent('مافیا')}`],
  ])('%s', async (_name, id, expected) => {
    // The test server has no game to answer with, so the outcome is ignored and only the URL
    // received is compared.
    await gamesApi.getDetail(id).catch(() => undefined);
    expect(server.requests.at(-1)?.url).toBe(expected);
  });

  // Escaping cannot rescue dot segments, because URL parsers resolve '..' even when it is written
  // as %2e%2e; an empty id would ask for the list path instead of a game.
  it.each(['..', '.', ''])('%j is not found without a request, even escaped', async (id) => {
    const before = server.requests.length;
    await expect(gamesApi.getDetail(id)).rejects.toMatchObject({ name: 'HttpError', status: 404 });
    await expect(gamesApi.getEntitlement(id)).rejects.toMatchObject({ status: 404 });
    expect(server.requests.length).toBe(before);
  });

  // Only an id made up wholly of dots is refused; 'a..b' is an ordinary segment and passes
  // unchanged.
  it('keeps dots that are part of a longer id', () => {
    expect(idSegment('a..b')).toBe('a..b');
  });
});

describe('against the fixture backend', () => {
  let backend: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base URL has to be read from the started
    // backend.
    backend = await createFixtureServer({ port: 0, quiet: true });
    apiClient.defaults.baseURL = `${backend.url}/api`;
  });
  afterAll(() => backend.close());

  async function signIn(phoneNumber: string) {
    // Plain axios is used because the session route lies outside the /api prefix that the shared
    // client adds.
    const { accessToken, refreshToken } = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber })).data;
    setTokenProvider(createTestSession(accessToken, refreshToken).provider);
  }

  it('finds a game by id in any case or by slug, and answers 404 otherwise', async () => {
    // The upper-case id must answer with the record's own lower-case id.
    await expect(gamesApi.getDetail(MAFIA.toUpperCase())).resolves.toMatchObject({ id: MAFIA });
    await expect(gamesApi.getDetail('mafia-nights')).resolves.toMatchObject({ id: MAFIA });
    await expect(gamesApi.getDetail(NO_SLUG)).resolves.toMatchObject({ slug: '' });
    await expect(gamesApi.getDetail('no-such-game')).rejects.toMatchObject({ status: 404 });
  });

  it('answers related games as { data } and refuses the entitlement to a visitor', async () => {
    const related = await gamesApi.getRelated('code-words');
    // toEqual on the mapped ids fixes their order as well as their number.
    expect(related.data?.map((game) => game.id)).toEqual([MAFIA, NO_SLUG]);
    // No session is set here, so the entitlement is refused with 401, although the same visitor
    // can read the related games.
    await expect(gamesApi.getEntitlement(MAFIA)).rejects.toMatchObject({ status: 401 });
  });

  // The fixture user has a subscription and owns the pantomime; a new user has neither.
  it.each([
    ['visitor', null, MAFIA, { hasAccess: true, ownsGame: false, canRefund: false }, null],
    ['visitor', null, CODE_WORDS, { hasAccess: false, ownsGame: false }, null],
    ['fixture user', '09121234567', SPY, { hasAccess: true, ownsGame: false }, { access: true, owns: false }],
    ['fixture user', '09121234567', PANTOMIME, { hasAccess: true, ownsGame: true, canRefund: true }, { access: true, owns: true }],
    ['fixture user', '09121234567', CODE_WORDS, { hasAccess: false }, { access: false, owns: false }],
    ['new user', '09120000000', SPY, { hasAccess: false, ownsGame: false }, { access: false, owns: false }],
    ['new user', '09120000000', NO_SLUG, { hasAccess: true }, { access: true, owns: false }],
  ])('%s on %s', async (_who, phone, id, flags, entitlement) => {
    // Rows with a null phone stay signed out. Their entitlement is null too, since that endpoint
    // answers a visitor with 401 and there is nothing to compare.
    if (phone) await signIn(phone);
    // toMatchObject checks only the flags a row names, so a row may leave out canRefund or
    // ownsGame; the entitlement below must match exactly.
    await expect(gamesApi.getDetail(id)).resolves.toMatchObject(flags);
    if (entitlement) await expect(gamesApi.getEntitlement(id)).resolves.toEqual(entitlement);
  });

  it('locks lessons without access but never the teasers or a free preview', async () => {
    await signIn('09120000000');
    const detail = await gamesApi.getDetail('code-words');
    // Each video becomes type, canPlay, isLocked. The two TUTORIAL rows differ: the free preview
    // plays for a user without access, the other lesson is locked.
    expect(detail.videos?.map((video) => [video.type, video.canPlay, video.isLocked])).toEqual([
      ['PROMOTIONAL', true, false],
      ['TUTORIAL', true, false],
      ['TUTORIAL', false, true],
    ]);
    // Every file needs an explicit false; a missing flag, or a missing list, would fail.
    expect(detail.files?.every((file) => file.canDownload === false)).toBe(true);
    // The key itself must be absent: even a null value would fail this check.
    expect(detail).not.toHaveProperty('ownedBy');
  });
});
