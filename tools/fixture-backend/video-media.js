// The game videos' stand-in clip (media/videos, made by media/generate.js): any video id plays it.
// Served with byte ranges, which Chromium needs to seek in a progressive file.
const fs = require('node:fs');
const path = require('node:path');

const VIDEO_MEDIA_DIR = path.join(__dirname, 'media', 'videos');
const VIDEO_MIME = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
};
const FILE_NAME = /^[A-Za-z0-9_-]+\.(m3u8|m4s|mp4|jpg)$/;
const RENDITION = /^\d{3,4}p$/;
// The backend's progressive "source" file is the tallest MP4 here.
const ALIASES = { 'source.mp4': '720p.mp4' };

/** The file for "<file>" or "<rendition>/<file>" under a video's media path, or null. */
function videoMediaFile(rendition, name) {
  const file = ALIASES[name] || name;
  if (!FILE_NAME.test(file)) return null;
  if (rendition !== null && !RENDITION.test(rendition)) return null;
  const abs = rendition === null ? path.join(VIDEO_MEDIA_DIR, file) : path.join(VIDEO_MEDIA_DIR, rendition, file);
  try {
    return fs.statSync(abs).isFile() ? abs : null;
  } catch {
    return null;
  }
}

/** Splits "/media/videos/<id>/<file>" or "/media/videos/<id>/<rendition>/<file>"; null otherwise. */
function parseVideoMediaPath(pathname) {
  const parts = pathname.split('/');
  if (parts[1] !== 'media' || parts[2] !== 'videos' || !parts[3]) return null;
  if (parts.length === 5) return { id: parts[3], rendition: null, name: parts[4] };
  if (parts.length === 6) return { id: parts[3], rendition: parts[4], name: parts[5] };
  return null;
}

/**
 * Answers a file with its content type, whole (200) or one byte range (206), or 416 for a range
 * outside it. HEAD answers the headers only.
 */
function sendRangedFile(req, res, file, headers = {}) {
  const size = fs.statSync(file).size;
  const type = VIDEO_MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const base = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600', ...headers };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || '').trim());
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, size - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(Number(range[2]), size - 1);
    }
    if (start >= size || start > end) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    base['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  res.writeHead(status, { ...base, 'Content-Length': String(end - start + 1) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

module.exports = { VIDEO_MEDIA_DIR, VIDEO_MIME, parseVideoMediaPath, sendRangedFile, videoMediaFile };
