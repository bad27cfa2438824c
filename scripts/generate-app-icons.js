// Renders the app's own launcher icon, the Android adaptive icon's foreground and monochrome layers, the
// native splash picture and the start-up logo, all from the brand mark (`BrandMark`, the tilted die of
// src/components/ui/brand/brand-mark.json) on the brand orange. app.json names the files.
// Run `node scripts/generate-app-icons.js` after changing the mark and commit the PNGs (a test fails when
// the committed files differ from this output).
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const MARK = require('../src/components/ui/brand/brand-mark.json');
const { BRAND_ORANGE } = require('./brand-colour');

const ROOT_DIR = join(__dirname, '..');
/** The theme's `orangeDepth`, for the foreground layer's soft shadow. */
const ORANGE_DEPTH = '#C55B00';
const ICON_SIZE = 1024;
/**
 * The adaptive icon's layers are 108 dp, of which launchers always show the middle 66 dp circle
 * (313 px of 1024). The mark reaches 0.41 of its box from the centre: 254 px, well inside it.
 */
const ADAPTIVE_MARK_BOX = 620;
/** The full-bleed launcher icon (legacy Android, iOS): the platforms round its corners themselves. */
const LEGACY_MARK_BOX = 700;

const PICTURES = {
  'assets/images/icon.png': { size: ICON_SIZE, box: LEGACY_MARK_BOX, ground: BRAND_ORANGE },
  'assets/images/adaptive-icon.png': { size: ICON_SIZE, box: ADAPTIVE_MARK_BOX, shadow: true },
  'assets/images/adaptive-icon-monochrome.png': { size: ICON_SIZE, box: ADAPTIVE_MARK_BOX },
  // Android draws it at the splash's imageWidth, 216 dp (864 px at xxxhdpi): the mark's corners stay inside
  // the 192 dp circle Android 12 shows of the splash icon.
  'assets/images/splash.png': { size: ICON_SIZE, box: ICON_SIZE },
  // The branded loader's logo (decoded no wider than 512); the web page's start-up cover draws the mark as SVG.
  'assets/images/splash-icon-android.png': { size: 512, box: 512 },
};

const r3 = (n) => Math.round(n * 1000) / 1000;

/** The mark's own shapes in its 512 box, in white. */
function markShapes() {
  const { frame } = MARK;
  const centre = MARK.viewBox / 2;
  const pips = MARK.pips.map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="${MARK.pipRadius}"/>`).join('');
  return `<g transform="rotate(${MARK.rotation} ${centre} ${centre})" fill="#FFFFFF">
<rect x="${frame.x}" y="${frame.y}" width="${frame.size}" height="${frame.size}" rx="${frame.rx}" fill="none" stroke="#FFFFFF" stroke-width="${frame.strokeWidth}"/>
${pips}
</g>`;
}

function pictureSvg({ size, box, ground, shadow }) {
  const scale = r3(box / MARK.viewBox);
  const offset = r3((size - box) / 2);
  const filter = shadow
    ? `<defs><filter id="depth" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="10" stdDeviation="9" flood-color="${ORANGE_DEPTH}" flood-opacity="0.55"/></filter></defs>`
    : '';
  const background = ground ? `<rect width="${size}" height="${size}" fill="${ground}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
${filter}${background}
<g${shadow ? ' filter="url(#depth)"' : ''}><g transform="translate(${offset} ${offset}) scale(${scale})">${markShapes()}</g></g>
</svg>`;
}

/** Path under the project root → PNG bytes. */
function renderAppIcons() {
  const out = {};
  for (const [path, picture] of Object.entries(PICTURES)) {
    out[path] = Buffer.from(new Resvg(pictureSvg(picture), { fitTo: { mode: 'width', value: picture.size } }).render().asPng());
  }
  return out;
}

module.exports = { BRAND_ORANGE, ROOT_DIR, PICTURES, renderAppIcons };

if (require.main === module) {
  for (const [path, bytes] of Object.entries(renderAppIcons())) {
    const file = join(ROOT_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${file} (${bytes.length} bytes)`);
  }
}
