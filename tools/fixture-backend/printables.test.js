/** @jest-environment node */
// The printable files on the wire: 401 without a bearer, 403 for a file the viewer may not have.
const axios = require('axios');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');

const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02';
/**
 * Builds the path without the `/api` prefix, which `get` puts in front.
 */
const file = (game, id) => `/games/${game}/files/${id}/download`;
const WORDS = file(PANTOMIME, 'f4a00004-0000-4000-8000-000000000001');
const SHEET = file(PANTOMIME, 'f4a00004-0000-4000-8000-000000000002');
const PICTURE = file(PANTOMIME, 'f4a00004-0000-4000-8000-000000000003');
/**
 * The game is one the owner has, so the 403 expected for this file comes from the file's own lock
 * and not from a missing purchase.
 */
const LOCKED = file(PANTOMIME, 'f4a00004-0000-4000-8000-000000000004');
const CARDS = file(CODE_WORDS, 'f2a00002-0000-4000-8000-000000000001');

let backend;
let owner;
/**
 * Refusals resolve like any other answer, so their status can be compared. Bodies arrive as raw
 * bytes, which the PDF signature check needs.
 */
const api = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
/**
 * With no token the header is left out altogether, which keeps the case without a bearer apart
 * from the one with a bad bearer.
 */
const get = (path, token) =>
  api.get(`${backend.url}/api${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
  // The session needs the running server's address, so it is opened after the start. Its token
  // stands for the owner in all the tests below.
  const session = await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: '09121234567' });
  owner = session.data.accessToken;
});
afterAll(() => backend.close());

describe('printable files', () => {
  it.each([
    ['a PDF without a bearer', WORDS, undefined, 401],
    ['a PDF with a bad bearer', WORDS, 'not-a-token', 401],
    ['a locked file of an owned game', LOCKED, 'owner', 403],
    ['a file of a game the viewer lacks', CARDS, 'owner', 403],
    ['an unknown file', file(PANTOMIME, 'nope'), 'owner', 404],
  ])('%s answers %d', async (_name, path, token, status) => {
    // Jest builds the case table before `beforeAll` runs, when `owner` is still undefined. The
    // table therefore carries the word `owner`, swapped here for the real token.
    expect((await get(path, token === 'owner' ? owner : token)).status).toBe(status);
  });

  it('serves the owner a PDF and a PNG', async () => {
    const pdf = await get(SHEET, owner);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toContain('application/pdf');
    // A PDF begins with these five bytes, so this checks the body itself and not just the declared
    // content type.
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    const png = await get(PICTURE, owner);
    expect(png.status).toBe(200);
    expect(png.headers['content-type']).toContain('image/png');
  });

  it('lists the files with their per-file permission and API download paths', async () => {
    // Uses plain `axios` instead of `api`, because this answer has to be parsed as JSON and a
    // failing status should reject.
    const detail = await axios.get(`${backend.url}/api/games/${PANTOMIME}`, { headers: { Authorization: `Bearer ${owner}` } });
    const files = detail.data.files;
    expect(files.map((f) => [f.fileName, f.canDownload])).toEqual([
      ['فهرست کلمه‌ها.pdf', true],
      ['راهنما/برگه‌ی امتیاز.pdf', true],
      ['کارت نمونه.png', true],
      ['نسخه‌ی چاپخانه.pdf', false],
    ]);
    // `in` looks for the key itself, so even `downloadLocked: false` on the wire would fail.
    expect(files.every((f) => !('downloadLocked' in f) && f.downloadUrl.endsWith('/download'))).toBe(true);
  });

  it('gives the owner three pantomime lessons, the second untitled and the third locked by the backend', async () => {
    const headers = { Authorization: `Bearer ${owner}` };
    const detail = await axios.get(`${backend.url}/api/games/${PANTOMIME}`, { headers });
    // The list can hold other types of video, so the positions used below count tutorials only:
    // `lessons[2]` is the third tutorial, not the third video.
    const lessons = detail.data.videos.filter((v) => v.type === 'TUTORIAL');
    expect(lessons.map((v) => [v.title, v.isLocked])).toEqual([
      ['آماده‌سازی کارت‌ها', false],
      ['', false],
      ['امتیازدهی پیشرفته', true],
    ]);
    expect(lessons.every((v) => !('backendLocked' in v))).toBe(true);
    // The lock holds on the video's own address too, not just as a mark in the game's detail.
    expect((await get(`/videos/${lessons[2].id}`, owner)).status).toBe(403);
    expect(detail.data.rules).toBeTruthy();
  });
});
