// The six default avatars the profile picker offers: a playful figure on a coloured field, no text.
import { svgDocument } from '../compose.mjs';

export const FOLDER = 'default-avatars';
/**
 * Must stay 256: field and the drawings use fixed coordinates for that size and do not scale with
 * this constant.
 */
const SIDE = 256;

const INK = '#2B2B2B';
/**
 * White highlights follow the pupils so they paint on top, moved 3 right and 3 up. For eyes(128,
 * 72, 14, 7) the pupils are at x = 114 and 142, the highlights at 117 and 145.
 */
const eyes = (cx, cy, gap, r = 9) =>
  `<circle cx="${cx - gap}" cy="${cy}" r="${r}" fill="${INK}"/><circle cx="${cx + gap}" cy="${cy}" r="${r}" fill="${INK}"/>` +
  `<circle cx="${cx - gap + 3}" cy="${cy - 3}" r="${r / 3}" fill="#FFFFFF"/><circle cx="${cx + gap + 3}" cy="${cy - 3}" r="${r / 3}" fill="#FFFFFF"/>`;
/**
 * SVG's y axis points down, so the added w * 0.8 bends the line into a smile. The curve dips half
 * that far: a w of 12 puts the control point 9.6 below the ends and the lowest point 4.8 below.
 */
const smile = (cx, cy, w) =>
  `<path d="M${cx - w} ${cy} Q${cx} ${cy + w * 0.8} ${cx + w} ${cy}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`;
const cheeks = (cx, cy, gap) =>
  `<circle cx="${cx - gap}" cy="${cy}" r="9" fill="#FF8A80" opacity="0.55"/><circle cx="${cx + gap}" cy="${cy}" r="9" fill="#FF8A80" opacity="0.55"/>`;
/**
 * Each drawing calls this first, because the opaque rectangle would cover anything emitted before
 * it. The id "bg" has to match the url(#bg) fill.
 */
const field = (from, to) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="256" height="256" fill="url(#bg)"/>`;

/** Each picture: a name and its drawing on a 256 × 256 field. */
const DRAWINGS = {
  meeple: () =>
    field('#FFB36B', '#F26B1D') +
    `<path d="M128 40c22 0 36 15 36 34 0 10-4 18-10 24l52 22c12 5 16 18 9 28-5 8-15 10-24 7l-22-8 26 64c4 10-3 21-14 21h-26l-27-44-27 44H75c-11 0-18-11-14-21l26-64-22 8c-9 3-19 1-24-7-7-10-3-23 9-28l52-22c-6-6-10-14-10-24 0-19 14-34 36-34z" fill="#FFF4EA"/>` +
    eyes(128, 72, 14, 7) +
    smile(128, 88, 12),
  // The body, pips and face repeat one rotation about (128, 128), the centre of the square; change
  // all three together or the face slides off the die.
  dice: () =>
    field('#B79AE0', '#6E48C9') +
    `<rect x="52" y="52" width="152" height="152" rx="34" fill="#FFFFFF" transform="rotate(-8 128 128)"/>` +
    `<g transform="rotate(-8 128 128)" fill="${INK}"><circle cx="88" cy="88" r="12"/><circle cx="168" cy="88" r="12"/>` +
    `<circle cx="88" cy="168" r="12"/><circle cx="168" cy="168" r="12"/></g>` +
    `<g transform="rotate(-8 128 128)">${eyes(128, 122, 16, 7)}${smile(128, 140, 12)}</g>`,
  // Each card turns about its own centre, (106, 132) and (150, 128). The heart and face share the
  // front card's rotation, so they stay on it.
  cards: () =>
    field('#8FD3FF', '#2F80ED') +
    `<rect x="58" y="64" width="96" height="136" rx="14" fill="#E8F1FF" transform="rotate(-16 106 132)"/>` +
    `<rect x="102" y="60" width="96" height="136" rx="14" fill="#FFFFFF" transform="rotate(10 150 128)"/>` +
    `<g transform="rotate(10 150 128)"><path d="M150 92c8-14 30-8 26 9-3 12-26 28-26 28s-23-16-26-28c-4-17 18-23 26-9z" fill="#EF4B4D"/>` +
    `${eyes(150, 150, 14, 6)}${smile(150, 166, 10)}</g>`,
  // The three balls sit on the outline's tips: the relative path passes through (40, 80), (128,
  // 56) and (216, 80).
  crown: () =>
    field('#FFE08A', '#F2A81D') +
    `<path d="M52 176l-12-96 48 38 40-62 40 62 48-38-12 96z" fill="#FFFFFF" stroke="#E08A00" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="52" y="176" width="152" height="26" rx="8" fill="#FFFFFF" stroke="#E08A00" stroke-width="6"/>` +
    `<circle cx="40" cy="80" r="10" fill="#EF4B4D"/><circle cx="128" cy="56" r="10" fill="#2F80ED"/><circle cx="216" cy="80" r="10" fill="#27AE60"/>` +
    eyes(128, 138, 18, 7) +
    smile(128, 154, 12),
  // The smile comes after the translucent cheeks, so they do not tint it.
  pawn: () =>
    field('#9BE7B4', '#1E9E58') +
    `<circle cx="128" cy="78" r="34" fill="#FFFFFF"/>` +
    `<path d="M104 110h48l-6 18c18 10 30 34 34 62H76c4-28 16-52 34-62z" fill="#FFFFFF"/>` +
    `<rect x="64" y="188" width="128" height="22" rx="11" fill="#FFFFFF"/>` +
    eyes(128, 74, 13, 6) +
    cheeks(128, 90, 24) +
    smile(128, 86, 9),
  // The glass runs from y = 62 to 194, exactly between the two caps, and the sand follows it so
  // that it shows.
  hourglass: () =>
    field('#FFA9AA', '#E0474A') +
    `<rect x="68" y="42" width="120" height="20" rx="10" fill="#7A3B1D"/><rect x="68" y="194" width="120" height="20" rx="10" fill="#7A3B1D"/>` +
    `<path d="M82 62h92c0 40-30 52-30 66s30 26 30 66H82c0-40 30-52 30-66S82 102 82 62z" fill="#FFFFFF"/>` +
    `<path d="M100 182c6-18 20-24 28-24s22 6 28 24z" fill="#FFC83D"/><path d="M104 84h48c-4 14-16 22-24 26-8-4-20-12-24-26z" fill="#FFC83D"/>` +
    eyes(128, 122, 12, 5) +
    smile(128, 134, 7),
};

/**
 * The keys of DRAWINGS become the picture names, in the order written. Empty widths make
 * renderPicture write just the PNG and the full-size WebP.
 */
export function pictures() {
  return Object.entries(DRAWINGS).map(([name, draw]) => ({
    name,
    svg: svgDocument(SIDE, SIDE, draw()),
    width: SIDE,
    height: SIDE,
    widths: [],
  }));
}
