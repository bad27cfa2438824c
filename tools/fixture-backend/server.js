// Fixture backend: speaks the backend's HTTP contract from fixture data, for local runs and tests.
// It also serves the web build, so the app's API base is its own origin plus "/api".
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const zlib = require('node:zlib');
const { drawArtwork } = require('./artwork');
const { createState } = require('./state');
const { createGatewayHandler } = require('./gateway');
const { serveMysteryMedia } = require('./mystery-media');
const { serveRuleSelectionMedia } = require('./rule-selection-media');
const { grantHeldPayments, paymentsWorld, resetPayments } = require('./commerce');
const { parseVideoMediaPath, sendRangedFile, VIDEO_MIME, videoMediaFile } = require('./video-media');

/** Larger request bodies are refused with 413 before they are read. */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
// A Host header as HTTP allows it: a name or an IP literal, and an optional port.
const HOST_HEADER = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// The tools' clips are plain PCM WAV: a static host's compression takes a fifth off them (pictures and
// fonts come compressed already).
const COMPRESSIBLE = /^(?:text\/|application\/(?:javascript|json|manifest\+json)|image\/svg\+xml|audio\/wav)/;

// Generated pictures (tools/fixture-backend/media), served under the API base like the backend's media.

const ROUTE_MODULES = fs
  .readdirSync(path.join(__dirname, 'routes'))
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => require(path.join(__dirname, 'routes', f)));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** An error the handlers throw to answer with the backend's error body. */
class FixtureError extends Error {
  constructor(status, message, code, extra) {
    super(message);
    this.status = status;
    this.code = code;
    this.extra = extra || {};
  }
}

function fail(status, message, code, extra) {
  throw new FixtureError(status, message, code, extra);
}

function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

function createApi() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    routes.push({ method, pattern, handler, ...compilePattern(pattern) });
  };
  return {
    routes,
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
  };
}

function matchRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const m = route.regex.exec(pathname);
    if (!m) continue;
    const params = {};
    route.names.forEach((name, i) => {
      params[name] = decodeURIComponent(m[i + 1]);
    });
    return { route, params };
  }
  return null;
}

class BodyTooLarge extends Error {}

/** The request body, up to MAX_BODY_BYTES; a larger one fails without being kept. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Answers 413 and closes the connection, so the rest of the body is never read. */
function refuseLargeBody(res) {
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
  res.end(JSON.stringify({ message: 'Payload Too Large', statusCode: 413 }), () => res.socket?.destroy());
}

function parseJson(buffer, contentType) {
  if (!buffer.length) return undefined;
  if (!String(contentType || '').includes('json')) return buffer;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return undefined;
  }
}

function requestIdOf(req) {
  const id = req.headers['x-request-id'];
  return typeof id === 'string' && id ? id : crypto.randomUUID();
}

function sendJson(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** A media file a route answered with `{ file }`. */
function sendMediaFile(req, res, file, requestId) {
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return sendJson(res, 404, { message: 'Not found', statusCode: 404, requestId }, { 'x-request-id': requestId });
  }
  // Video files go out in byte ranges, as a media host sends them.
  if (VIDEO_MIME[path.extname(file).toLowerCase()] && path.extname(file).toLowerCase() !== '.jpg') {
    return sendRangedFile(req, res, file, { 'x-request-id': requestId });
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file).toLowerCase()] || 'application/octet-stream',
    'Cache-Control': 'public, max-age=86400',
    'x-request-id': requestId,
  });
  pipeFile(file, res);
}

/** "br", "gzip" or null: what the client accepts, brotli first, as static hosts choose. */
function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding || '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  if ((accepted.get('br') ?? 0) > 0) return 'br';
  if ((accepted.get('gzip') ?? 0) > 0) return 'gzip';
  return null;
}

// Compressed copies of build files, made once per file version (the bench loads the same files many times).
const compressedCache = new Map();

function compressedCopy(file, stat, encoding) {
  const key = `${file}\0${encoding}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
      : zlib.gzipSync(raw, { level: 9 });
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/** Immutable for the content-hashed bundles, revalidated for pages and everything else. */
function cacheControlFor(pathname) {
  return /^\/_expo\/static\//.test(pathname) || /\/assets\/.+\.[0-9a-f]{16,}\./.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// A file that disappears mid-request (the build being rewritten) ends that answer, not the server.
function sendFile(req, res, file, status, pathname) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    res.destroy();
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(pathname), ETag: etag, Vary: 'Accept-Encoding' };
  if (status === 200 && req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = COMPRESSIBLE.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    let body;
    try {
      body = compressedCopy(file, stat, encoding);
    } catch {
      res.destroy();
      return;
    }
    res.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  pipeFile(file, res);
}

function pipeFile(file, res) {
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Static files of the web build, with clean URLs and the router's dynamic segments. */
function createStaticSite(distDir) {
  if (!distDir || !fs.existsSync(distDir)) return null;
  const htmlRoutes = [];
  const walk = (dir, rel) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const abs = path.join(dir, entry.name);
      const r = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(abs, r);
      else if (entry.name.endsWith('.html')) htmlRoutes.push(r);
    }
  };
  walk(distDir, '');
  // Most specific first: static segments before [param], [param] before [...rest].
  const compiled = htmlRoutes
    .map((file) => {
      let route = file.replace(/\.html$/, '').replace(/(^|\/)index$/, '');
      const segs = route ? route.split('/') : [];
      const parts = segs
        .filter((s) => !/^\(.*\)$/.test(s))
        .map((s) => {
          if (/^\[\.\.\..+\]$/.test(s)) return { kind: 2, re: '.+' };
          if (/^\[.+\]$/.test(s)) return { kind: 1, re: '[^/]+' };
          return { kind: 0, re: s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') };
        });
      const score = parts.map((p) => p.kind).join('');
      const regex = new RegExp(`^/${parts.map((p) => p.re).join('/')}/?$`);
      return { file, regex, score, len: parts.length, notFound: file.includes('+not-found') };
    })
    .filter((r) => !r.file.startsWith('_') && !r.file.includes('+html'))
    .sort((a, b) => (a.score < b.score ? -1 : a.score > b.score ? 1 : b.len - a.len));

  return function serve(pathname, req, res) {
    const safe = path.normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    const abs = path.join(distDir, safe);
    if (!abs.startsWith(path.resolve(distDir))) return false;
    if (safe && fs.existsSync(abs) && fs.statSync(abs).isFile()) {
      sendFile(req, res, abs, 200, pathname);
      return true;
    }
    const hit = compiled.find((r) => !r.notFound && r.regex.test(pathname));
    const fallback = compiled.find((r) => r.notFound);
    const chosen = hit || fallback;
    if (!chosen) return false;
    sendFile(req, res, path.join(distDir, chosen.file), hit ? 200 : 404, pathname);
    return true;
  };
}

const ARTWORK_PREFIX = '/admin-gallery/files/';
// Media of the storage bucket (the mystery's pictures, the role tool's track) under the artwork base, with
// their path below the bucket: the local build takes them from here instead of the CDN.
const BUCKET_MEDIA_PREFIX = `${ARTWORK_PREFIX}mobile/`;

/** A bucket file below the artwork base answered as the CDN origin answers it; false for other paths. */
function serveBucketMedia(pathname, req, res) {
  if (!pathname.startsWith(BUCKET_MEDIA_PREFIX)) return false;
  const below = pathname.slice(ARTWORK_PREFIX.length - 1);
  return serveMysteryMedia(req, res, below) || serveRuleSelectionMedia(req, res, below);
}

/** The app's own artwork under the manifest's file names (see artwork.js); false for other paths. */
function serveArtwork(pathname, req, res) {
  if (!pathname.startsWith(ARTWORK_PREFIX)) return false;
  const svg = drawArtwork(pathname.slice(ARTWORK_PREFIX.length));
  if (svg === null) return false;
  const body = Buffer.from(svg, 'utf8');
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=31536000, immutable',
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

function isLocalOrigin(origin) {
  return typeof origin === 'string' && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * Starts the fixture backend. Options: port (0 picks a free one), gatewayPort (the payment gateway's
 * page, 0 picks one), host, distDir (web build to serve), quiet, accessTokenTtlSeconds.
 */
function createFixtureServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const log = options.quiet ? () => {} : (...a) => console.log(...a);
  const state = createState({ accessTokenTtlSeconds: options.accessTokenTtlSeconds, log });
  const api = createApi();
  for (const mod of ROUTE_MODULES) mod.register(api, { state, fail, FixtureError });
  const serveStatic = createStaticSite(options.distDir);
  const faults = [];
  // The `hold` faults added: each keeps its calls waiting until POST /__fixture/faults/release (or a reset)
  // releases it, also a call that arrives after the release. A release may name the fault's path and method.
  const holds = new Set();
  const releaseHeld = ({ path, method } = {}) => {
    let released = 0;
    for (const fault of holds) {
      if (typeof path === 'string' && fault.path !== path) continue;
      if (typeof method === 'string' && (fault.method || '').toUpperCase() !== method.toUpperCase()) continue;
      fault.released = true;
      released += fault.waiting.length;
      fault.waiting.splice(0).forEach((wake) => wake());
      holds.delete(fault);
    }
    return released;
  };
  const waitWhileHeld = (fault) =>
    fault?.hold && !fault.released ? new Promise((wake) => fault.waiting.push(wake)) : undefined;
  // Every media request, with whether it carried a bearer header; read by tests at /__fixture/media-requests.
  const mediaRequests = [];
  const noteMedia = (origin, pathname, req) =>
    mediaRequests.push({ origin, path: pathname, authorization: typeof req.headers.authorization === 'string' });

  const takeFault = (method, pathname) => {
    const i = faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? pathname.startsWith(f.path.slice(0, -1)) : f.path === pathname),
    );
    if (i < 0) return null;
    const fault = faults[i];
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(i, 1);
    }
    return fault;
  };

  const server = http.createServer(async (req, res) => {
    const hostHeader = req.headers.host;
    let url;
    try {
      if (hostHeader !== undefined && !HOST_HEADER.test(hostHeader)) throw new Error('bad host');
      // Parsed against a fixed base: the Host header names no part of what is served.
      url = new URL(req.url, 'http://fixture.invalid');
    } catch {
      sendJson(res, 400, { message: 'Bad Request', statusCode: 400 }, { Connection: 'close' });
      return;
    }
    const { pathname } = url;
    const origin = req.headers.origin;
    if (isLocalOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', 'x-request-id, retry-after');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    try {
      if (pathname.startsWith('/__fixture/')) {
        const body = parseJson(await readBody(req), 'json');
        return handleControl(req.method, pathname, url.searchParams, body, res);
      }
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        return await handleApi(req, res, url);
      }
      if (serveBucketMedia(pathname, req, res)) return;
      if ((req.method === 'GET' || req.method === 'HEAD') && serveArtwork(pathname, req, res)) return;
      if (serveStatic && (req.method === 'GET' || req.method === 'HEAD') && serveStatic(pathname, req, res)) return;
      sendJson(res, 404, { message: 'Not found', statusCode: 404 });
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) refuseLargeBody(res);
        return;
      }
      log('[fixture] unexpected failure', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal fixture error', statusCode: 500 });
    }
  });

  function handleControl(method, pathname, query, body, res) {
    if (pathname === '/__fixture/faults' && method === 'POST') {
      if (!body || typeof body.path !== 'string') return sendJson(res, 400, { message: 'path is required' });
      const fault = { ...body };
      if (fault.hold) {
        fault.waiting = [];
        holds.add(fault);
      }
      faults.push(fault);
      return sendJson(res, 201, { faults: faults.length });
    }
    if (pathname === '/__fixture/faults' && method === 'DELETE') {
      faults.length = 0;
      return sendJson(res, 200, { faults: 0 });
    }
    if (pathname === '/__fixture/faults/held' && method === 'GET') {
      // How many calls the hold faults keep waiting: a test waits for its call to arrive before it acts.
      let held = 0;
      for (const fault of holds) held += fault.waiting.length;
      return sendJson(res, 200, { held });
    }
    if (pathname === '/__fixture/faults/release' && method === 'POST') {
      return sendJson(res, 200, { released: releaseHeld(body || {}) });
    }
    if (pathname === '/__fixture/media-requests' && method === 'GET') {
      return sendJson(res, 200, { requests: mediaRequests });
    }
    if (pathname === '/__fixture/media-requests' && method === 'DELETE') {
      mediaRequests.length = 0;
      return sendJson(res, 200, { requests: [] });
    }
    if (pathname === '/__fixture/otp' && method === 'GET') {
      const otp = state.lastOtp(query.get('phone'));
      return otp ? sendJson(res, 200, { otp }) : sendJson(res, 404, { message: 'No code was sent' });
    }
    if (pathname === '/__fixture/ai-search/questions' && method === 'GET') {
      // How many AI questions the user of `phone` has asked today.
      const { questionsAskedToday } = require('./routes/ai-search');
      return sendJson(res, 200, { asked: questionsAskedToday(state.ensureUser(query.get('phone') || '09120000000')) });
    }
    if (pathname === '/__fixture/session' && method === 'POST') {
      // Signs a fixture user in directly, for journeys that start signed in; `accessTokenTtlSeconds` starts
      // them near the access token's expiry.
      const ttl = body?.accessTokenTtlSeconds;
      const ttlSeconds = Number.isInteger(ttl) && ttl > 0 ? ttl : undefined;
      return sendJson(res, 200, state.issueSession(state.ensureUser(body?.phoneNumber || '09120000000'), { ttlSeconds }));
    }
    if (pathname === '/__fixture/payments' && method === 'POST') {
      // Test settings of the payments: { quoteTtlMs, grantDelayMs }; grantHeld ends every waiting delay now, so
      // a test need not race the delay's timer.
      const { settings } = paymentsWorld(state);
      for (const name of ['quoteTtlMs', 'grantDelayMs']) {
        if (Number.isFinite(body?.[name]) && body[name] >= 0) settings[name] = body[name];
      }
      if (body?.grantHeld === true) grantHeldPayments(state);
      return sendJson(res, 200, settings);
    }
    if (pathname === '/__fixture/reset' && method === 'POST') {
      faults.length = 0;
      releaseHeld();
      mediaRequests.length = 0;
      resetPayments(state);
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'Unknown control path' });
  }

  async function handleApi(req, res, url) {
    const apiPath = url.pathname.slice('/api'.length) || '/';
    const requestId = requestIdOf(req);
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (apiPath.startsWith('/media/')) noteMedia('api', apiPath, req);
    const fault = takeFault(method, apiPath);
    // The body is read before a delay: a client that gives up meanwhile (a time-out) has still sent its
    // request, which is carried out as a real backend would, so the app's retry can meet its duplicate.
    const raw = await readBody(req);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    await waitWhileHeld(fault);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (typeof fault?.rawBody === 'string') {
      // Sent as it is: a cut answer, or a captive portal's page where JSON was expected.
      res.writeHead(fault.status || 200, {
        'Content-Type': typeof fault.contentType === 'string' ? fault.contentType : 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
        'x-request-id': requestId,
      });
      res.end(fault.rawBody);
      return;
    }
    if (fault?.status) {
      const headers = { 'x-request-id': requestId };
      if (fault.retryAfter !== undefined) headers['Retry-After'] = String(fault.retryAfter);
      return sendJson(
        res,
        fault.status,
        fault.body !== undefined ? fault.body : { message: 'Fixture fault', statusCode: fault.status, requestId },
        headers,
      );
    }

    const hit = matchRoute(api.routes, method, apiPath);
    if (!hit) {
      return sendJson(res, 404, { message: `Cannot ${method} ${apiPath}`, statusCode: 404, requestId }, {
        'x-request-id': requestId,
      });
    }
    const ctx = {
      params: hit.params,
      query: url.searchParams,
      body: parseJson(raw, req.headers['content-type']),
      rawBody: raw,
      headers: req.headers,
      state,
      requestId,
      user: state.userFromAuthorization(req.headers.authorization),
    };
    try {
      const result = await hit.route.handler(ctx);
      // Carried out, then the answer is cut off after its head: the client cannot tell it landed. Cut before
      // any byte, a browser would send the request again by itself on a kept-alive connection.
      if (fault?.dropAnswer) {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '65536' });
        res.write('{', () => req.socket.destroy());
        return;
      }
      // A handler answers a picture or another file with { file } (an absolute path).
      if (result && typeof result.file === 'string') return sendMediaFile(req, res, result.file, requestId);
      // A route may answer a file of its own: `{ raw, contentType }`.
      if (result && typeof result.raw === 'string' && typeof result.contentType === 'string') {
        res.writeHead(200, { 'Content-Type': result.contentType, 'Cache-Control': 'max-age=3600' });
        res.end(result.raw);
        return;
      }
      const status = result && typeof result.status === 'number' && 'body' in result ? result.status : 200;
      const body = result && typeof result.status === 'number' && 'body' in result ? result.body : result;
      sendJson(res, status, body, { 'x-request-id': requestId });
    } catch (error) {
      if (error instanceof FixtureError) {
        return sendJson(
          res,
          error.status,
          { message: error.message, statusCode: error.status, code: error.code, requestId, ...error.extra },
          { 'x-request-id': requestId },
        );
      }
      throw error;
    }
  }

  // The payment gateway's page lives on an origin of its own, as a real gateway does; the same
  // origin stands in for the storage CDN of the mystery's pictures.
  const gatewayHandler = createGatewayHandler(state);
  const gatewayServer = http.createServer(async (req, res) => {
    if (await serveCrossOriginVideo(req, res)) return;
    if (!serveMysteryMedia(req, res) && !serveRuleSelectionMedia(req, res)) gatewayHandler(req, res);
  });

  // The same video files on this other origin, with CORS, as a CDN would serve them; faults apply
  // to their "/media/videos/…" paths here too.
  async function serveCrossOriginVideo(req, res) {
    let pathname;
    try {
      pathname = new URL(req.url, 'http://cdn.invalid').pathname;
    } catch {
      return false;
    }
    const parsed = parseVideoMediaPath(pathname);
    if (!parsed) return false;
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
      'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return true;
    }
    noteMedia('cdn', pathname, req);
    const fault = takeFault(req.method === 'HEAD' ? 'GET' : req.method, pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    await waitWhileHeld(fault);
    if (fault?.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault?.status) {
      res.writeHead(fault.status, cors);
      res.end();
      return true;
    }
    const file = videoMediaFile(parsed.rendition, parsed.name);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(file ? 405 : 404, cors);
      res.end();
      return true;
    }
    sendRangedFile(req, res, file, cors);
    return true;
  }
  const listen = (target, port) =>
    new Promise((done) => target.listen(port, host, () => done(target.address().port)));
  const stop = (target) =>
    new Promise((done) => {
      target.closeAllConnections?.();
      target.close(() => done());
    });

  return Promise.all([listen(server, options.port ?? 0), listen(gatewayServer, options.gatewayPort ?? 0)]).then(
    ([port, gatewayPort]) => {
      const url = `http://${host}:${port}`;
      state.gatewayOrigin = `http://${host}:${gatewayPort}`;
      return {
        url,
        port,
        gatewayUrl: state.gatewayOrigin,
        // The video files' other origin (CORS), the same server as the gateway.
        mediaUrl: state.gatewayOrigin,
        state,
        server,
        close: () => {
          releaseHeld();
          return Promise.all([stop(server), stop(gatewayServer)]).then(() => undefined);
        },
      };
    },
  );
}

module.exports = { createFixtureServer, FixtureError, fail };

if (require.main === module) {
  const args = process.argv.slice(2);
  const arg = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  createFixtureServer({
    port: Number(arg('port', process.env.PORT || 8080)),
    host: arg('host', '127.0.0.1'),
    distDir: arg('dist', null) ? path.resolve(arg('dist')) : null,
  }).then(({ url, gatewayUrl }) => {
    console.log(`Fixture backend on ${url} (API at ${url}/api, payment gateway at ${gatewayUrl})`);
  });
}
