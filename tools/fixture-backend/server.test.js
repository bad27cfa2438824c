/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll, afterEach */
// The fixture backend on the wire: hostile requests, and the web build served as a static host would.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { ARTWORK_FILE_NAMES } = require('./artwork');
const { createFixtureServer } = require('./server');

/**
 * Both are set once in beforeAll and shared by every test. Nothing here resets the backend's state
 * between tests, so a test that writes records signs in with a phone number of its own.
 */
let backend;
let dist;

/**
 * Each repeat is three two-byte letters and a space, 7 bytes, so the bundle is 4000 × 7 + 16 =
 * 28016 bytes of UTF-8. Non-ASCII text also shows whether lengths are counted in bytes, and the
 * repetition makes it shrink far when compressed.
 */
const BUNDLE = `console.log(${JSON.stringify('تاس '.repeat(4000))});`;
const CLIP = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'sounds', 'timer_alarm.wav'));
/**
 * The 32 hex digits between dots matter: cacheControlFor calls a file under /assets/ immutable
 * when its name holds a run of at least 16. The server looks only at the name's shape and never
 * compares it with the contents.
 */
const CLIP_PATH = '/assets/assets/sounds/timer_alarm.7d4d221040886439f316f8cd16706a83.wav';
const PICTURE = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'default-assets', 'avatar-1.png'));
const PICTURE_PATH = '/assets/assets/default-assets/avatar-1.0123456789abcdef0123456789abcdef.png';

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fixture-dist-'));
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>توورکا</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), BUNDLE);
  // These paths begin with a slash because they double as URL paths. path.join keeps them below
  // dist, where path.resolve would take them as absolute.
  for (const [file, bytes] of [[CLIP_PATH, CLIP], [PICTURE_PATH, PICTURE]]) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), bytes);
  }
  // The build has to be on disk before this call: createStaticSite returns null for a missing
  // directory and lists the HTML pages once, at creation, so a page added later would get no
  // route.
  backend = await createFixtureServer({ port: 0, quiet: true, distDir: dist });
});

afterAll(async () => {
  // Closing comes before the directory is removed, since static files are read from dist on
  // request. It also wakes calls still held and drops open connections, so a failed hold test
  // cannot keep the server running.
  await backend.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/** Sends raw bytes and gives what came back before the connection closed. */
function rawRequest(head, body) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(backend.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d) => {
      // latin1 maps each byte to one character, so a chunk that ends inside a multi-byte character
      // cannot garble the text.
      answer += d.toString('latin1');
    });
    // Ends the connection if the server keeps it open; cleared once it closes, so no timer outlives the test.
    const ender = setTimeout(() => socket.end(), 1500);
    // A server that refuses a body may cut the connection while the client is still writing. An
    // error after some answer has arrived therefore counts as the end of that answer, and only an
    // error with nothing received rejects.
    socket.on('error', (error) => (answer ? resolve(answer) : reject(error)));
    socket.on('close', () => {
      clearTimeout(ender);
      resolve(answer);
    });
    socket.write(head);
    if (body) socket.write(body);
  });
}

/** A GET over node's own client: status, headers and the body bytes as sent (never decompressed). */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Gives NaN when no status line came back, so a dropped connection fails the comparison instead of
 * passing as some status.
 */
const statusOf = (answer) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);

async function stillServes() {
  const res = await get(`${backend.url}/api/token-packages`);
  expect(res.status).toBe(200);
}

describe('hostile requests', () => {
  // Each value breaks HOST_HEADER in its own way: a space, a percent sign, a port made of letters,
  // an unclosed bracket, a non-ASCII letter, and a port of six digits where at most five are
  // allowed.
  it.each(['a b', 'exa%mple.com', 'host:port:1', '[::1', 'évil.example', 'example.com:999999'])(
    'answers 400 to the Host header %p and keeps serving',
    async (host) => {
      const answer = await rawRequest(`GET /api/token-packages HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
      expect(statusOf(answer)).toBe(400);
      await stillServes();
    },
  );

  // 11 × 1024 × 1024 = 11534336 is over the limit of 10485760, so readBody rejects on the
  // Content-Length header alone. Only 16 bytes of the body are ever sent, which means the 413
  // cannot come from counting.
  it('answers 413 to a declared body over 10 MB before reading it', async () => {
    const answer = await rawRequest(
      'POST /api/auth/send-otp HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${11 * 1024 * 1024}\r\n\r\n`,
      '{"phoneNumber":"',
    );
    expect(statusOf(answer)).toBe(413);
    await stillServes();
  });

  it('answers 413 to a chunked body that grows past 10 MB', async () => {
    // With no declared length, readBody has to count. One frame carries 256 KiB, so 40 frames make
    // exactly 10 MB, which is still allowed, and the 41st crosses the limit. The pump offers up to
    // 48 and never sends the closing zero-length chunk, so the request cannot end normally.
    const chunk = 256 * 1024;
    const frame = Buffer.concat([Buffer.from(`${chunk.toString(16)}\r\n`), Buffer.alloc(chunk, 97), Buffer.from('\r\n')]);
    const answer = await new Promise((resolve) => {
      const socket = net.connect(backend.port, '127.0.0.1');
      let text = '';
      socket.on('data', (d) => {
        text += d.toString('latin1');
      });
      // A reset is expected here, because the server destroys the socket while frames are still
      // being written. Whatever text arrived is judged by its status below.
      socket.on('error', () => resolve(text));
      socket.on('close', () => resolve(text));
      socket.write('POST /__fixture/faults HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\n\r\n');
      let sent = 0;
      const pump = () => {
        while (sent < 48 && !socket.destroyed) {
          // Counted before the write, because a write that returns false has still queued its
          // frame. The pump then waits for drain and goes on with the next one.
          sent += 1;
          if (!socket.write(frame)) return socket.once('drain', pump);
        }
        return undefined;
      };
      pump();
    });
    expect(statusOf(answer)).toBe(413);
    await stillServes();
  });
});

describe('the web build', () => {
  // A function, because describe bodies run while tests are collected, before beforeAll has set
  // backend.
  const bundleUrl = () => `${backend.url}/_expo/static/js/web/entry-0123abcd.js`;

  // pickEncoding takes brotli whenever its q is above 0, and then gzip. In the third row br is
  // listed with q=0, which rules it out, so gzip is chosen.
  it.each([
    ['br', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b) => zlib.gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b) => zlib.gunzipSync(b)],
    ['identity', null, (b) => b],
  ])('serves a bundle asked with Accept-Encoding %p compressed as %p', async (accept, encoding, decode) => {
    const res = await get(bundleUrl(), { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    // An absent header reads as undefined, while the table writes "no encoding" as null.
    expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
    // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const { body } = res;
    if (encoding) expect(body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 10);
    expect(decode(body).toString('utf8')).toBe(BUNDLE);
  });

  it.each([
    ['a tool\'s clip', CLIP_PATH, CLIP, 'audio/wav', 'br'],
    ['a picture, compressed already', PICTURE_PATH, PICTURE, 'image/png', undefined],
  ])('serves %s of the build kept for good, compressed as %p when that helps', async (_case, file, bytes, type, encoding) => {
    const res = await get(`${backend.url}${file}`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-encoding']).toBe(encoding);
    const body = encoding ? zlib.brotliDecompressSync(res.body) : res.body;
    expect(body.equals(bytes)).toBe(true);
    if (encoding) expect(res.body.length).toBeLessThan(bytes.length * 0.8);
  });

  it('revalidates pages and answers 304 to a matching ETag', async () => {
    const first = await get(`${backend.url}/`, { 'accept-encoding': 'identity' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const { etag } = first.headers;
    // The tag is the size and the modification time in hex. The page is 42 bytes, so its tag
    // starts with "2a-". The encoding plays no part in it, so the second request matches without
    // repeating the first one's Accept-Encoding.
    expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    const again = await get(`${backend.url}/`, { 'if-none-match': etag });
    expect(again.status).toBe(304);
  });

  it('serves the app artwork under every file name the manifest lists, and nothing else there', async () => {
    // Also keeps the sampling below meaningful: with an empty list both picks would be undefined.
    // Only the first and last names are requested.
    expect(ARTWORK_FILE_NAMES.length).toBeGreaterThan(19);
    for (const name of [ARTWORK_FILE_NAMES[0], ARTWORK_FILE_NAMES[ARTWORK_FILE_NAMES.length - 1]]) {
      const res = await get(`${backend.url}/admin-gallery/files/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.body.toString('utf8')).toMatch(/^<svg [^>]*width="\d+"/);
    }
    expect((await get(`${backend.url}/admin-gallery/files/other.png`)).status).toBe(404);
  });
});

/** A JSON call over node's own client; `signal` lets the caller give up, as a request time-out does. */
function call(method, apiPath, token, body, { signal } = {}) {
  return new Promise((resolve, reject) => {
    // An undefined body is sent as zero bytes, whereas null would go out as the JSON text "null".
    const text = body === undefined ? '' : JSON.stringify(body);
    const req = http.request(
      `${backend.url}${apiPath}`,
      {
        method,
        signal,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // An answer cut off after its head.
        res.on('aborted', () => reject(new Error(`the answer (${res.statusCode}) was cut off`)));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          // Answers must be JSON or empty, because a parse error thrown in this listener would not
          // reject the promise. Tests that expect other bodies use get.
          resolve({ status: res.statusCode, body: raw ? JSON.parse(raw) : null });
        });
      },
    );
    // Covers connection failures and an aborted signal alike; the latter arrives as an error named
    // AbortError.
    req.on('error', reject);
    req.end(text);
  });
}

const sessionFor = async (phoneNumber) => (await call('POST', '/__fixture/session', null, { phoneNumber })).body.accessToken;

describe('per-user state', () => {
  // Every plain object inherits these names, so a per-user lookup in one would find an inherited
  // value where an unknown user should give undefined.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a user whose phone number is "%s" reads like any user without seed data',
    async (phoneNumber) => {
      const token = await sessionFor(phoneNumber);
      expect((await call('GET', '/api/subscriptions/my-subscription', token)).status).toBe(404);
      expect((await call('GET', '/api/wallet/balance', token)).status).toBe(200);
      expect((await call('GET', '/api/my-games?limit=4', token)).status).toBe(200);
      expect((await call('GET', '/api/my-games/watched', token)).status).toBe(200);
      expect((await call('GET', '/api/search/recent', token)).status).toBe(200);
      expect((await call('GET', '/api/homepage', token)).status).toBe(200);
      expect((await call('GET', `/api/users/${(await call('GET', '/api/users/me', token)).body.id}/reactions`, token)).status).toBe(200);
    },
  );
});

it('answers 404 to a discover section named after an object property', async () => {
  expect((await call('GET', '/api/discover/constructor')).status).toBe(404);
  expect((await call('GET', '/api/discover/__proto__')).status).toBe(404);
});

describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('a feed slug named "%s"', (slug) => {
  it.each([`/api/categories/${slug}`, `/api/homepage/sections/${slug}/games`])('answers 404 on %s', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('faults', () => {
  // This empties the fault list but does not wake calls already held; those wait for a release, a
  // reset or close.
  afterEach(() => call('DELETE', '/__fixture/faults'));

  it.each([
    ['a cut answer', { rawBody: '{"data":[{"id":' }, 200, 'application/json; charset=utf-8'],
    ["a captive portal's page", { rawBody: '<html><body>ورود به شبکه</body></html>', contentType: 'text/html; charset=utf-8' }, 200, 'text/html; charset=utf-8'],
    ['a raw body with a status', { rawBody: 'Bad gateway', status: 502, contentType: 'text/plain' }, 502, 'text/plain'],
  ])('answers %s byte for byte', async (_name, fault, status, type) => {
    // Fault paths leave out "/api", because handleApi strips it before matching. With times: 1 the
    // fault is removed as the first request takes it, so the second request below reaches the real
    // route.
    await call('POST', '/__fixture/faults', null, { path: '/games/mafia-nights', times: 1, ...fault });
    const answer = await get(`${backend.url}/api/games/mafia-nights`);
    expect([answer.status, answer.headers['content-type'], answer.body.toString('utf8')]).toEqual([status, type, fault.rawBody]);
    expect((await get(`${backend.url}/api/games/mafia-nights`)).status).toBe(200);
  });

  it('holds a call until the test releases it, and lets one through that arrives after the release', async () => {
    // Both calls take the same fault object. The release marks that object as released, so the
    // second call finds the mark and passes without waiting.
    await call('POST', '/__fixture/faults', null, { path: '/games/mafia-nights', hold: true, times: 2 });
    const arrived = new Promise((resolve) => {
      const onRequest = (req) => {
        if (req.url !== '/api/games/mafia-nights') return;
        backend.server.off('request', onRequest);
        // At "end" the handler has yet to resume from readBody. setImmediate lets it go on and
        // join the fault's waiting list first; a release sent too early would count 0 calls
        // instead of 1.
        req.on('end', () => setImmediate(resolve));
      };
      backend.server.on('request', onRequest);
    });
    let answered = false;
    const first = call('GET', '/api/games/mafia-nights').then((answer) => {
      answered = true;
      return answer;
    });
    await arrived;
    expect(answered).toBe(false);
    expect((await call('POST', '/__fixture/faults/release', null, {})).body).toEqual({ released: 1 });
    expect((await first).status).toBe(200);
    // The fault's second call comes after the release and is not held.
    expect((await call('GET', '/api/games/mafia-nights')).status).toBe(200);
  });

  it('still carries out a write whose client left during a delay, so a time-out can leave a duplicate', async () => {
    const token = await sessionFor('09125550101');
    await call('POST', '/__fixture/faults', null, { path: '/favorites/mafia-nights', method: 'POST', delayMs: 300, times: 1 });
    // The client gives up (as a request time-out does) while the fault holds the answer back.
    const gaveUp = new AbortController();
    // The client leaves once the server has read the whole request, however long that takes.
    const bodyRead = new Promise((resolve) => {
      const onRequest = (req) => {
        if (req.url !== '/api/favorites/mafia-nights' || req.method !== 'POST') return;
        backend.server.off('request', onRequest);
        req.on('end', resolve);
      };
      backend.server.on('request', onRequest);
    });
    // The catch is attached at once, so the abort becomes a value to compare and never an
    // unhandled rejection.
    const write = call('POST', '/api/favorites/mafia-nights', token, {}, { signal: gaveUp.signal }).catch((error) => error.name);
    await bodyRead;
    gaveUp.abort();
    expect(await write).toBe('AbortError');
    // Carried out when the delay ends: waited for, not slept past.
    const favorited = async () => (await call('GET', '/api/favorites/mafia-nights/check', token)).body.isFavorited;
    // Polls every 20 ms, with at most 750 × 20 ms = 15 s of sleeping, and stops at the first true.
    // If the write never lands, the next expectation fails.
    for (let tries = 0; tries < 750 && !(await favorited()); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await call('GET', '/api/favorites/mafia-nights/check', token)).body).toEqual({ isFavorited: true });
    // The client's second try now meets the first one's result.
    expect((await call('POST', '/api/favorites/mafia-nights', token, {})).status).toBe(409);
  });

  it('carries out a write whose answer it then cuts off after its head: the client gets no whole answer, the record is there', async () => {
    const token = await sessionFor('09125550102');
    await call('POST', '/__fixture/faults', null, { path: '/favorites/mafia-nights', method: 'POST', dropAnswer: true, times: 1 });
    // The server runs the handler, announces 65536 bytes, sends one and destroys the socket. call
    // sees a 200 head followed by "aborted", and rejects with this message.
    await expect(call('POST', '/api/favorites/mafia-nights', token, {})).rejects.toThrow('cut off');
    expect((await call('GET', '/api/favorites/mafia-nights/check', token)).body).toEqual({ isFavorited: true });
  });
});
