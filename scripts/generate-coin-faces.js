// Renders the coin tool's two face pictures from the token coin's own shapes, and the game playground's
// pictures (playground-pictures.js), which draw the same coin on their coin tile.
// Run `node scripts/generate-coin-faces.js` after changing a shape and commit the PNGs.
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const { renderPlaygroundPictures } = require('./playground-pictures');

const COIN = require('../src/components/ui/catalogue/artwork/coin-artwork.json');

const ASSETS_DIR = join(__dirname, '..', 'assets');
const SIZE = 512;
const FRONT = 'home-page/coin.png';
const BACK = 'game-tools/coin/coin-back-face.png';

// Cropped to the rim so the picture's inscribed circle is the whole coin; the corners take the rim
// colour so no dark fringe bleeds into the cap's edge.
function document(body) {
  const { cx, cy, r } = COIN.rim;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="${cx - r} ${cy - r} ${2 * r} ${2 * r}">
<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${COIN.tones.gold.rim}"/>
${body}
</svg>`;
}

function coinBase(tone) {
  return `<circle cx="${COIN.rim.cx}" cy="${COIN.rim.cy}" r="${COIN.rim.r}" fill="${tone.rim}"/>
<circle cx="${COIN.face.cx}" cy="${COIN.face.cy}" r="${COIN.face.r}" fill="${tone.face}"/>
<circle cx="${COIN.ring.cx}" cy="${COIN.ring.cy}" r="${COIN.ring.r}" fill="none" stroke="${tone.ring}" stroke-width="${COIN.ring.strokeWidth}"/>`;
}

function shine(tone) {
  return `<path d="${COIN.shine.d}" fill="none" stroke="${tone.shine}" stroke-width="${COIN.shine.strokeWidth}" stroke-linecap="round"/>`;
}

function frontSvg() {
  const tone = COIN.tones.gold;
  return document(`${coinBase(tone)}
<path d="${COIN.star}" fill="${tone.star}"/>
${shine(tone)}`);
}

/** A lion's head for "heads": a rayed mane, a round face, eyes, a muzzle and a nose. */
function backSvg() {
  const tone = COIN.tones.gold;
  const { cx, cy } = COIN.face;
  const petals = [];
  for (let i = 0; i < 12; i += 1) {
    const angle = (i * 30 * Math.PI) / 180;
    const px = (cx + Math.sin(angle) * 4.3).toFixed(3);
    const py = (cy - Math.cos(angle) * 4.3).toFixed(3);
    petals.push(`<ellipse cx="${px}" cy="${py}" rx="1.35" ry="2" fill="${tone.ring}" transform="rotate(${i * 30} ${px} ${py})"/>`);
  }
  const ink = '#B86A08';
  return document(`${coinBase(tone)}
${petals.join('\n')}
<circle cx="${cx}" cy="${cy}" r="3.6" fill="${tone.star}"/>
<circle cx="${cx - 1.3}" cy="${cy - 0.8}" r="0.45" fill="${ink}"/>
<circle cx="${cx + 1.3}" cy="${cy - 0.8}" r="0.45" fill="${ink}"/>
<ellipse cx="${cx}" cy="${cy + 1.3}" rx="1.7" ry="1.2" fill="${tone.face}"/>
<path d="M${cx - 0.7} ${cy + 0.5}L${cx + 0.7} ${cy + 0.5}L${cx} ${cy + 1.3}Z" fill="${ink}"/>
<path d="M${cx} ${cy + 1.3}L${cx} ${cy + 1.9}M${cx - 0.8} ${cy + 2.1}Q${cx} ${cy + 2.5} ${cx + 0.8} ${cy + 2.1}" fill="none" stroke="${ink}" stroke-width="0.3" stroke-linecap="round"/>
${shine(tone)}`);
}

function render(svg) {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng());
}

/** Path under assets/ → PNG bytes. */
function renderCoinFaces() {
  return { [FRONT]: render(frontSvg()), [BACK]: render(backSvg()) };
}

module.exports = { ASSETS_DIR, renderCoinFaces, SIZE };

if (require.main === module) {
  void renderPlaygroundPictures().then((playground) => {
    for (const [path, bytes] of Object.entries({ ...renderCoinFaces(), ...playground })) {
      const file = join(ASSETS_DIR, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      console.log(`${file} (${bytes.length} bytes)`);
    }
  });
}
