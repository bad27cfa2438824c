// The murder mystery's pictures, served on the fixture's second origin as the storage CDN serves them:
// "/mobile/murder-mystery/" and the tagged file name of scripts/pictures/mystery.
const fs = require('node:fs');
const path = require('node:path');

const { requestPath } = require('./request-path');

const MYSTERY_PREFIX = '/mobile/murder-mystery/';
const MYSTERY_MEDIA_DIR = path.join(__dirname, 'media', 'murder-mystery');
// Folders and names of lower-case words, then the 16-hex tag: no dots, escapes or empty segments.
const TAGGED_FILE = /^(?:[a-z0-9-]+\/)*[a-z0-9-]+-[0-9a-f]{16}\.webp$/;

/** Answers a mystery picture and gives true, or gives false for a path outside the prefix. */
function serveMysteryMedia(req, res, pathname = requestPath(req)) {
  if (pathname === null) return false;
  if (!pathname.startsWith(MYSTERY_PREFIX)) return false;
  const name = pathname.slice(MYSTERY_PREFIX.length);
  const headers = { 'Access-Control-Allow-Origin': '*' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...headers, Allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  const file = path.join(MYSTERY_MEDIA_DIR, name);
  let size = -1;
  if (TAGGED_FILE.test(name)) {
    try {
      const stat = fs.statSync(file);
      if (stat.isFile()) size = stat.size;
    } catch {
      size = -1;
    }
  }
  if (size < 0) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  // A tagged name never changes its bytes.
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'image/webp',
    'Content-Length': size,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).on('error', () => res.destroy()).pipe(res);
  return true;
}

module.exports = { MYSTERY_PREFIX, MYSTERY_MEDIA_DIR, serveMysteryMedia };
