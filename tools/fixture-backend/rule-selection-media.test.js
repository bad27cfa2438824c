/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
// The rule selection track on the fixture's second origin, where the storage CDN's requests are sent.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { RULE_SELECTION_MEDIA_DIR } = require('./rule-selection-media');
const { createFixtureServer } = require('./server');

let backend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take every address from the
  // backend object instead of naming one.
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Resolves with any status, so 404 and 416 come back as answers; only a connection error rejects.
 * The path goes out exactly as written, which keeps the escaped slashes of the climb test. The
 * default origin is read at each call, after beforeAll has set the backend.
 */
function request(method, rawPath, headers = {}, origin = backend.gatewayUrl) {
  return new Promise((resolve, reject) => {
    const { port } = new URL(origin);
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const TRACK = '/mobile/rule-selection/stage-loop.wav';
/**
 * Read while the file loads, because the range tables below use its length before beforeAll runs.
 */
const bytes = fs.readFileSync(path.join(RULE_SELECTION_MEDIA_DIR, 'stage-loop.wav'));

describe('the rule selection track on the second origin', () => {
  it('serves the whole file as audio to any page', async () => {
    const res = await request('GET', TRACK);
    expect([res.status, res.headers['content-type'], res.headers['access-control-allow-origin']]).toEqual([
      200,
      'audio/wav',
      '*',
    ]);
    expect(res.body.equals(bytes)).toBe(true);
  });

  // Both ends of a range count, so bytes=0-99 is 100 bytes, while bytes=-44 asks for the last 44.
  it.each([
    ['bytes=0-99', 206, 0, 100],
    ['bytes=100-', 206, 100, bytes.length - 100],
    ['bytes=-44', 206, bytes.length - 44, 44],
  ])('answers the range %s', async (range, status, start, length) => {
    const res = await request('GET', TRACK, { Range: range });
    expect(res.status).toBe(status);
    expect(res.body.equals(bytes.subarray(start, start + length))).toBe(true);
  });

  // The last byte has index length - 1, so a range starting at length holds nothing and gets 416.
  // The climb fails the track name pattern, escaped or decoded, since that allows neither percent
  // signs nor slashes.
  it.each([
    ['a range past the end', TRACK, { Range: `bytes=${bytes.length}-` }, 416],
    ['an unknown track', '/mobile/rule-selection/other.wav', {}, 404],
    ['an escaped climb out of the folder', '/mobile/rule-selection/..%2f..%2fserver.js', {}, 404],
  ])('refuses %s', async (_, rawPath, headers, status) => {
    expect((await request('GET', rawPath, headers)).status).toBe(status);
  });
});

describe('the rule selection track below the artwork base of the app’s own origin', () => {
  it('serves the same file, and its ranges, at the track’s path below /admin-gallery/files/', async () => {
    const whole = await request('GET', `/admin-gallery/files${TRACK}`, {}, backend.url);
    expect([whole.status, whole.headers['content-type']]).toEqual([200, 'audio/wav']);
    expect(whole.body.equals(bytes)).toBe(true);
    const part = await request('GET', `/admin-gallery/files${TRACK}`, { Range: 'bytes=0-99' }, backend.url);
    expect([part.status, part.body.length]).toEqual([206, 100]);
  });
});
