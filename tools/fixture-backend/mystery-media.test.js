/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
// The mystery's pictures on the fixture's second origin, where the storage CDN's requests are sent.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { MYSTERY_MEDIA_DIR } = require('./mystery-media');
const { createFixtureServer } = require('./server');

let backend;

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});

afterAll(() => backend.close());

/** A request with the path sent exactly as written (no client-side normalising). */
function request(method, rawPath, origin = backend.gatewayUrl) {
  // Node's http client sends the path untouched. A URL parser would treat "%2e%2e" as a parent
  // folder and rewrite the path before it left, so the climbing cases would never reach the server
  // as written.
  return new Promise((resolve, reject) => {
    const { port } = new URL(origin);
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The expected list comes from the folder itself, so a picture added there is tested without a
 * change here. Older Node versions name the entry's folder `path` instead of `parentPath`, and the
 * separator is turned into "/" because the names go into request paths.
 */
const files = fs
  .readdirSync(MYSTERY_MEDIA_DIR, { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile())
  .map((e) => path.relative(MYSTERY_MEDIA_DIR, path.join(e.parentPath ?? e.path, e.name)).split(path.sep).join('/'));

describe('mystery pictures on the second origin', () => {
  it('serves every picture below /mobile/murder-mystery/ with its own bytes, cacheable for good', async () => {
    // An empty folder would let the loop below pass without a single check.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const res = await request('GET', `/mobile/murder-mystery/${file}`);
      // The file name sits in both arrays so that a failure shows which picture broke.
      expect([file, res.status, res.headers['content-type']]).toEqual([file, 200, 'image/webp']);
      expect(res.body.equals(fs.readFileSync(path.join(MYSTERY_MEDIA_DIR, file)))).toBe(true);
    }
    // HEAD must announce the length of the file on disk while sending no body.
    const head = await request('HEAD', `/mobile/murder-mystery/${files[0]}`);
    expect(head.headers['content-length']).toBe(String(fs.statSync(path.join(MYSTERY_MEDIA_DIR, files[0])).size));
    expect(head.headers['cache-control']).toContain('immutable');
    expect(head.body.length).toBe(0);
  });

  // The untagged name, the bare folder and the empty rest after the prefix do not match
  // TAGGED_FILE, so the disk is not asked. The all-zero tag does match, and its 404 comes from the
  // failed stat, which leaves the size at -1.
  it.each([
    ['a name without its tag', '/mobile/murder-mystery/case-cafe.webp'],
    ['a tag no file has', '/mobile/murder-mystery/case-cafe-0000000000000000.webp'],
    ['an escaped climb out of the folder', '/mobile/murder-mystery/..%2f..%2fserver.js'],
    ['an escaped climb with a tagged look', '/mobile/murder-mystery/%2e%2e/case-cafe-0000000000000000.webp'],
    ['a folder', '/mobile/murder-mystery/lighting-v2'],
    ['the prefix itself', '/mobile/murder-mystery/'],
  ])('answers 404 for %s', async (_name, rawPath) => {
    const res = await request('GET', rawPath);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).not.toBe('image/webp');
  });

  it('refuses writes, and leaves other paths to the payment gateway', async () => {
    // The picture exists, so the 405 can only be about the method, which is checked before the
    // file is looked up.
    expect((await request('POST', `/mobile/murder-mystery/${files[0]}`)).status).toBe(405);
    const other = await request('GET', '/mobile/server.js');
    expect(other.status).toBe(404);
    // A missing picture also gives 404, so the status alone would not show who answered. This text
    // is in the gateway's own not-found page and proves the request was passed on.
    expect(other.body.toString('utf8')).toContain('پرداخت پیدا نشد');
  });
});

describe('mystery pictures below the artwork base of the app’s own origin', () => {
  it('serves each picture at the same path below /admin-gallery/files/, as the local build asks for it', async () => {
    // The first and last files stand for the rest here, as the loop above already reads every
    // picture on the other origin.
    for (const file of [files[0], files[files.length - 1]]) {
      const res = await request('GET', `/admin-gallery/files/mobile/murder-mystery/${file}`, backend.url);
      expect([file, res.status, res.headers['content-type']]).toEqual([file, 200, 'image/webp']);
      expect(res.body.equals(fs.readFileSync(path.join(MYSTERY_MEDIA_DIR, file)))).toBe(true);
    }
  });

  it.each([
    ['a tag no file has', '/admin-gallery/files/mobile/murder-mystery/case-cafe-0000000000000000.webp'],
    ['an escaped climb out of the folder', '/admin-gallery/files/mobile/murder-mystery/..%2f..%2fserver.js'],
    ['another bucket folder', '/admin-gallery/files/mobile/other/case-cafe-0000000000000000.webp'],
  ])('answers 404 for %s', async (_name, rawPath) => {
    expect((await request('GET', rawPath, backend.url)).status).toBe(404);
  });
});
