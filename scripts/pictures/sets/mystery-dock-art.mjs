// The cooperative room's dock pictures, packaged with the app under assets/murder-mystery/: a paper
// cut-out of a figure (my character), a folded ballot (the conclusion) and a short candle. Transparent
// around the cut-outs; the app draws them small and turned, so the shapes are bold and the edges torn.
import { svgDocument } from '../compose.mjs';
import { C, PASTEL } from '../mystery/palette.mjs';

export const PACKAGED = true;
export const FOLDER = 'mystery-dock';

/**
 * Multiplies only the width each record reports; the drawings keep their own small units. The
 * paper cut-out is drawn in 60 by 72 and reports 180, the candle is 46 wide and reports 138.
 */
const SCALE = 3;

// A torn paper edge: a polygon through the given corner points, with small fixed notches between them.
function torn(points, notch) {
  // Gathers four points per edge, the corner itself and three between it and the next, so a
  // four-cornered sheet becomes a 16-point polygon.
  const out = [];
  points.forEach(([x, y], i) => {
    // The remainder wraps the last corner round to the first, so the closing edge is notched like
    // the others.
    const [nx, ny] = points[(i + 1) % points.length];
    out.push(`${x},${y}`);
    for (let k = 1; k < 4; k += 1) {
      const t = k / 4;
      // Gives 1, 0 and -1 for k = 1, 2 and 3 on each edge. Nothing is random, so equal arguments
      // give the same outline, which paperCutout needs when it lays a tint over its sheet.
      const wobble = ((i * 3 + k * 5) % 3) - 1;
      // The notch moves a point right and up, or left and down, by the same amount. From 6,5 to
      // 54,3 with a notch of 1.2 the points are 19.2,3.3 then 30.0,4.0 then 40.8,4.7.
      out.push(`${(x + (nx - x) * t + wobble * notch).toFixed(1)},${(y + (ny - y) * t - wobble * notch).toFixed(1)}`);
    }
  });
  return out.join(' ');
}

function paperCutout() {
  const w = 60;
  const h = 72;
  // The lavender polygon repeats the sheet's corners and notch exactly; altering one call without
  // the other would let the tint stick out past the paper or fall short of it.
  const body = `
    <polygon points="${torn([[6, 5], [54, 3], [56, 68], [4, 69]], 1.2)}" fill="${C.paper}" stroke="${C.paperInk}" stroke-opacity="0.35" stroke-width="1"/>
    <polygon points="${torn([[6, 5], [54, 3], [56, 68], [4, 69]], 1.2)}" fill="${PASTEL.lavender}" opacity="0.18"/>
    <circle cx="30" cy="25" r="10" fill="${C.paperInk}"/>
    <path d="M12 62c1-13 8-21 18-21s17 8 18 21z" fill="${C.paperInk}"/>
    <path d="M22 23q8-9 16 0" fill="none" stroke="${C.paper}" stroke-width="1.4" stroke-opacity="0.55"/>
    <rect x="38" y="6" width="14" height="6" rx="1" fill="${C.tape}" opacity="0.85" transform="rotate(12 45 9)"/>
    <circle cx="47" cy="56" r="4" fill="none" stroke="${C.wax}" stroke-width="1.6"/>
    <path d="M45 56l1.5 1.5 2.5-3" fill="none" stroke="${C.wax}" stroke-width="1.4" stroke-linecap="round"/>`;
  return { path: 'murder-mystery/dock-paper-cutout-v3.webp', svg: svgDocument(w, h, body), width: w * SCALE };
}

function ballotCutout() {
  const w = 60;
  const h = 72;
  // The ballot box and its slot are painted before the paper. The paper's bottom corners, at 46
  // and 47, fall inside the slot's band from 46 to 48.4, so the sheet seems to be entering it.
  const body = `
    <rect x="6" y="44" width="48" height="24" rx="3" fill="${C.wax}"/>
    <rect x="6" y="44" width="48" height="6" rx="2" fill="#6E1F2C"/>
    <rect x="14" y="46" width="32" height="2.4" rx="1.2" fill="${C.canvas}"/>
    <polygon points="${torn([[15, 4], [47, 7], [44, 47], [13, 46]], 1)}" fill="${C.paper}" stroke="${C.paperInk}" stroke-opacity="0.35" stroke-width="1"/>
    <path d="M19 14h20M19 20h16M19 26h18" stroke="${C.paperInk}" stroke-opacity="0.45" stroke-width="1.6" stroke-linecap="round"/>
    <rect x="19" y="31" width="9" height="9" rx="1.5" fill="none" stroke="${C.paperInk}" stroke-width="1.4"/>
    <path d="M20.5 35.5l2.5 2.6 5.5-7" fill="none" stroke="${C.primary}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M10 60h40" stroke="${PASTEL.rose}" stroke-opacity="0.5" stroke-width="1.2"/>`;
  return { path: 'murder-mystery/dock-ballot-cutout-v3.webp', svg: svgDocument(w, h, body), width: w * SCALE };
}

function candleCutout() {
  const w = 46;
  const h = 76;
  // Paint order builds the candle: the halo lies behind the flame, the drips cover the top of the
  // wax, and the dish comes after the wax so that it hides the square foot at 64.
  const body = `
    <defs>
      <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${C.primarySoft}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="23" cy="16" r="15" fill="url(#halo)"/>
    <path d="M23 4c4 6 6 9 6 13a6 6 0 0 1-12 0c0-4 2-7 6-13z" fill="${C.primary}"/>
    <path d="M23 10c2 3.5 3 5.5 3 7.5a3 3 0 0 1-6 0c0-2 1-4 3-7.5z" fill="${C.tape}"/>
    <path d="M23 23v5" stroke="${C.paperInk}" stroke-width="1.4"/>
    <path d="M13 30h20v34H13z" fill="${C.paper}"/>
    <path d="M13 30h20v4c-2 0-2 7-4 7s-2-5-4-5-2 9-5 9-2-8-4-8-1 3-3 3z" fill="#FFF8EC"/>
    <path d="M29 34v26" stroke="${C.paperInk}" stroke-opacity="0.18" stroke-width="3"/>
    <ellipse cx="23" cy="66" rx="18" ry="6" fill="${C.tape}" opacity="0.9"/>
    <ellipse cx="23" cy="64.5" rx="12" ry="3.5" fill="#C9963F"/>
    <path d="M41 66c3 0 4 2 2 3" fill="none" stroke="${C.tape}" stroke-width="2.4" stroke-linecap="round"/>`;
  return { path: 'murder-mystery/dock-candle-cutout-v3.webp', svg: svgDocument(w, h, body), width: w * SCALE };
}

export function packagedPictures() {
  return [paperCutout(), ballotCutout(), candleCutout()];
}
