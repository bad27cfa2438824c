// Fixture backend: speaks the backend's HTTP contract from fixture data, for local runs and tests.
// It also serves the web build, so the app's API base is its own origin plus "/api".
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { createState } = require('./state');

// Generated pictures (tools/fixture-backend/media), served under the API base like the backend's media.
const MEDIA_PREFIX = '/api/fixture-media/';
const MEDIA_DIR = path.join(__dirname, 'media', 'out');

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

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

// A file that disappears mid-request (the build being rewritten) ends that answer, not the server.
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

  return function serve(pathname, res) {
    const safe = path.normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    const abs = path.join(distDir, safe);
    if (!abs.startsWith(path.resolve(distDir))) return false;
    if (safe && fs.existsSync(abs) && fs.statSync(abs).isFile()) {
      const type = MIME[path.extname(abs).toLowerCase()] || 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type });
      pipeFile(abs, res);
      return true;
    }
    const hit = compiled.find((r) => !r.notFound && r.regex.test(pathname));
    const fallback = compiled.find((r) => r.notFound);
    const chosen = hit || fallback;
    if (!chosen) return false;
    res.writeHead(hit ? 200 : 404, { 'Content-Type': MIME['.html'] });
    pipeFile(path.join(distDir, chosen.file), res);
    return true;
  };
}

function serveMedia(relative, res) {
  const abs = path.resolve(MEDIA_DIR, decodeURIComponent(relative));
  if (!abs.startsWith(MEDIA_DIR + path.sep) || !fs.existsSync(abs) || !fs.statSync(abs).isFile()) {
    return sendJson(res, 404, { message: 'Not found', statusCode: 404 });
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(abs).toLowerCase()] || 'application/octet-stream',
    'Content-Length': fs.statSync(abs).size,
  });
  pipeFile(abs, res);
}

function isLocalOrigin(origin) {
  return typeof origin === 'string' && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * Starts the fixture backend. Options: port (0 picks a free one), host, distDir (web build to
 * serve), quiet, accessTokenTtlSeconds.
 */
function createFixtureServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const log = options.quiet ? () => {} : (...a) => console.log(...a);
  const state = createState({ accessTokenTtlSeconds: options.accessTokenTtlSeconds, log });
  const api = createApi();
  for (const mod of ROUTE_MODULES) mod.register(api, { state, fail, FixtureError });
  const serveStatic = createStaticSite(options.distDir);
  const faults = [];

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
    const url = new URL(req.url, `http://${req.headers.host || host}`);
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
      if (pathname.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveMedia(pathname.slice(MEDIA_PREFIX.length), res);
      }
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        return await handleApi(req, res, url);
      }
      if (serveStatic && (req.method === 'GET' || req.method === 'HEAD') && serveStatic(pathname, res)) return;
      sendJson(res, 404, { message: 'Not found', statusCode: 404 });
    } catch (error) {
      log('[fixture] unexpected failure', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal fixture error', statusCode: 500 });
    }
  });

  function handleControl(method, pathname, query, body, res) {
    if (pathname === '/__fixture/faults' && method === 'POST') {
      if (!body || typeof body.path !== 'string') return sendJson(res, 400, { message: 'path is required' });
      faults.push({ ...body });
      return sendJson(res, 201, { faults: faults.length });
    }
    if (pathname === '/__fixture/faults' && method === 'DELETE') {
      faults.length = 0;
      return sendJson(res, 200, { faults: 0 });
    }
    if (pathname === '/__fixture/otp' && method === 'GET') {
      const otp = state.lastOtp(query.get('phone'));
      return otp ? sendJson(res, 200, { otp }) : sendJson(res, 404, { message: 'No code was sent' });
    }
    if (pathname === '/__fixture/session' && method === 'POST') {
      // Signs a fixture user in directly, for journeys that start signed in.
      return sendJson(res, 200, state.issueSession(state.ensureUser(body?.phoneNumber || '09120000000')));
    }
    if (pathname === '/__fixture/reset' && method === 'POST') {
      faults.length = 0;
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'Unknown control path' });
  }

  async function handleApi(req, res, url) {
    const apiPath = url.pathname.slice('/api'.length) || '/';
    const requestId = requestIdOf(req);
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const fault = takeFault(method, apiPath);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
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
    const raw = await readBody(req);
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

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address();
      const url = `http://${host}:${port}`;
      resolve({
        url,
        port,
        state,
        server,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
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
  }).then(({ url }) => {
    console.log(`Fixture backend on ${url} (API at ${url}/api)`);
  });
}
