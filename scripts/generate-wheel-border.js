// Renders the punishment wheel's four border pictures in the wheel's 483 × 517 design frame,
// transparent wherever nothing is drawn. The disk sits at (241, 274) with radius 214; the
// pointer hangs from (240.5, 36.6) down to 167 from the centre.
// Run `node scripts/generate-wheel-border.js` after changing a shape and commit the PNGs.
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ASSETS_DIR = join(__dirname, '..', 'assets');
const FOLDER = 'game-tools/punishment-wheel/border';
const WIDTH = 483;
const HEIGHT = 517;
const CX = 241;
const CY = 274;
const DISK_RADIUS = 214;
/**
 * The rim's gold band lies between these two radii, and the bulbs sit midway: (211 + 236) / 2 =
 * 223.5 from the centre.
 */
const RIM_INNER = 211;
const RIM_OUTER = 236;
const BULB_RADIUS = (RIM_INNER + RIM_OUTER) / 2;
const BULB_COUNT = 16;
const POINTER_HANG = { x: 240.5, y: 36.6 };
/**
 * SVG y grows downward, so the tip is at 274 - 167 = 107. The disk's top edge is at 274 - 214 =
 * 60, which puts the tip 47 units inside the disk.
 */
const POINTER_TIP_Y = CY - 167;

/**
 * Three decimals keep floating-point tails out of the SVG text.
 */
const round = (value) => Math.round(value * 1000) / 1000;

/**
 * Both the bulbs and their glows are placed from this list, so the two pictures line up when laid
 * over each other. Angles run clockwise from the top: bulb 0 is at 0.5 × 22.5 - 90 = -78.75°,
 * which gives (284.603, 54.794), and bulb 15 mirrors it on the left.
 */
function bulbCentres() {
  return Array.from({ length: BULB_COUNT }, (_, i) => {
    // Half a step off twelve o'clock, so the pointer never covers a bulb.
    const angle = ((i + 0.5) * (360 / BULB_COUNT) - 90) * (Math.PI / 180);
    return { x: round(CX + BULB_RADIUS * Math.cos(angle)), y: round(CY + BULB_RADIUS * Math.sin(angle)) };
  });
}

/**
 * Every picture goes through this one frame, so all four share a size and coordinate system and
 * can be stacked without offsets.
 */
function frame(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs>${defs}</defs>
${body}
</svg>`;
}

/** A gold ring with a purple inner lip and a soft outer shadow, hollow over the disk. */
function rimSvg() {
  // Each circle is two half arcs, because an SVG arc that ends where it starts draws nothing. The
  // even-odd fill of the path leaves the inner circle open.
  const ring = (r1, r2) =>
    `M ${CX - r2} ${CY} a ${r2} ${r2} 0 1 0 ${2 * r2} 0 a ${r2} ${r2} 0 1 0 ${-2 * r2} 0 Z ` +
    `M ${CX - r1} ${CY} a ${r1} ${r1} 0 1 1 ${2 * r1} 0 a ${r1} ${r1} 0 1 1 ${-2 * r1} 0 Z`;
  // The shadow fades in from the inner radius (211 / 241 = 0.876), peaks at 0.959 and is gone at
  // 241, so it adds nothing over the disk and still fits the 483-wide frame. Later shapes cover
  // earlier ones: shadow, gold, highlight, then the purple lines.
  return frame(
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#FFE9A3"/><stop offset="0.45" stop-color="#F5B83D"/><stop offset="1" stop-color="#B86A08"/>
</linearGradient>
<radialGradient id="shadow" cx="${CX}" cy="${CY}" r="${RIM_OUTER + 5}" gradientUnits="userSpaceOnUse">
<stop offset="${round(RIM_INNER / (RIM_OUTER + 5))}" stop-color="#2A0A4A" stop-opacity="0"/><stop offset="${round(RIM_OUTER / (RIM_OUTER + 5) - 0.02)}" stop-color="#2A0A4A" stop-opacity="0.55"/><stop offset="1" stop-color="#2A0A4A" stop-opacity="0"/>
</radialGradient>`,
    `<circle cx="${CX}" cy="${CY}" r="${RIM_OUTER + 5}" fill="url(#shadow)"/>
<path d="${ring(DISK_RADIUS - 2, RIM_OUTER)}" fill="url(#gold)" fill-rule="evenodd"/>
<circle cx="${CX}" cy="${CY}" r="${RIM_OUTER - 1}" fill="none" stroke="#FFF4CF" stroke-width="1.5" stroke-opacity="0.8"/>
<circle cx="${CX}" cy="${CY}" r="${RIM_INNER}" fill="none" stroke="#5B2A9E" stroke-width="4"/>
<circle cx="${CX}" cy="${CY}" r="${DISK_RADIUS - 1}" fill="none" stroke="#3B1670" stroke-width="2.5"/>`,
  );
}

function bulbsSvg() {
  // Each bulb is a dark socket, a lit body and a small highlight up and to the left, in that paint
  // order. The gradient is relative to each circle's own box, so one definition shades all the
  // bulbs alike.
  const bulbs = bulbCentres()
    .map(
      ({ x, y }) => `<circle cx="${x}" cy="${y}" r="6.2" fill="#8A4B06"/>
<circle cx="${x}" cy="${y}" r="5" fill="url(#bulb)"/>
<circle cx="${round(x - 1.6)}" cy="${round(y - 1.8)}" r="1.4" fill="#FFFFFF" fill-opacity="0.9"/>`,
    )
    .join('\n');
  return frame(
    `<radialGradient id="bulb" cx="0.4" cy="0.35" r="0.7">
<stop offset="0" stop-color="#FFFDF0"/><stop offset="0.55" stop-color="#FFE38A"/><stop offset="1" stop-color="#F2A91E"/>
</radialGradient>`,
    bulbs,
  );
}

/**
 * A glow reaches 15 units from its bulb's centre and fades to nothing at its edge. Its outermost
 * point is 223.5 + 15 = 238.5 from the wheel's centre, inside the frame.
 */
function glowsSvg() {
  const glows = bulbCentres()
    .map(({ x, y }) => `<circle cx="${x}" cy="${y}" r="15" fill="url(#glow)"/>`)
    .join('\n');
  return frame(
    `<radialGradient id="glow">
<stop offset="0" stop-color="#FFF3B0" stop-opacity="0.95"/><stop offset="0.35" stop-color="#FFC94D" stop-opacity="0.6"/><stop offset="1" stop-color="#FF9A1F" stop-opacity="0"/>
</radialGradient>`,
    glows,
  );
}

/** A red drop with a gold collar: hung from its ring, tip reaching into the disk. */
function pointerSvg() {
  const { x, y } = POINTER_HANG;
  // With y = 36.6, top is 48.6 and shoulder 78.6. The drop is a half circle of radius 27 above the
  // shoulder, so its highest point is 51.6, narrowing through two mirrored curves to the tip at
  // 107.
  const top = y + 12;
  const shoulder = top + 30;
  const half = 27;
  const drop = `M ${x} ${POINTER_TIP_Y} C ${x - 8} ${POINTER_TIP_Y - 18} ${x - half} ${shoulder + 8} ${x - half} ${shoulder} A ${half} ${half} 0 0 1 ${x + half} ${shoulder} C ${x + half} ${shoulder + 8} ${x + 8} ${POINTER_TIP_Y - 18} ${x} ${POINTER_TIP_Y} Z`;
  // The shifted dark copy comes first so that it shows only as a shadow. The last rectangle runs
  // from 41.6 to 55.6, overlapping both the hanging ring and the top of the drop, so no gap
  // appears between them.
  return frame(
    `<linearGradient id="red" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#FF6B5E"/><stop offset="0.6" stop-color="#E0281C"/><stop offset="1" stop-color="#9E130B"/>
</linearGradient>
<linearGradient id="collar" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#FFE9A3"/><stop offset="1" stop-color="#C7831A"/>
</linearGradient>`,
    `<path d="${drop}" fill="#5A0C06" fill-opacity="0.35" transform="translate(2 3)"/>
<path d="${drop}" fill="url(#red)" stroke="#7A0E07" stroke-width="2"/>
<path d="M ${x - 12} ${shoulder - 8} Q ${x - 16} ${shoulder + 10} ${x - 4} ${shoulder + 26}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>
<circle cx="${x}" cy="${shoulder}" r="11" fill="url(#collar)" stroke="#8A4B06" stroke-width="2"/>
<circle cx="${x}" cy="${shoulder}" r="4" fill="#8A4B06"/>
<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="url(#collar)" stroke-width="4"/>
<rect x="${x - 3}" y="${y + 5}" width="6" height="${top - y + 2}" rx="2" fill="#C7831A"/>`,
  );
}

function render(svg) {
  // The target width equals the SVG's own, so one unit becomes one pixel.
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH }, background: 'rgba(0,0,0,0)' }).render().asPng());
}

/** Path under assets/ → PNG bytes. */
function renderWheelBorder() {
  return {
    [`${FOLDER}/wheel-rim.png`]: render(rimSvg()),
    [`${FOLDER}/wheel-bulbs.png`]: render(bulbsSvg()),
    [`${FOLDER}/wheel-bulb-warm-glows.png`]: render(glowsSvg()),
    [`${FOLDER}/wheel-pointer.png`]: render(pointerSvg()),
  };
}

module.exports = { ASSETS_DIR, HEIGHT, renderWheelBorder, WIDTH };

// Loading this as a module writes nothing. Run directly, it renders all four pictures before the
// first write, so a rendering error leaves the existing files as they were.
if (require.main === module) {
  for (const [path, bytes] of Object.entries(renderWheelBorder())) {
    const file = join(ASSETS_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${file} (${bytes.length} bytes)`);
  }
}
