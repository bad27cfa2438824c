// Pictures the fixture's records point at, under /api/fixture-media/ (see scripts/generate-avatar-pictures.mjs).
const fs = require('node:fs');
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, 'media');
const MEDIA_PREFIX = '/fixture-media/';
const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' };

/** Answers a media path of the API; false when the path is not one. */
function serveMedia(apiPath, res) {
  if (!apiPath.startsWith(MEDIA_PREFIX)) return false;
  let relative;
  try {
    relative = decodeURIComponent(apiPath.slice(MEDIA_PREFIX.length));
  } catch {
    relative = '';
  }
  const file = path.resolve(MEDIA_DIR, relative);
  const type = TYPES[path.extname(file).toLowerCase()];
  // Only files inside the media folder, never a path that climbs out of it.
  if (!type || !file.startsWith(MEDIA_DIR + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: 'Not found', statusCode: 404 }));
    return true;
  }
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

module.exports = { serveMedia };
