// Renders the leaderboard's own pictures: the stage behind the board, the crown over first place and the
// six built-in player avatars. Run `node scripts/generate-leaderboard-pictures.js` after changing a drawing
// and commit the PNGs (a test fails when the committed files differ from this output).
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ASSETS_DIR = join(__dirname, '..', 'assets');
const STAGE = 'game-tools/leaderboard/leaderboard-stage.png';
const CROWN = 'game-tools/leaderboard/leaderboard-crown.png';
/**
 * Pixel size of the avatar PNGs only. The avatars are drawn on a fixed 256 grid, so another value
 * scales the picture and crops nothing.
 */
const AVATAR_SIZE = 256;
const STAGE_WIDTH = 540;
const STAGE_HEIGHT = 1170;
/**
 * Pixels per drawing unit: the crown's 49 × 30 drawing becomes a 147 × 90 PNG.
 */
const CROWN_SCALE = 3;

const avatarPath = (n) => `default-assets/avatar-${n}.png`;

/** A fixed sequence of fractions, so the stage's sparkles fall in the same places on every run. */
function sequence(seed) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range the later steps keep the
  // state in.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` gives a signed 32-bit product, and `>>> 0` wraps the sum back into 0 to
    // 4294967295. Seed 13 gives the state 1035543048 on the first call.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a fraction from 0 up to but not including 1; the state above gives
    // about 0.2411.
    return state / 4294967296;
  };
}

/**
 * Rounds to two decimals, to keep the SVG text short: 130.1973 becomes 130.2.
 */
const r2 = (n) => Math.round(n * 100) / 100;

function stageSvg() {
  const w = STAGE_WIDTH;
  const h = STAGE_HEIGHT;
  const next = sequence(13);
  const sparkles = [];
  for (let i = 0; i < 46; i += 1) {
    // Each sparkle takes four fractions in a fixed order: x, y, radius, opacity. Adding, dropping
    // or reordering a draw changes the sparkles that follow and so the committed PNG. With seed 13
    // the first x is 0.2411 × 540, or 130.2.
    const x = r2(next() * w);
    // The factor 0.75 keeps the sparkles in the upper three quarters, above y 877.5.
    const y = r2(next() * h * 0.75);
    const s = r2(0.8 + next() * 2.2);
    const o = r2(0.15 + next() * 0.45);
    sparkles.push(`<circle cx="${x}" cy="${y}" r="${s}" fill="#FFFFFF" opacity="${o}"/>`);
  }
  // Light beams from the top fan out over the podium.
  const beams = [-1, 1]
    .map(
      (side) =>
        `<path d="M${w / 2 + side * 40} 0 L${w / 2 + side * 330} ${h * 0.42} L${w / 2 + side * 150} ${h * 0.42} Z" fill="url(#beam)" opacity="0.5"/>`,
    )
    .join('');
  // SVG paints in document order, so the sparkles come last and lie over the gradients and beams.
  // The two beams mirror each other about x 270: the right one starts at x 310 on the top edge and
  // widens to 420–600 at y 491.4, where the picture's 540 edge cuts it. Those side offsets are
  // plain pixels and do not follow a change of STAGE_WIDTH.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
  <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1E3463"/><stop offset="0.45" stop-color="#142649"/><stop offset="1" stop-color="#0C162C"/>
  </linearGradient>
  <radialGradient id="halo" cx="0.5" cy="0.18" r="0.45">
    <stop offset="0" stop-color="#3C5FA8" stop-opacity="0.55"/><stop offset="1" stop-color="#3C5FA8" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#9DB8FF" stop-opacity="0.35"/><stop offset="1" stop-color="#9DB8FF" stop-opacity="0"/>
  </linearGradient>
  <radialGradient id="floor" cx="0.5" cy="1" r="0.7">
    <stop offset="0" stop-color="#FC7C1A" stop-opacity="0.18"/><stop offset="1" stop-color="#FC7C1A" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#ground)"/>
<rect width="${w}" height="${h}" fill="url(#halo)"/>
${beams}
<rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="url(#floor)"/>
${sparkles.join('')}
</svg>`;
}

function crownSvg() {
  const w = 49;
  const h = 30;
  // Width and height carry the scale while the viewBox stays 49 × 30, so the shapes are rasterised
  // at the larger size and their edges stay sharp.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * CROWN_SCALE}" height="${h * CROWN_SCALE}" viewBox="0 0 ${w} ${h}">
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#F5A623"/>
  </linearGradient>
</defs>
<path d="M4 10 L14 18 L24.5 4 L35 18 L45 10 L41.5 25 L7.5 25 Z" fill="url(#gold)" stroke="#C97A06" stroke-width="1.2" stroke-linejoin="round"/>
<rect x="7.5" y="24" width="34" height="4.5" rx="1.5" fill="#F5A623" stroke="#C97A06" stroke-width="1"/>
<circle cx="4" cy="9" r="2.6" fill="#FFE08A" stroke="#C97A06" stroke-width="0.9"/>
<circle cx="24.5" cy="3.4" r="2.8" fill="#FFE08A" stroke="#C97A06" stroke-width="0.9"/>
<circle cx="45" cy="9" r="2.6" fill="#FFE08A" stroke="#C97A06" stroke-width="0.9"/>
<circle cx="24.5" cy="17" r="2.6" fill="#FC7C1A"/>
<circle cx="15" cy="20" r="1.6" fill="#11BCFF"/>
<circle cx="34" cy="20" r="1.6" fill="#9F46FF"/>
</svg>`;
}

// Skin, hair, shirt and background of each avatar, with its hair style.
const AVATARS = [
  { bg: '#FFB877', skin: '#F2C8A0', hair: '#3B2417', shirt: '#7B5EA7', style: 'short' },
  { bg: '#8FD3FF', skin: '#E0AC83', hair: '#1A1A1A', shirt: '#FC7C1A', style: 'long' },
  { bg: '#C7A6FF', skin: '#F6D3B3', hair: '#8A4B21', shirt: '#11BCFF', style: 'curly' },
  { bg: '#9BE3B5', skin: '#C98E66', hair: '#2E1C12', shirt: '#FF7476', style: 'cap' },
  { bg: '#FF9EC4', skin: '#EFC09B', hair: '#5B3A1E', shirt: '#2D447C', style: 'bun' },
  { bg: '#FFE27A', skin: '#D9A07A', hair: '#241611', shirt: '#19A974', style: 'beard' },
];

/**
 * Returns shapes in the avatar's 256 grid, placed to fit the head that `avatarSvg` draws at (128,
 * 124) with radius 52. 'short' has no case of its own and takes the default, as a misspelt style
 * would, without an error.
 */
function hair(style, color) {
  switch (style) {
    case 'long':
      return `<path d="M70 120 Q70 58 128 56 Q186 58 186 120 L190 190 Q170 168 166 120 Q128 96 90 120 Q86 168 66 190 Z" fill="${color}"/>`;
    case 'curly':
      // Position in the list decides the size: the first five x values are the large curls along
      // the top, the last two (92 and 164) the smaller, lower ones at the sides.
      return [80, 102, 128, 154, 176, 92, 164]
        .map((x, i) => `<circle cx="${x}" cy="${i < 5 ? 78 : 100}" r="${i < 5 ? 22 : 16}" fill="${color}"/>`)
        .join('');
    case 'cap':
      // The cap has its own fixed colours and does not use `color`.
      return `<path d="M74 104 Q76 58 128 56 Q180 58 182 104 Z" fill="#2D447C"/><path d="M150 100 L206 106 Q206 114 180 114 L150 112 Z" fill="#1E3463"/><circle cx="128" cy="58" r="6" fill="#FC7C1A"/>`;
    case 'bun':
      return `<circle cx="128" cy="44" r="22" fill="${color}"/><path d="M76 112 Q76 62 128 62 Q180 62 180 112 Q160 86 128 86 Q96 86 76 112 Z" fill="${color}"/>`;
    case 'beard':
      // The second path is the beard. Its upper edge dips to y 172 in the middle, below the mouth,
      // which ends near y 159.
      return `<path d="M78 108 Q80 62 128 60 Q176 62 178 108 Q160 90 128 90 Q96 90 78 108 Z" fill="${color}"/><path d="M86 140 Q90 196 128 200 Q166 196 170 140 Q160 170 128 172 Q96 170 86 140 Z" fill="${color}"/>`;
    default:
      return `<path d="M76 112 Q74 60 128 58 Q182 60 180 112 Q170 84 140 84 Q110 92 76 112 Z" fill="${color}"/>`;
  }
}

/**
 * `hair` is renamed to `hairColor` here because the body calls the function `hair`; under its own
 * name the parameter would hide that function and the call would fail.
 */
function avatarSvg({ bg, skin, hair: hairColor, shirt, style }) {
  const s = AVATAR_SIZE;
  // The order of the shapes matters: the neck covers the shirt, the hair covers the head, and the
  // eyes, cheeks and mouth come after the hair so that no style can hide them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${bg}"/>
<circle cx="128" cy="128" r="120" fill="#FFFFFF" opacity="0.18"/>
<path d="M40 256 Q44 196 128 190 Q212 196 216 256 Z" fill="${shirt}"/>
<rect x="112" y="166" width="32" height="30" rx="12" fill="${skin}"/>
<circle cx="128" cy="124" r="52" fill="${skin}"/>
<circle cx="76" cy="128" r="9" fill="${skin}"/>
<circle cx="180" cy="128" r="9" fill="${skin}"/>
${hair(style, hairColor)}
<circle cx="108" cy="126" r="6" fill="#1A1A1A"/>
<circle cx="148" cy="126" r="6" fill="#1A1A1A"/>
<circle cx="110" cy="124" r="2" fill="#FFFFFF"/>
<circle cx="150" cy="124" r="2" fill="#FFFFFF"/>
<circle cx="96" cy="146" r="7" fill="#FF7476" opacity="0.35"/>
<circle cx="160" cy="146" r="7" fill="#FF7476" opacity="0.35"/>
<path d="M112 150 Q128 164 144 150" fill="none" stroke="#7A3B2E" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

/**
 * 'original' keeps the width and height written in the SVG, so each drawing function sets the
 * pixel size of its own PNG.
 */
function render(svg) {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng());
}

/** Path under assets/ → PNG bytes. */
function renderLeaderboardPictures() {
  const out = { [STAGE]: render(stageSvg()), [CROWN]: render(crownSvg()) };
  AVATARS.forEach((avatar, index) => {
    // File numbers start at 1 and follow the order of AVATARS, so an entry put in the middle
    // renumbers the ones after it.
    out[avatarPath(index + 1)] = render(avatarSvg(avatar));
  });
  return out;
}

module.exports = { ASSETS_DIR, AVATAR_SIZE, renderLeaderboardPictures };

// Files are written only when the script is run directly; a `require` gets the functions and
// touches no file.
if (require.main === module) {
  for (const [path, bytes] of Object.entries(renderLeaderboardPictures())) {
    const file = join(ASSETS_DIR, path);
    // `recursive` creates missing parent folders and does not fail when the folder is already
    // there.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${file} (${bytes.length} bytes)`);
  }
}
