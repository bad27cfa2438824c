// Shared pieces of the mystery's pictures: dark grounds, light, weather, paper, tape, wax and props.
import { round, seededRandom, shade } from '../render.mjs';
import { C } from './palette.mjs';

/**
 * Passed on so that the picture files can take these helpers and the drawing pieces from one
 * place.
 */
export { round, seededRandom, shade };

/**
 * The viewBox equals the stated size, so one drawing unit is one pixel at full size and anything
 * beyond the edges is cut off. The body goes in as it stands, without escaping.
 */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Soft shadow and blur filters every picture may use. */
export function filters(height) {
  // Offsets and blur grow with the picture height: at 700 the shadow drops 8.4 and blurs by 9.8.
  // Pieces refer to these filters by the ids shadow and soft, so a picture that uses them must
  // include this once. The widened regions keep the blur from being cut at the shape's bounds.
  return `<defs>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${round(height * 0.012)}" stdDeviation="${round(height * 0.014)}" flood-color="#000" flood-opacity="0.55"/></filter>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${round(height * 0.03)}"/></filter>
  </defs>`;
}

/** The dark canvas with a plum glow from the top and a vignette; `light` adds a warm pool of lamp light. */
export function darkGround(w, h, { tone, glowAt = [0.5, 0], light = null } = {}) {
  // Positions here are fractions of the picture, so [0.5, 0] is the middle of the top edge.
  const [gx, gy] = glowAt;
  // g-vignette is defined here but not painted; the caller adds vignette() after its props.
  // `light` is x, y and an optional radius, 0.45 if left out, and null drops both the gradient and
  // its rectangle. The ground is opaque, so it must come before anything that should stay visible.
  return `<defs>
    <radialGradient id="g-glow" cx="${gx}" cy="${gy}" r="0.9"><stop offset="0" stop-color="${C.glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${C.glow}" stop-opacity="0"/></radialGradient>
    <radialGradient id="g-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></radialGradient>
    <radialGradient id="g-tone" cx="0.8" cy="0.9" r="0.7"><stop offset="0" stop-color="${tone ?? C.accent}" stop-opacity="0.22"/><stop offset="1" stop-color="${tone ?? C.accent}" stop-opacity="0"/></radialGradient>
    ${light ? `<radialGradient id="g-light" cx="${light[0]}" cy="${light[1]}" r="${light[2] ?? 0.45}"><stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.55"/><stop offset="0.5" stop-color="${C.primary}" stop-opacity="0.12"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></radialGradient>` : ''}
  </defs>
  <rect width="${w}" height="${h}" fill="${C.canvas}"/>
  <rect width="${w}" height="${h}" fill="url(#g-glow)"/>
  <rect width="${w}" height="${h}" fill="url(#g-tone)"/>
  ${light ? `<rect width="${w}" height="${h}" fill="url(#g-light)"/>` : ''}`;
}

/**
 * Needs g-vignette defined in the same picture, by darkGround() or by a gradient of that id. Call
 * it last, since it darkens just what is already painted.
 */
export const vignette = (w, h) => `<rect width="${w}" height="${h}" fill="url(#g-vignette)"/>`;

/**
 * The ':rain' suffix gives the drops a stream of their own, so snow() or stars() can take the same
 * seed without repeating its numbers.
 */
export function rain(w, h, seed, count = 90, colour = '#B8D4E8') {
  const r = seededRandom(`${seed}:rain`);
  return [...Array(count).keys()]
    .map(() => {
      // Drops lean left as they fall, so they start up to 10% beyond the right edge to keep that
      // side from looking bare.
      const x = round(r() * w * 1.1);
      const y = round(r() * h);
      const len = round(h * (0.03 + r() * 0.05));
      return `<line x1="${x}" y1="${y}" x2="${round(x - len * 0.3)}" y2="${round(y + len)}" stroke="${colour}" stroke-width="${round(1 + r() * 1.5)}" stroke-linecap="round" opacity="${round(0.15 + r() * 0.3)}"/>`;
    })
    .join('');
}

/**
 * Flake radii run from 1 to 4.2 units whatever the picture size, so a larger picture gets
 * relatively smaller flakes, and a thinner fall unless `count` is raised.
 */
export function snow(w, h, seed, count = 120) {
  const r = seededRandom(`${seed}:snow`);
  return [...Array(count).keys()]
    .map(() => `<circle cx="${round(r() * w)}" cy="${round(r() * h)}" r="${round(1 + r() * 3.2)}" fill="#FFFFFF" opacity="${round(0.25 + r() * 0.55)}"/>`)
    .join('');
}

/**
 * `top` is the share of the height that may hold stars: with the default 0.5 and h = 600, they
 * stay above 300.
 */
export function stars(w, h, seed, count = 60, top = 0.5) {
  const r = seededRandom(`${seed}:stars`);
  return [...Array(count).keys()]
    .map(() => `<circle cx="${round(r() * w)}" cy="${round(r() * h * top)}" r="${round(0.6 + r() * 1.6)}" fill="#FFFFFF" opacity="${round(0.2 + r() * 0.6)}"/>`)
    .join('');
}

/**
 * Painted from back to front as a faint halo, the disc and one spot. For r = 40 the halo reaches
 * 96, and the spot is 14 to the right and 8 up. The spot's shade comes from `colour`, so it
 * follows a tinted moon.
 */
export const moon = (cx, cy, r, colour = C.paper) =>
  `<circle cx="${cx}" cy="${cy}" r="${round(r * 2.4)}" fill="${colour}" opacity="0.08"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" opacity="0.92"/><circle cx="${round(cx + r * 0.35)}" cy="${round(cy - r * 0.2)}" r="${round(r * 0.18)}" fill="${shade(colour, -0.12)}" opacity="0.6"/>`;

/** A ridge of peaks along `base`, fixed by `seed`. */
export function ridge(w, h, { base, height, colour, seed, peaks = 7, snowCaps = false }) {
  const r = seededRandom(`${seed}:ridge`);
  const pts = [[0, base]];
  const step = w / peaks;
  // Each turn adds a peak and then a valley. With w = 1200 and six peaks the step is 200: the
  // first peak falls between 60 and 140, and its valley at 200. Peaks rise by 0.5 to 1 of `height`
  // and valleys by at most 0.3, so a valley stays below its neighbours.
  for (let i = 0; i < peaks; i += 1) {
    pts.push([round(i * step + step * (0.3 + r() * 0.4)), round(base - height * (0.5 + r() * 0.5))]);
    pts.push([round((i + 1) * step), round(base - height * r() * 0.3)]);
  }
  const outline = pts.map(([x, y]) => `${x},${y}`).join(' ');
  // Peaks sit at the odd indexes because the list starts with one edge point and then alternates
  // peak and valley. Another point pushed in between would put the snow in the wrong places. Each
  // cap starts at its summit and uses relative steps scaled by `height`.
  const caps = snowCaps
    ? pts
        .filter((_, i) => i % 2 === 1)
        .map(([x, y]) => `<path d="M${x} ${y} l${round(-height * 0.16)} ${round(height * 0.2)} l${round(height * 0.08)} ${round(-height * 0.04)} l${round(height * 0.08)} ${round(height * 0.05)} l${round(height * 0.07)} ${round(-height * 0.06)} Z" fill="#FFFFFF" opacity="0.75"/>`)
        .join('')
    : '';
  // The shape is closed along the bottom of the picture, so it fills everything below the ridge
  // line. Farther ridges must therefore be drawn before nearer ones.
  return `<polygon points="${outline} ${w},${base} ${w},${h} 0,${h}" fill="${colour}"/>${caps}`;
}

/** A hanging lamp at (cx, y) with its cone of warm light down to `floor`. */
export function lamp(cx, y, size, floor) {
  // Half the width of the shade; the cone is measured in it too. With size 128 it is 76.8, so the
  // light widens from about 77 under the shade to about 492 at the floor.
  const half = size * 0.6;
  // The gradient id carries cx, so lamps at different places keep separate ids. The cone starts
  // slightly above the shade's rim and is painted first, so the shade hides its upper edge.
  return `<defs><linearGradient id="g-cone-${cx}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></linearGradient></defs>
  <line x1="${cx}" y1="0" x2="${cx}" y2="${y}" stroke="#000" stroke-width="${round(size * 0.04)}"/>
  <polygon points="${round(cx - half * 0.5)},${round(y + size * 0.35)} ${round(cx + half * 0.5)},${round(y + size * 0.35)} ${round(cx + half * 3.2)},${floor} ${round(cx - half * 3.2)},${floor}" fill="url(#g-cone-${cx})"/>
  <path d="M${round(cx - half)} ${round(y + size * 0.4)} Q${cx} ${round(y - size * 0.25)} ${round(cx + half)} ${round(y + size * 0.4)} Z" fill="${C.raised}" stroke="${C.border}" stroke-width="2"/>
  <ellipse cx="${cx}" cy="${round(y + size * 0.4)}" rx="${round(half * 0.55)}" ry="${round(size * 0.08)}" fill="${C.primarySoft}"/>`;
}

/** A sheet of paper with ruled lines of ink, turned by `rotate` degrees about its centre. */
export function paper(x, y, w, h, { rotate = 0, seed = 'paper', lines = 6, colour = C.paper, ink = C.paperInk, fold = true } = {}) {
  // The seed decides just the lengths of the ink lines; the sheet's size, tilt and fold come from
  // the arguments.
  const r = seededRandom(`${seed}:paper`);
  const cx = round(x + w / 2);
  const cy = round(y + h / 2);
  const rows = [...Array(lines).keys()]
    .map((i) => {
      // Lines start 18% down and share 70% of the height. With seven lines the last one starts at
      // 0.18 + 0.7 × 6 / 7 = 0.78 of the height. With `lines` at 0 no row is made, so the division
      // is not reached.
      const ly = round(y + h * 0.18 + (i * h * 0.7) / lines);
      // A line is 45% to 80% of the sheet's width and starts 12% in, so it ends by 92% and stays
      // on the paper.
      const lw = round(w * (0.45 + r() * 0.35));
      return `<rect x="${round(x + w * 0.12)}" y="${ly}" width="${lw}" height="${round(Math.max(2, h * 0.018))}" rx="1" fill="${ink}" opacity="0.55"/>`;
    })
    .join('');
  // Both legs of the fold use the sheet's width, which keeps it at 45 degrees on tall and wide
  // sheets alike.
  const corner = fold ? `<path d="M${round(x + w - w * 0.16)} ${y} L${x + w} ${round(y + w * 0.16)} L${round(x + w - w * 0.16)} ${round(y + w * 0.16)} Z" fill="${shade(colour, -0.12)}"/>` : '';
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${colour}"/>${corner}${rows}</g>`;
}

/** A strip of crime tape (yellow with black slants), centred on (cx, cy). */
export function tape(cx, cy, length, thick, rotate = 0, { id = 'tape' } = {}) {
  // The arguments give the centre, while the rectangles and the pattern need the top left corner.
  const x = round(cx - length / 2);
  const y = round(cy - thick / 2);
  // The pattern is tied to this strip's corner and thickness, so two strips in one picture need
  // different ids or both would refer to a single pattern. For a thickness of 50 the tile is 80
  // wide with a black bar of 27.5, slanted by the skew. The translation lines one row of tiles up
  // with the strip, and the stripes turn with the group.
  return `<defs><pattern id="${id}" width="${round(thick * 1.6)}" height="${thick}" patternUnits="userSpaceOnUse" patternTransform="translate(${x} ${y}) skewX(-35)"><rect width="${round(thick * 1.6)}" height="${thick}" fill="${C.tape}"/><rect width="${round(thick * 0.55)}" height="${thick}" fill="${C.tapeInk}" opacity="0.9"/></pattern></defs>
  <g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><rect x="${x}" y="${y}" width="${length}" height="${thick}" fill="url(#${id})"/><rect x="${x}" y="${y}" width="${length}" height="${round(thick * 0.12)}" fill="${C.tapeInk}"/><rect x="${x}" y="${round(y + thick * 0.88)}" width="${length}" height="${round(thick * 0.12)}" fill="${C.tapeInk}"/></g>`;
}

/** A plain strip of yellow tape with black rims, for lettering laid on top. */
export function plainTape(cx, cy, length, thick, rotate = 0) {
  // There is no pattern and so no id to clash, which lets tapeFrame() place four strips in one
  // picture. The shadow filter must still be present.
  const x = round(cx - length / 2);
  const y = round(cy - thick / 2);
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><rect x="${x}" y="${y}" width="${length}" height="${thick}" fill="${C.tape}"/><rect x="${x}" y="${y}" width="${length}" height="${round(thick * 0.1)}" fill="${C.tapeInk}"/><rect x="${x}" y="${round(y + thick * 0.9)}" width="${length}" height="${round(thick * 0.1)}" fill="${C.tapeInk}"/></g>`;
}

/** A wax seal with a wavy rim and a pressed emblem (a keyhole). */
export function waxSeal(cx, cy, r, seed = 'seal') {
  const rand = seededRandom(`${seed}:wax`);
  // 28 points go round the circle, each at 0.92 to 1.04 of r. For r = 35 the rim wavers between
  // about 32 and 36, well outside the inner disc at 24.5.
  const points = [...Array(28).keys()]
    .map((i) => {
      const a = (i / 28) * Math.PI * 2;
      const rr = r * (0.92 + rand() * 0.12);
      return `${round(cx + Math.cos(a) * rr)},${round(cy + Math.sin(a) * rr)}`;
    })
    .join(' ');
  // The keyhole is a circle and a widening foot in the same colour. They overlap by a tenth of r,
  // so no gap shows between them.
  return `<g filter="url(#shadow)"><polygon points="${points}" fill="${C.wax}"/>
  <circle cx="${cx}" cy="${cy}" r="${round(r * 0.7)}" fill="${shade(C.wax, -0.15)}" stroke="${shade(C.wax, 0.2)}" stroke-width="${round(r * 0.05)}"/>
  <circle cx="${cx}" cy="${round(cy - r * 0.12)}" r="${round(r * 0.17)}" fill="${shade(C.wax, 0.25)}"/>
  <path d="M${round(cx - r * 0.1)} ${round(cy - r * 0.05)} L${round(cx + r * 0.1)} ${round(cy - r * 0.05)} L${round(cx + r * 0.16)} ${round(cy + r * 0.32)} L${round(cx - r * 0.16)} ${round(cy + r * 0.32)} Z" fill="${shade(C.wax, 0.25)}"/>
  <ellipse cx="${round(cx - r * 0.35)}" cy="${round(cy - r * 0.4)}" rx="${round(r * 0.18)}" ry="${round(r * 0.08)}" fill="#FFFFFF" opacity="0.18" transform="rotate(-35 ${round(cx - r * 0.35)} ${round(cy - r * 0.4)})"/></g>`;
}

/**
 * The shadow is a plain offset circle, not a filter, so a pin works in a picture without
 * filters(). For r = 10 it lies 3 right and 5 down, with the highlight up and to the left.
 */
export const pin = (cx, cy, r, colour = C.danger) =>
  `<circle cx="${round(cx + r * 0.3)}" cy="${round(cy + r * 0.5)}" r="${r}" fill="#000" opacity="0.35"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${round(cx - r * 0.3)}" cy="${round(cy - r * 0.3)}" r="${round(r * 0.35)}" fill="#FFFFFF" opacity="0.55"/>`;

/**
 * Straight segments join the points in the order given. Rounding happens here, so callers can pass
 * raw positions.
 */
export const thread = (points, colour = C.danger) =>
  `<polyline points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round" opacity="0.9"/>`;

/** An instant photo: a paper frame around a small picture `inner` (drawn in a 100 × 100 box). */
export function polaroid(x, y, w, rotate, inner) {
  // The frame is taller than wide, and what is left over becomes the deep lower margin. At w = 175
  // the height is 210, the side margins about 12 and the picture about 150 square, leaving about
  // 47 below it.
  const h = round(w * 1.2);
  const pad = round(w * 0.07);
  const side = round(w - pad * 2);
  const cx = round(x + w / 2);
  const cy = round(y + h / 2);
  // The nested svg scales the 100 × 100 box to the window and clips what runs over. The
  // surface-coloured rectangle shows wherever `inner` leaves a gap.
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#FBF7F0"/>
  <svg x="${x + pad}" y="${y + pad}" width="${side}" height="${side}" viewBox="0 0 100 100"><rect width="100" height="100" fill="${C.surface}"/>${inner}</svg></g>`;
}

/**
 * Measures are multiples of s around a point inside the body: steam rises to 0.9 s above it and
 * the saucer reaches 0.77 s below. The steam stays outside the filtered group so that it casts no
 * shadow.
 */
export function cup(cx, cy, s, tone) {
  return `<g filter="url(#shadow)"><ellipse cx="${cx}" cy="${round(cy + s * 0.55)}" rx="${round(s * 0.95)}" ry="${round(s * 0.22)}" fill="${shade(C.paper, -0.2)}"/>
  <path d="M${round(cx - s * 0.55)} ${round(cy - s * 0.2)} L${round(cx + s * 0.55)} ${round(cy - s * 0.2)} L${round(cx + s * 0.42)} ${round(cy + s * 0.5)} L${round(cx - s * 0.42)} ${round(cy + s * 0.5)} Z" fill="${tone}"/>
  <path d="M${round(cx + s * 0.5)} ${round(cy - s * 0.05)} q${round(s * 0.35)} ${round(s * 0.05)} ${round(s * 0.05)} ${round(s * 0.38)}" fill="none" stroke="${tone}" stroke-width="${round(s * 0.09)}"/>
  <ellipse cx="${cx}" cy="${round(cy - s * 0.2)}" rx="${round(s * 0.55)}" ry="${round(s * 0.12)}" fill="#3A2418"/></g>
  <path d="M${round(cx - s * 0.15)} ${round(cy - s * 0.4)} q${round(s * 0.12)} ${round(-s * 0.25)} 0 ${round(-s * 0.5)} M${round(cx + s * 0.15)} ${round(cy - s * 0.4)} q${round(s * 0.12)} ${round(-s * 0.25)} 0 ${round(-s * 0.5)}" fill="none" stroke="#FFFFFF" stroke-width="${round(s * 0.04)}" stroke-linecap="round" opacity="0.35"/>`;
}

/**
 * Unlike the cup, `base` is the foot of the candle, not its middle. The wax is s high, the flame's
 * tip is 1.45 s up, and the outer halo reaches 2.45 s, so leave room above. Two faint discs
 * overlap to make the glow stronger near the flame.
 */
export function candle(cx, base, s) {
  return `<circle cx="${cx}" cy="${round(base - s * 1.35)}" r="${round(s * 1.1)}" fill="${C.primarySoft}" opacity="0.12"/><circle cx="${cx}" cy="${round(base - s * 1.35)}" r="${round(s * 0.5)}" fill="${C.primarySoft}" opacity="0.2"/>
  <rect x="${round(cx - s * 0.18)}" y="${round(base - s)}" width="${round(s * 0.36)}" height="${s}" rx="${round(s * 0.05)}" fill="${C.paper}"/>
  <path d="M${cx} ${round(base - s * 1.45)} q${round(s * 0.14)} ${round(s * 0.2)} 0 ${round(s * 0.38)} q${round(-s * 0.14)} ${round(-s * 0.18)} 0 ${round(-s * 0.38)} Z" fill="${C.tape}"/>
  <ellipse cx="${cx}" cy="${base}" rx="${round(s * 0.4)}" ry="${round(s * 0.08)}" fill="${C.raised}"/>`;
}

/**
 * Unturned, the key lies flat with its ring on the left and its teeth pointing down on the right.
 * It turns about a point on the shaft, and a positive angle turns it clockwise.
 */
export function key(cx, cy, s, rotate = 0, colour = C.tape) {
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><circle cx="${round(cx - s * 0.6)}" cy="${cy}" r="${round(s * 0.3)}" fill="none" stroke="${colour}" stroke-width="${round(s * 0.1)}"/>
  <rect x="${round(cx - s * 0.32)}" y="${round(cy - s * 0.05)}" width="${round(s * 1.1)}" height="${round(s * 0.1)}" fill="${colour}"/>
  <rect x="${round(cx + s * 0.5)}" y="${cy}" width="${round(s * 0.1)}" height="${round(s * 0.25)}" fill="${colour}"/><rect x="${round(cx + s * 0.68)}" y="${cy}" width="${round(s * 0.1)}" height="${round(s * 0.18)}" fill="${colour}"/></g>`;
}

/**
 * The lens is centred on (cx, cy) and the whole turns about that point, so the angle swings just
 * the handle: -35 sends it to the lower right, 30 to the lower left. The handle reaches 1.35 s
 * from the centre and is painted first, so the rim covers the joint.
 */
export function magnifier(cx, cy, s, rotate = -35) {
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><rect x="${round(cx - s * 0.09)}" y="${round(cy + s * 0.55)}" width="${round(s * 0.18)}" height="${round(s * 0.8)}" rx="${round(s * 0.06)}" fill="#3B2A20"/>
  <circle cx="${cx}" cy="${cy}" r="${round(s * 0.55)}" fill="${C.accent}" fill-opacity="0.18" stroke="${C.raised}" stroke-width="${round(s * 0.12)}"/>
  <path d="M${round(cx - s * 0.3)} ${round(cy - s * 0.15)} a${round(s * 0.35)} ${round(s * 0.35)} 0 0 1 ${round(s * 0.25)} ${round(-s * 0.22)}" fill="none" stroke="#FFFFFF" stroke-width="${round(s * 0.05)}" opacity="0.55" stroke-linecap="round"/></g>`;
}

/** Wood grain across the whole picture. */
export function wood(w, h, colour, seed) {
  // The base rectangle is opaque, so the wood belongs at the bottom of the picture.
  const r = seededRandom(`${seed}:wood`);
  const grain = [...Array(26).keys()]
    .map(() => {
      const y = round(r() * h);
      const amp = round(h * (0.005 + r() * 0.015));
      // T mirrors the first control point, so a strand that bows up in the left half bows down by
      // the same amount in the right. At h = 800 the control points lie 4 to 16 units off the
      // line, and the curve itself moves half as far.
      return `<path d="M0 ${y} Q${round(w * 0.25)} ${round(y - amp)} ${round(w * 0.5)} ${y} T${w} ${y}" fill="none" stroke="${shade(colour, -0.3)}" stroke-width="${round(1 + r() * 3)}" opacity="${round(0.2 + r() * 0.3)}"/>`;
    })
    .join('');
  return `<rect width="${w}" height="${h}" fill="${colour}"/>${grain}`;
}
