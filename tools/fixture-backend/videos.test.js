/** @jest-environment node */
// The fixture's video endpoints: records per viewer, their failure answers, views and watch history.
const axios = require('axios');
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');

const MAFIA_LESSON = 'e1a00001-0000-4000-8000-000000000003';
const MAFIA_INTRO = 'e1a00001-0000-4000-8000-000000000001';
const LOCKED_LESSON = 'e2a00002-0000-4000-8000-000000000003';
/**
 * Shaped like the other ids but without a record, so the 404 does not depend on a malformed id, as
 * it might with "nope".
 */
const MISSING = 'e1a00001-0000-4000-8000-0000000000ff';
const PROCESSING = 'e5a00005-0000-4000-8000-000000000001';
const FAILED = 'e5a00005-0000-4000-8000-000000000002';

let backend;
/**
 * Failure statuses resolve like successes, so the tests read res.status directly. Bodies arrive as
 * parsed JSON, unlike in the media tests.
 */
const api = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// View counts and progress last between requests, so the first view in a test is counted only if
// earlier ones are forgotten.
beforeEach(() => api.post(`${backend.url}/__fixture/reset`));

/**
 * Without a token no Authorization header is sent at all, which is how these tests act as a guest.
 */
const get = (path, token) =>
  api.get(`${backend.url}/api${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
const post = (path, body, token) =>
  api.post(`${backend.url}/api${path}`, body, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
/**
 * Signs in by phone number alone through the test path, with no one-time code, and keeps only the
 * access token.
 */
const tokenOf = async (phoneNumber) => (await api.post(`${backend.url}/__fixture/session`, { phoneNumber })).data.accessToken;

describe('video records', () => {
  it('describes a ready lesson with its HLS output; its files come from the stream and HLS records', async () => {
    const detail = (await get(`/videos/${MAFIA_LESSON}`)).data;
    expect(detail).toMatchObject({ id: MAFIA_LESSON, type: 'TUTORIAL', status: 'ready', canPlay: true });
    expect(detail.hlsOutput.masterPlaylistUrl).toMatch(/\/master\.m3u8$/);
    // The detail record leaves the progressive files out; they are listed by the stream record
    // instead. The two ladders differ as well: 240p appears among the HLS qualities but not among
    // the stream's heights.
    expect(detail.qualityVariants).toBeUndefined();
    const stream = (await get(`/videos/${MAFIA_LESSON}/stream`)).data;
    expect(stream.qualityVariants.map((v) => v.height)).toEqual([1080, 720, 480, 360]);
    const hls = (await get(`/videos/${MAFIA_LESSON}/hls`)).data;
    expect(hls).toMatchObject({ videoId: MAFIA_LESSON, qualities: ['1080p', '720p', '480p', '360p', '240p'] });
  });

  it('gives a teaser its own progressive files and Persian sections out of order', async () => {
    expect((await get(`/videos/${MAFIA_INTRO}`)).data.qualityVariants).toHaveLength(3);
    const { sections } = (await get(`/videos/${MAFIA_INTRO}/sections`)).data;
    // The start times come back unsorted, so a client that needs them in playing order must sort
    // them itself: 0, 12, 30.
    expect(sections.map((s) => s.startTimeSeconds)).toEqual([30, 0, 12]);
    // The range is the Unicode Arabic block, which Persian letters fall in. every() would pass on
    // an empty list, but the line above has already fixed three sections.
    expect(sections.every((s) => /[\u0600-\u06FF]/.test(s.name) && s.videoId === MAFIA_INTRO)).toBe(true);
  });

  // The title uses up the first two values of a row, the name and the status; the id comes last so
  // that it stays out of the title.
  it.each([
    ['a locked lesson for a guest', 403, LOCKED_LESSON],
    ['a missing record', 404, MISSING],
    ['an unknown id', 404, 'nope'],
  ])('answers %s with %d', async (_name, status, id) => {
    expect((await get(`/videos/${id}`)).status).toBe(status);
  });

  it('opens a locked lesson to an owner', async () => {
    // The fixture user 09121234567 owns "pantomime" and subscribes; code-words stays locked for them.
    const token = await tokenOf('09121234567');
    expect((await get(`/videos/e4a00004-0000-4000-8000-000000000002`, token)).status).toBe(200);
  });

  it.each([
    [PROCESSING, 'processing'],
    [FAILED, 'failed'],
  ])('%s is %s, with no HLS or stream record', async (id, status) => {
    // The detail record still answers for an unplayable video, and its status field tells the two
    // cases apart; only the file records are 404.
    const detail = (await get(`/videos/${id}`)).data;
    expect(detail.status).toBe(status);
    expect(detail.hlsOutput).toBeUndefined();
    expect((await get(`/videos/${id}/hls`)).status).toBe(404);
    expect((await get(`/videos/${id}/stream`)).status).toBe(404);
  });
});

describe('views and watch history', () => {
  it('counts a view once per user and video, and never a guest’s', async () => {
    const [a, b] = [await tokenOf('09121234567'), await tokenOf('09127654321')];
    const counted = async (token) => (await post(`/videos/${MAFIA_LESSON}/view`, undefined, token)).data.counted;
    // The awaits in an array literal run from left to right, so the second view by the first user
    // is sent after the first was answered. Running them in parallel would leave it open which of
    // the two is counted.
    expect([await counted(a), await counted(a), await counted(b), await counted(undefined)]).toEqual([true, false, true, false]);
  });

  it('records each user’s progress writes for the game videos, readable on the test path', async () => {
    const [a, b] = [await tokenOf('09121234567'), await tokenOf('09127654321')];
    expect((await post(`/watch-history/${MAFIA_LESSON}`, { progress: 40 }, a)).status).toBe(200);
    // A progress of 140 is refused, and the final check shows it left no trace: the first user's
    // history is still [40].
    expect((await post(`/watch-history/${MAFIA_LESSON}`, { progress: 140 }, a)).status).toBe(400);
    expect((await post(`/watch-history/${MAFIA_LESSON}`, { progress: 40 })).status).toBe(401);
    // The get helper adds /api, so this test path sits below it, whereas the reset and session
    // paths are called at the server's root.
    const history = async (token) => (await get('/__fixture/watch-history', token)).data.entries.map((e) => e.progress);
    // The second user wrote nothing, so an empty list shows that the entries are kept per user.
    expect([await history(a), await history(b)]).toEqual([[40], []]);
  });
});
