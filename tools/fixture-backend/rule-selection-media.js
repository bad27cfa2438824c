// The rule selection screen's background track, served on the fixture's second origin as the storage
// CDN serves it: "/mobile/rule-selection/" and a file of media/rule-selection (the sound script's output).
const fs = require('node:fs');
const path = require('node:path');

const { requestPath } = require('./request-path');

const RULE_SELECTION_PREFIX = '/mobile/rule-selection/';
const RULE_SELECTION_MEDIA_DIR = path.join(__dirname, 'media', 'rule-selection');
const TRACK = /^[a-z0-9-]+\.wav$/;

/** Answers the track (whole, or the byte range a media element asks for) and gives true; false outside the prefix. */
function serveRuleSelectionMedia(req, res, pathname = requestPath(req)) {
  if (pathname === null) return false;
  if (!pathname.startsWith(RULE_SELECTION_PREFIX)) return false;
  const name = pathname.slice(RULE_SELECTION_PREFIX.length);
  const headers = { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...headers, Allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  let size = -1;
  const file = path.join(RULE_SELECTION_MEDIA_DIR, name);
  if (TRACK.test(name)) {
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
  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'audio/wav',
    'Content-Length': end - start + 1,
    'Cache-Control': 'public, max-age=3600',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file, { start, end }).on('error', () => res.destroy()).pipe(res);
  return true;
}

module.exports = { RULE_SELECTION_PREFIX, RULE_SELECTION_MEDIA_DIR, serveRuleSelectionMedia };
