// Renders the rule selection screen's pictures and its four one-colour icons (white, tinted in the app).
// Run `node scripts/generate-rule-selection-pictures.js` after changing a drawing and commit the files.
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const ASSETS_DIR = join(__dirname, '..', 'assets');
const FOLDER = 'game-tools/rule-selection';

/**
 * The viewBox equals the given size, so a body is drawn in plain units of that size and `png`
 * decides the pixels. Each picture is a document of its own, so gradient ids need to be unique
 * only within one drawing.
 */
function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${defs}</defs>
${body}
</svg>`;
}

/**
 * Scales the drawing to `width` pixels, and the height follows its proportions: 430 × 932 at 860
 * comes out 860 × 1864. The scaling happens on the vector shapes, so enlarging does not blur them.
 */
function png(source, width) {
  return Buffer.from(new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/** A violet stage under a soft spotlight, with stars and a curtain hem. */
function stageBackground() {
  // Each star is x, y and radius on the 430 × 932 stage.
  const stars = [
    [48, 120, 2.2], [330, 90, 1.6], [290, 210, 2.4], [80, 300, 1.4], [360, 360, 2], [30, 520, 1.8],
    [200, 150, 1.2], [140, 60, 1.6], [250, 480, 1.4], [370, 640, 1.8], [110, 700, 2.2], [300, 760, 1.4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.7"/>`)
    .join('');
  // Nine drapes of 50 reach x 450, past the right edge at 430, so the hem has no gap there. A
  // quadratic curve goes only halfway to its control point: 46 gives a depth of 23, which is 3
  // below the 20-high band drawn with it.
  const drapes = Array.from({ length: 9 }, (_, i) => {
    const x = i * 50;
    return `<path d="M${x} 0 Q${x + 25} 46 ${x + 50} 0Z" fill="#6E4BB8" opacity="0.85"/>`;
  }).join('');
  // The spotlight's ellipse is wider than the stage (260 to each side of x 215), but its gradient
  // fades to nothing at the rim, so no edge shows.
  return svg(
    430,
    932,
    `<rect width="430" height="932" fill="url(#sky)"/>
<ellipse cx="215" cy="430" rx="260" ry="360" fill="url(#spot)"/>
${stars}
<rect width="430" height="20" fill="#6E4BB8"/>${drapes}
<ellipse cx="215" cy="900" rx="320" ry="120" fill="#6A4BB0" opacity="0.55"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8D6BD6"/><stop offset="0.55" stop-color="#9D7FDE"/><stop offset="1" stop-color="#7A59C9"/></linearGradient>
<radialGradient id="spot"><stop offset="0" stop-color="#C9B3F5" stop-opacity="0.55"/><stop offset="1" stop-color="#C9B3F5" stop-opacity="0"/></radialGradient>`,
  );
}

/** A covered dish, a body of 104 × 122 inside an 8 margin for its shadow (120 × 138 in all). */
function cloche() {
  // The shadow is painted first, under the dish. Plate and dome meet at y 104, so moving one means
  // moving the other.
  return svg(
    120,
    138,
    `<ellipse cx="60" cy="120" rx="52" ry="9" fill="#1B0F33" opacity="0.35"/>
<rect x="10" y="104" width="100" height="12" rx="6" fill="url(#plate)"/>
<path d="M16 104 C16 52 104 52 104 104 Z" fill="url(#dome)"/>
<path d="M28 92 C30 70 46 60 60 58" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.55"/>
<rect x="52" y="44" width="16" height="8" rx="3" fill="#B58A2E"/>
<circle cx="60" cy="40" r="8" fill="url(#knob)"/>`,
    `<linearGradient id="dome" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7A3"/><stop offset="0.5" stop-color="#F2B93B"/><stop offset="1" stop-color="#C7861C"/></linearGradient>
<linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F1FF"/><stop offset="1" stop-color="#B9A8DF"/></linearGradient>
<radialGradient id="knob" cx="0.35" cy="0.35"><stop offset="0" stop-color="#FFF3C8"/><stop offset="1" stop-color="#C7861C"/></radialGradient>`,
  );
}

/** A sheet of paper (911 : 1208) whose writable sheet takes the top-left 91.4 % × 97.46 %. */
function paper() {
  const w = 911;
  const h = 1208;
  // The sheet comes to 833 × 1177, which leaves 78 on the right and 31 at the bottom. The shadow
  // is a rectangle of the same size moved by just those amounts, so it ends exactly at the
  // picture's edges.
  const sheetW = Math.round(w * 0.914);
  const sheetH = Math.round(h * 0.9746);
  const lines = Array.from({ length: 14 }, (_, i) => {
    // Fourteen lines from y 170 to 1080. The last one ends at x 783, just short of the folded
    // corner, whose slanted edge is at x 800 at that height.
    const y = 170 + i * 70;
    return `<line x1="60" y1="${y}" x2="${sheetW - 50}" y2="${y}" stroke="#D9CFC0" stroke-width="3"/>`;
  }).join('');
  // The folded corner is painted over the sheet, cutting 130 off both sides. Its curve uses the
  // sheet's corner radius of 26, so the two values have to change together.
  return svg(
    w,
    h,
    `<rect x="${w - sheetW}" y="${h - sheetH}" width="${sheetW}" height="${sheetH}" rx="26" fill="#2C1D47" opacity="0.35"/>
<rect x="0" y="0" width="${sheetW}" height="${sheetH}" rx="26" fill="url(#sheet)"/>
${lines}
<path d="M${sheetW - 130} ${sheetH} L${sheetW} ${sheetH - 130} L${sheetW} ${sheetH - 26} Q${sheetW} ${sheetH} ${sheetW - 26} ${sheetH} Z" fill="#E4D8C3"/>
<circle cx="${sheetW / 2}" cy="70" r="22" fill="#FF7476"/>`,
    `<linearGradient id="sheet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFDF7"/><stop offset="1" stop-color="#F4ECDD"/></linearGradient>`,
  );
}

/** A hand over a big round start button (1.36 : 1). */
function startHand() {
  // Painted from back to front: shadow, the button's dark base, its lighter top 15 units higher,
  // then the hand. No gradients are used, so `defs` stays empty.
  return svg(
    544,
    400,
    `<ellipse cx="272" cy="330" rx="170" ry="34" fill="#2C1D47" opacity="0.3"/>
<ellipse cx="272" cy="300" rx="150" ry="40" fill="#C0392B"/>
<ellipse cx="272" cy="285" rx="130" ry="34" fill="#FF7476"/>
<path d="M250 60 Q250 40 270 40 Q290 40 290 60 L290 170 L330 160 Q352 158 352 182 L352 250 Q352 290 320 300 L250 300 Q222 292 214 262 L196 210 Q190 190 208 184 Q222 180 232 196 L250 222 Z" fill="#F6C9A0" stroke="#A86E47" stroke-width="6" stroke-linejoin="round"/>
<path d="M290 170 L290 230 M320 164 L320 232" stroke="#A86E47" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** One phone handed from one hand to another (130 : 61). */
function passPhone() {
  // The hands and the two arcs mirror each other about x 260 (40 and 480, 190 and 330). The phone
  // is painted after the hands and covers their tips: the left hand reaches x 210, the phone
  // begins at 205. Only the left arc has an arrowhead, and the right one is fainter.
  return svg(
    520,
    244,
    `<path d="M40 200 Q120 150 190 150 L210 182 Q140 196 90 226 Z" fill="#F6C9A0" stroke="#A86E47" stroke-width="5"/>
<path d="M480 200 Q400 150 330 150 L310 182 Q380 196 430 226 Z" fill="#E8B48A" stroke="#A86E47" stroke-width="5"/>
<rect x="205" y="40" width="110" height="180" rx="18" fill="#2C1D47" stroke="#FFFFFF" stroke-width="6"/>
<rect x="218" y="60" width="84" height="132" rx="8" fill="#CFA6FF"/>
<path d="M140 70 Q170 30 210 40" fill="none" stroke="#FDA84A" stroke-width="8" stroke-linecap="round"/>
<path d="M200 26 L214 42 L194 52" fill="none" stroke="#FDA84A" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M380 70 Q350 30 310 40" fill="none" stroke="#FDA84A" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`,
  );
}

/** A hatted spy with dark glasses (122 wide : 125 high). */
function spy() {
  // Drawn at twice the 122 × 125 proportions. The hat follows the head and glasses, and its band
  // comes last, over the crown of the hat.
  return svg(
    244,
    250,
    `<ellipse cx="122" cy="236" rx="84" ry="12" fill="#1B0F33" opacity="0.35"/>
<path d="M40 236 Q44 160 122 150 Q200 160 204 236 Z" fill="#2C2C36"/>
<path d="M104 152 L122 200 L140 152 Z" fill="#F5F1FF"/>
<circle cx="122" cy="112" r="48" fill="#F6C9A0"/>
<rect x="74" y="96" width="40" height="22" rx="10" fill="#1B0F33"/>
<rect x="130" y="96" width="40" height="22" rx="10" fill="#1B0F33"/>
<rect x="112" y="102" width="20" height="6" fill="#1B0F33"/>
<path d="M52 78 Q122 56 192 78 L178 86 Q122 70 66 86 Z" fill="#3C3C42"/>
<path d="M80 78 Q84 24 122 22 Q160 24 164 78 Z" fill="#3C3C42"/>
<rect x="80" y="64" width="84" height="10" fill="#8653C1"/>`,
  );
}

/** A smiling citizen (square). */
function citizen() {
  // The hair is painted over the head, but its lower edge curves up to y 66 in the middle, which
  // leaves the face open for the eyes and mouth.
  return svg(
    240,
    240,
    `<ellipse cx="120" cy="226" rx="84" ry="12" fill="#1B0F33" opacity="0.35"/>
<path d="M38 226 Q42 150 120 140 Q198 150 202 226 Z" fill="#FDA84A"/>
<circle cx="120" cy="100" r="50" fill="#F6C9A0"/>
<path d="M70 92 Q72 44 120 42 Q168 44 170 92 Q150 66 120 66 Q90 66 70 92 Z" fill="#6B3E26"/>
<circle cx="100" cy="104" r="6" fill="#2C1D47"/>
<circle cx="140" cy="104" r="6" fill="#2C1D47"/>
<path d="M98 124 Q120 142 142 124" fill="none" stroke="#2C1D47" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/** A stopwatch (169 × 210). */
function stopwatch() {
  // The side button turns about (269, 82), its own centre, so the rotation does not move it. The
  // twelve marks stand 30 degrees apart; sine for x and minus cosine for y start them at the top
  // and run clockwise. Mark 3 is at 90 degrees and goes from (273, 236) to (285, 236), inside the
  // face's radius of 124. `toFixed(2)` trims the long fractions of the trigonometry.
  return svg(
    338,
    420,
    `<ellipse cx="169" cy="404" rx="120" ry="12" fill="#1B0F33" opacity="0.3"/>
<rect x="144" y="20" width="50" height="40" rx="10" fill="#FDA84A"/>
<rect x="252" y="70" width="34" height="24" rx="8" fill="#FDA84A" transform="rotate(40 269 82)"/>
<circle cx="169" cy="236" r="150" fill="#FDA84A"/>
<circle cx="169" cy="236" r="124" fill="#FFFDF7"/>
${Array.from({ length: 12 }, (_, i) => {
  const a = (i * 30 * Math.PI) / 180;
  const x1 = (169 + 104 * Math.sin(a)).toFixed(2);
  const y1 = (236 - 104 * Math.cos(a)).toFixed(2);
  const x2 = (169 + 116 * Math.sin(a)).toFixed(2);
  const y2 = (236 - 116 * Math.cos(a)).toFixed(2);
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#8653C1" stroke-width="6" stroke-linecap="round"/>`;
}).join('')}
<path d="M169 236 L169 146" stroke="#2C1D47" stroke-width="10" stroke-linecap="round"/>
<path d="M169 236 L230 270" stroke="#FF7476" stroke-width="8" stroke-linecap="round"/>
<circle cx="169" cy="236" r="12" fill="#2C1D47"/>`,
  );
}

// The icons: white shapes on a 24 grid, tinted by the screen.
const ICON = (body) => svg(24, 24, body);
/**
 * The keys become the file names under `icons/`. No icon has a background shape, so everything
 * around the white strokes stays transparent and a tint colours the drawing alone.
 */
const ICONS = {
  'role-plus': ICON('<path d="M12 4v16M4 12h16" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>'),
  'role-trash': ICON(
    '<path d="M4 7h16M9 7V4.5h6V7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 7l1.2 13h9.6L18 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/><path d="M10 11v6M14 11v6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  'role-sound-high': ICON(
    '<path d="M3 9.5h4l5-4v13l-5-4H3z" fill="#FFFFFF"/><path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  'role-sound-off': ICON(
    '<path d="M3 9.5h4l5-4v13l-5-4H3z" fill="#FFFFFF"/><path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
};

/** Path under assets/ → bytes, as the generator writes them. */
async function renderRuleSelectionPictures() {
  // Rendered at twice the drawing's width, then turned into a JPEG. That format has no
  // transparency, which costs nothing here because the sky rectangle fills the whole stage.
  const background = await sharp(png(stageBackground(), 860)).jpeg({ quality: 82 }).toBuffer();
  // The number after each drawing is its output width in pixels: the dish goes from 120 to 360, so
  // it is 414 high, and the spy doubles from 244 to 488. The hand, the phone and the stopwatch
  // keep their drawn size.
  const files = {
    [`${FOLDER}/stage-background.jpg`]: background,
    [`${FOLDER}/role-cloche.png`]: png(cloche(), 360),
    [`${FOLDER}/role-paper.png`]: png(paper(), 607),
    [`${FOLDER}/spy/start-hand.png`]: png(startHand(), 544),
    [`${FOLDER}/spy/pass-phone.png`]: png(passPhone(), 520),
    [`${FOLDER}/spy/spy.png`]: png(spy(), 488),
    [`${FOLDER}/spy/citizen.png`]: png(citizen(), 480),
    [`${FOLDER}/spy/stopwatch.png`]: png(stopwatch(), 338),
  };
  // 96 pixels on a 24 grid make 4 pixels per unit.
  for (const [name, source] of Object.entries(ICONS)) files[`${FOLDER}/icons/${name}.png`] = png(source, 96);
  return files;
}

module.exports = { ASSETS_DIR, renderRuleSelectionPictures };

// Running the script writes the files; a `require` only gets the functions. Writing starts once
// the whole set is rendered, so a failed drawing leaves the files on disk as they were.
if (require.main === module) {
  renderRuleSelectionPictures().then((files) => {
    for (const [path, bytes] of Object.entries(files)) {
      const file = join(ASSETS_DIR, path);
      // The paths reach into the `spy` and `icons` subfolders, so the folder is made for each
      // file; one that exists is left alone.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      console.log(`${file} (${bytes.length} bytes)`);
    }
  });
}
