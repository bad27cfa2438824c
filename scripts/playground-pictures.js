// The game playground's pictures: six tool tiles (169:98, each with its glyph and Persian name, since the
// tile draws nothing over them) and the game-time card's decoration. Written by generate-coin-faces.js.
// A tile is drawn once in its design frame and rendered at one, two and three times its design size of
// 169 × 98 as WebP, so a screen fetches the one that matches the tile's size on its display.
/* global __dirname, Buffer */
const { join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const COIN = require('../src/components/ui/catalogue/artwork/coin-artwork.json');

const FONT_FILE = join(__dirname, '..', 'assets', 'fonts', 'Vazirmatn-FD-Bold.ttf');
const FOLDER = 'game-tools/playground';
/** The frame the tiles are drawn in: three times the design size. */
const TILE_WIDTH = 507;
const TILE_HEIGHT = 294;
/** The tile's design size and the densities rendered of it. */
const TILE_DESIGN_WIDTH = 169;
const TILE_DESIGN_HEIGHT = 98;
const TILE_DENSITIES = [1, 2, 3];
// Fixed encoder settings: the same drawing gives the same bytes.
const WEBP_OPTIONS = { quality: 82, effort: 6, smartSubsample: true };
const DECORATION_WIDTH = 686;
const DECORATION_HEIGHT = 216;

function tileDocument({ from, to, accent, name, ink, glyph }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_WIDTH}" height="${TILE_HEIGHT}" viewBox="0 0 ${TILE_WIDTH} ${TILE_HEIGHT}">
<defs>
<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${TILE_WIDTH}" height="${TILE_HEIGHT}" fill="url(#ground)"/>
<circle cx="130" cy="150" r="150" fill="url(#glow)"/>
<circle cx="470" cy="30" r="70" fill="${accent}" opacity="0.35"/>
<circle cx="420" cy="280" r="46" fill="${accent}" opacity="0.25"/>
<g transform="translate(130 150)">${glyph}</g>
<text x="360" y="168" font-family="Vazirmatn" font-weight="700" font-size="50" text-anchor="middle" direction="rtl" fill="${ink}">${name}</text>
</svg>`;
}

/** Two dealt cards, one showing a player's silhouette, the other its back. */
const rolesGlyph = `<g transform="rotate(-14)"><rect x="-62" y="-82" width="96" height="136" rx="14" fill="#6B3FD4" stroke="#FFFFFF" stroke-width="6"/>
<path d="M-44 -60h60v92h-60z" fill="none" stroke="#B89CFF" stroke-width="5" stroke-dasharray="10 8"/></g>
<g transform="rotate(10)"><rect x="-24" y="-74" width="96" height="136" rx="14" fill="#FFFFFF" stroke="#6B3FD4" stroke-width="6"/>
<circle cx="24" cy="-22" r="20" fill="#8B5CF6"/><path d="M-6 38Q-6 4 24 4Q54 4 54 38Z" fill="#8B5CF6"/></g>`;

function pips(x, y, size, spots) {
  return spots.map(([px, py]) => `<circle cx="${x + px * size}" cy="${y + py * size}" r="${size * 0.11}" fill="#B3261E"/>`).join('');
}

/** A pair of dice, a five tilted behind a three. */
const diceGlyph = `<g transform="rotate(-16)"><rect x="-86" y="-70" width="100" height="100" rx="20" fill="#FFFFFF" stroke="#7A1712" stroke-width="6"/>
${pips(-86, -70, 100, [[0.27, 0.27], [0.73, 0.27], [0.5, 0.5], [0.27, 0.73], [0.73, 0.73]])}</g>
<g transform="rotate(12)"><rect x="-6" y="-36" width="92" height="92" rx="18" fill="#FFF4F2" stroke="#7A1712" stroke-width="6"/>
${pips(-6, -36, 92, [[0.27, 0.27], [0.5, 0.5], [0.73, 0.73]])}</g>`;

/** A three-step podium with a star above the first place. */
const leaderboardGlyph = `<rect x="-36" y="-30" width="72" height="110" rx="8" fill="#FFC83D" stroke="#FFFFFF" stroke-width="5"/>
<rect x="-108" y="6" width="72" height="74" rx="8" fill="#C9D3E6" stroke="#FFFFFF" stroke-width="5"/>
<rect x="36" y="26" width="72" height="54" rx="8" fill="#E9A46B" stroke="#FFFFFF" stroke-width="5"/>
<path d="M0 -112L12 -84L42 -82L19 -62L27 -33L0 -49L-27 -33L-19 -62L-42 -82L-12 -84Z" fill="#FFE27A" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
<text x="0" y="38" font-family="Vazirmatn" font-weight="700" font-size="44" text-anchor="middle" fill="#8A5A00">1</text>`;

/** The app's token coin, twice, drawn from its own shapes. */
function coinAt(x, y, scale) {
  const tone = COIN.tones.gold;
  const c = COIN;
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(-12 -12)">
<circle cx="${c.rim.cx}" cy="${c.rim.cy}" r="${c.rim.r}" fill="${tone.rim}"/>
<circle cx="${c.face.cx}" cy="${c.face.cy}" r="${c.face.r}" fill="${tone.face}"/>
<circle cx="${c.ring.cx}" cy="${c.ring.cy}" r="${c.ring.r}" fill="none" stroke="${tone.ring}" stroke-width="${c.ring.strokeWidth}"/>
<path d="${c.star}" fill="${tone.star}"/>
<path d="${c.shine.d}" fill="none" stroke="${tone.shine}" stroke-width="${c.shine.strokeWidth}" stroke-linecap="round"/></g>`;
}
const coinGlyph = `${coinAt(-34, -18, 5.6)}${coinAt(52, 34, 3.8)}`;

/** Two sticky notes with a strip of tape and written lines. */
const notesGlyph = `<g transform="rotate(-8)"><rect x="-92" y="-78" width="120" height="120" rx="6" fill="#FFE16B"/>
<path d="M-72 -38h80M-72 -12h80M-72 14h52" stroke="#C79A00" stroke-width="7" stroke-linecap="round"/></g>
<g transform="rotate(9)"><rect x="-14" y="-40" width="112" height="112" rx="6" fill="#9BE7C4"/>
<rect x="14" y="-54" width="56" height="24" rx="4" fill="#FFFFFF" opacity="0.8"/>
<path d="M6 -2h72M6 22h72M6 46h44" stroke="#2F8F66" stroke-width="7" stroke-linecap="round"/></g>`;

/** A countdown dial: a ring, a filled share of the turn and one hand. */
const timerGlyph = `<rect x="-14" y="-112" width="28" height="24" rx="6" fill="#FFFFFF"/>
<circle cx="0" cy="0" r="92" fill="#FFFFFF"/>
<circle cx="0" cy="0" r="76" fill="#E3F1FF"/>
<path d="M0 0L0 -76A76 76 0 0 1 65.8 38Z" fill="#3D8BFD" opacity="0.85"/>
<path d="M0 0L40 -46" stroke="#0F3D7A" stroke-width="10" stroke-linecap="round"/>
<circle cx="0" cy="0" r="12" fill="#0F3D7A"/>`;

/** The tiles in the grid's order, by file name (without density and extension) under the folder. */
const TILES = [
  ['rule-selection', { from: '#C9B3FF', to: '#8E6BEF', accent: '#FFFFFF', name: 'پخش نقش', ink: '#2E1470', glyph: rolesGlyph }],
  ['dice', { from: '#FF9C8A', to: '#D9412F', accent: '#FFD5CC', name: 'تاس', ink: '#FFFFFF', glyph: diceGlyph }],
  ['leaderboard-scoreboard', { from: '#5C7BC4', to: '#1F3468', accent: '#9FB6F0', name: 'رده‌بندی', ink: '#FFFFFF', glyph: leaderboardGlyph }],
  ['coins', { from: '#FFF0C2', to: '#F7C25B', accent: '#FFFFFF', name: 'شیر یا خط', ink: '#6B3C00', glyph: coinGlyph }],
  ['notes', { from: '#D6F5E6', to: '#7FD3AE', accent: '#FFFFFF', name: 'یادداشت', ink: '#11513A', glyph: notesGlyph }],
  ['timer', { from: '#BFE0FF', to: '#5C9DF2', accent: '#FFFFFF', name: 'تایمر', ink: '#0C2F63', glyph: timerGlyph }],
];

/** Light waves and sparkles on a transparent ground; the card lays its own purple under it. */
function decorationDocument() {
  const sparkles = [
    [560, 40, 10], [640, 150, 7], [470, 180, 6], [600, 96, 5], [40, 30, 6], [300, 24, 5],
  ]
    .map(([x, y, r]) => `<path d="M${x} ${y - r * 2}Q${x + r * 0.3} ${y - r * 0.3} ${x + r * 2} ${y}Q${x + r * 0.3} ${y + r * 0.3} ${x} ${y + r * 2}Q${x - r * 0.3} ${y + r * 0.3} ${x - r * 2} ${y}Q${x - r * 0.3} ${y - r * 0.3} ${x} ${y - r * 2}Z" fill="#FFFFFF" opacity="0.8"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${DECORATION_WIDTH}" height="${DECORATION_HEIGHT}" viewBox="0 0 ${DECORATION_WIDTH} ${DECORATION_HEIGHT}">
<path d="M0 150Q120 110 240 150T480 150T686 130V216H0Z" fill="#FFFFFF" opacity="0.22"/>
<path d="M0 180Q140 150 280 182T560 176T686 170V216H0Z" fill="#C77DFF" opacity="0.35"/>
<circle cx="660" cy="20" r="90" fill="#FFFFFF" opacity="0.16"/>
<circle cx="20" cy="200" r="60" fill="#FFFFFF" opacity="0.14"/>
<circle cx="520" cy="70" r="16" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.45"/>
<circle cx="120" cy="60" r="10" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.4"/>
${sparkles}
</svg>`;
}

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
  });
  return Buffer.from(resvg.render().asPng());
}

/** A tile's file under assets/ at one density. */
function tilePicturePath(name, density) {
  return `${FOLDER}/${name}-${density}x.webp`;
}

/** Path under assets/ → bytes: each tile as WebP at every density, the decoration as PNG. */
async function renderPlaygroundPictures() {
  const out = {};
  for (const [name, tile] of TILES) {
    const svg = tileDocument(tile);
    for (const density of TILE_DENSITIES) {
      const png = render(svg, TILE_DESIGN_WIDTH * density);
      out[tilePicturePath(name, density)] = await sharp(png).webp(WEBP_OPTIONS).toBuffer();
    }
  }
  out[`${FOLDER}/game-time-decoration.png`] = render(decorationDocument(), DECORATION_WIDTH);
  return out;
}

module.exports = {
  renderPlaygroundPictures,
  tilePicturePath,
  TILE_NAMES: TILES.map(([name]) => name),
  TILE_DESIGN_WIDTH,
  TILE_DESIGN_HEIGHT,
  TILE_DENSITIES,
  DECORATION_WIDTH,
  DECORATION_HEIGHT,
};
