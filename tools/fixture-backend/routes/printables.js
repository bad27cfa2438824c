// A game's printable files, downloaded with the viewer's bearer: 401 without a valid one, 403 for a file the
// viewer may not have (no access to the game, or a file the backend keeps locked).
const path = require('path');

const { entitlementOf } = require('./games');

const PNG_FILE = path.join(__dirname, '..', 'media', 'gallery-posters', 'mafia-tehran-nights.png');

/** A one-page PDF with a title line, the same bytes for the same title. */
function pdfOf(title) {
  const text = String(title).replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function register(api, { state, fail }) {
  api.get('/games/:id/files/:fileId/download', ({ params, user }) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    const game = state.loadData('games.json').games.find((g) => g.id.toLowerCase() === String(params.id).toLowerCase());
    const file = game && (game.files || []).find((f) => f.id === params.fileId);
    if (!file) fail(404, 'File not found', 'files.not_found');
    if (file.downloadLocked || !entitlementOf(state, game, user).access) fail(403, 'Forbidden', 'files.forbidden');
    if (file.mimeType === 'image/png') return { file: PNG_FILE };
    return { raw: pdfOf(file.id), contentType: file.mimeType || 'application/octet-stream' };
  });
}

module.exports = { register, pdfOf };
