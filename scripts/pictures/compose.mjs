// Backgrounds and scatter shared by the picture sets.
import { MOTIF_NAMES, motif } from './motifs.mjs';
import { round, seededRandom, shade } from './render.mjs';

/** A diagonal two-colour ground with soft rings and confetti, fixed by `seed`. */
export function ground({ width, height, dark, accent, seed }) {
  // All the draws below come from one sequence. Adding, removing or reordering a call to random()
  // changes every later shape for every seed.
  const random = seededRandom(seed);
  const rings = [...Array(5).keys()]
    .map(() => {
      const r = round(width * (0.12 + random() * 0.3));
      return `<circle cx="${round(random() * width)}" cy="${round(random() * height)}" r="${r}" fill="${accent}" opacity="${round(0.05 + random() * 0.08)}"/>`;
    })
    .join('');
  const confetti = [...Array(18).keys()]
    .map(() => {
      const x = round(random() * width);
      const y = round(random() * height);
      const s = round(width * (0.008 + random() * 0.012));
      // A circle ends its draws here, while a bar takes one more for its rotation, so the choice
      // also shifts the pieces that follow.
      return random() > 0.5
        ? `<circle cx="${x}" cy="${y}" r="${s}" fill="${accent}" opacity="0.35"/>`
        : `<rect x="${x}" y="${y}" width="${s * 2}" height="${s}" rx="${round(s / 2)}" transform="rotate(${Math.round(random() * 180)} ${x} ${y})" fill="#FFFFFF" opacity="0.25"/>`;
    })
    .join('');
  // This is a fragment for svgDocument, not a whole SVG. Only the ground gradient is used here;
  // glow and lift can be referred to by id from shapes in the same document, so those ids must not
  // be defined again there.
  return `
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${shade(dark, 0.18)}"/><stop offset="1" stop-color="${shade(dark, -0.35)}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${accent}" stop-opacity="0.45"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/>
      </radialGradient>
      <filter id="lift" x="-30%" y="-30%" width="160%" height="160%">
        <feDropShadow dx="0" dy="${round(height * 0.02)}" stdDeviation="${round(height * 0.025)}" flood-color="#000000" flood-opacity="0.35"/>
      </filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#ground)"/>
    ${rings}${confetti}`;
}

/** Small emblems of other kinds strewn round the edges. */
export function strewn({ width, height, exclude, accent, dark, seed, count = 5 }) {
  // The suffix gives the emblems a sequence of their own, so changing the draws in ground leaves
  // them in place.
  const random = seededRandom(`${seed}:strewn`);
  const others = MOTIF_NAMES.filter((name) => name !== exclude);
  return [...Array(count).keys()]
    .map((i) => {
      const name = others[Math.floor(random() * others.length)];
      // Even indexes fall in the left 22% of the width and odd ones in the right 22%, which keeps
      // the middle free. The default five give three on the left and two on the right.
      const side = i % 2 === 0 ? random() * 0.22 : 0.78 + random() * 0.22;
      return motif(name, {
        cx: round(side * width),
        cy: round((0.1 + random() * 0.8) * height),
        size: round(height * (0.14 + random() * 0.1)),
        accent: '#FFFFFF',
        dark,
        light: accent,
        rotate: Math.round(random() * 60 - 30),
        opacity: 0.16,
      });
    })
    .join('');
}

/**
 * The body is inserted as it is, so any text in it must already be escaped for XML.
 */
export function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export { motif, round, seededRandom, shade };
