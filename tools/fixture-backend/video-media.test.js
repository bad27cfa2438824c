/** @jest-environment node */
// The stand-in clip's files: content types, byte ranges, faults, the bearer log and the other origin.
const fs = require('node:fs');
const path = require('node:path');
const axios = require('axios');
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { createFixtureServer } = require('./server');
/**
 * The rendition and MP4 heights come from the generator, so the clip test below follows its lists
 * instead of repeating them. Entries of RENDITIONS are objects with a height, those of MP4_HEIGHTS
 * plain numbers.
 */
const { RENDITIONS, MP4_HEIGHTS, VIDEO_DIR } = require('./media/generate');

const VIDEO = 'e1a00001-0000-4000-8000-000000000001';
/**
 * Holds no /api prefix: the api helper adds one, while requests to mediaUrl, fault rules and
 * logged paths use it as it stands.
 */
const BASE = `/media/videos/${VIDEO}`;

let backend;
/**
 * Every status resolves, so a test can assert 404, 416 or 503 without catching. Bodies stay raw
 * bytes, which keeps byteLength exact for ranges; text() must decode them before JSON.parse.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// The log test compares the whole list of requests, so entries left by an earlier test would break
// it.
beforeEach(() => http.post(`${backend.url}/__fixture/reset`));

const api = (p, headers = {}) => http.get(`${backend.url}/api${p}`, { headers });
const text = (res) => Buffer.from(res.data).toString('utf8');

describe('the committed clip', () => {
  it('has a master naming every rendition beside it, each with 2 s segments, and the MP4s', () => {
    const master = fs.readFileSync(path.join(VIDEO_DIR, 'master.m3u8'), 'utf8');
    for (const { height } of RENDITIONS) {
      expect(master).toContain(`${height}p/${height}p.m3u8`);
      const playlist = fs.readFileSync(path.join(VIDEO_DIR, `${height}p`, `${height}p.m3u8`), 'utf8');
      // A 2 s target duration bounds the segment length, and the ENDLIST tag marks a finished
      // playlist, which a player need not reload as it would a live one.
      expect(playlist).toContain('#EXT-X-TARGETDURATION:2');
      expect(playlist).toContain('#EXT-X-ENDLIST');
    }
    for (const height of MP4_HEIGHTS) expect(fs.existsSync(path.join(VIDEO_DIR, `${height}p.mp4`))).toBe(true);
    // The recursive listing returns folders too, with names relative to VIDEO_DIR, so each is
    // joined and filtered before its size counts. The limit is 5,242,880 bytes.
    const total = fs
      .readdirSync(VIDEO_DIR, { recursive: true })
      .map((f) => path.join(VIDEO_DIR, String(f)))
      .filter((f) => fs.statSync(f).isFile())
      .reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});

describe('media under /api/media/videos', () => {
  // The type follows the file extension, so the init segment counts as video/mp4 although it
  // belongs to a rendition. source.mp4 is answered through its alias, 720p.mp4.
  it.each([
    ['the master', `${BASE}/master.m3u8`, 'application/vnd.apple.mpegurl'],
    ['a rendition playlist', `${BASE}/480p/480p.m3u8`, 'application/vnd.apple.mpegurl'],
    ['a segment', `${BASE}/480p/480p_000.m4s`, 'video/iso.segment'],
    ['an init segment', `${BASE}/480p/480p_init.mp4`, 'video/mp4'],
    ['a progressive file', `${BASE}/360p.mp4`, 'video/mp4'],
    ['the source file', `${BASE}/source.mp4`, 'video/mp4'],
    ['the poster', `${BASE}/poster.jpg`, 'image/jpeg'],
  ])('serves %s with its content type', async (_case, p, type) => {
    const res = await api(p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  // The slashes are encoded because a plain "../" would be collapsed by URL parsing before the
  // request left. The 1080p name is well formed and fails only because no such file exists.
  it.each([
    ['a missing rendition', `${BASE}/1080p/1080p.m3u8`],
    ['a path outside the folder', `${BASE}/..%2F..%2Fserver.js`],
    ['a strange rendition name', `${BASE}/..%2Fmedia/master.m3u8`],
  ])('answers 404 for %s', async (_case, p) => {
    expect((await api(p)).status).toBe(404);
  });

  // A null bound is not known in advance: a null end is expected to be the file's last byte, and a
  // null start is left unchecked.
  it.each([
    ['the first bytes', 'bytes=0-99', 206, 0, 99],
    ['an open end', 'bytes=1000-', 206, 1000, null],
    ['the last bytes', 'bytes=-50', 206, null, null],
  ])('answers a range of %s with 206', async (_case, range, status, start, end) => {
    const whole = fs.statSync(path.join(VIDEO_DIR, '360p.mp4')).size;
    const res = await api(`${BASE}/360p.mp4`, { Range: range });
    expect(res.status).toBe(status);
    // Number turns the full match into NaN, which the empty first slot skips.
    const [, from, to, size] = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(res.headers['content-range']).map(Number);
    expect(size).toBe(whole);
    if (start !== null) expect(from).toBe(start);
    expect(to).toBe(end ?? whole - 1);
    // Both ends are inclusive, so 0-99 is 100 bytes.
    expect(res.data.byteLength).toBe(to - from + 1);
  });

  it('answers 416 for a range past the end', async () => {
    // The start lies beyond the size limit asserted for the whole clip folder, so it is past the
    // end of any file in it.
    const res = await api(`${BASE}/360p.mp4`, { Range: 'bytes=99999999-' });
    expect(res.status).toBe(416);
  });

  it('applies faults to media paths', async () => {
    // With times: 1 the first request uses up the fault, so the same path answers 200 right after.
    await http.post(`${backend.url}/__fixture/faults`, { path: '/media/videos/*', status: 503, times: 1 });
    expect((await api(`${BASE}/480p/480p.m3u8`)).status).toBe(503);
    expect((await api(`${BASE}/480p/480p.m3u8`)).status).toBe(200);
  });

  it('logs whether each media request carried a bearer header', async () => {
    // "abc" is no signed token: the log notes that a header was present, not that it was valid.
    await api(`${BASE}/master.m3u8`, { Authorization: 'Bearer abc' });
    await api(`${BASE}/480p/480p_000.m4s`);
    const log = JSON.parse(text(await http.get(`${backend.url}/__fixture/media-requests`)));
    expect(log.requests).toEqual([
      { origin: 'api', path: `${BASE}/master.m3u8`, authorization: true },
      { origin: 'api', path: `${BASE}/480p/480p_000.m4s`, authorization: false },
    ]);
  });
});

describe('media on the other origin', () => {
  it('serves the same files with CORS and ranges', async () => {
    expect(backend.mediaUrl).not.toBe(backend.url);
    const res = await http.get(`${backend.mediaUrl}${BASE}/480p.mp4`, {
      headers: { Origin: backend.url, Range: 'bytes=0-9' },
    });
    expect(res.status).toBe(206);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const playlist = await http.get(`${backend.mediaUrl}${BASE}/master.m3u8`);
    expect(text(playlist)).toBe(text(await api(`${BASE}/master.m3u8`)));
    const log = JSON.parse(text(await http.get(`${backend.url}/__fixture/media-requests`)));
    // Three media requests were made, but the last master read went through the api origin,
    // leaving the ranged MP4 and one playlist.
    expect(log.requests.filter((r) => r.origin === 'cdn')).toHaveLength(2);
  });

  it('answers a preflight and applies faults there too', async () => {
    const preflight = await http.request({ method: 'OPTIONS', url: `${backend.mediaUrl}${BASE}/master.m3u8` });
    expect(preflight.status).toBe(204);
    // Set on the main server yet met on the other origin, so both share the fault rules. The
    // preflight comes first and cannot use up the single fault.
    await http.post(`${backend.url}/__fixture/faults`, { path: `${BASE}/master.m3u8`, status: 404, times: 1 });
    expect((await http.get(`${backend.mediaUrl}${BASE}/master.m3u8`)).status).toBe(404);
  });
});
