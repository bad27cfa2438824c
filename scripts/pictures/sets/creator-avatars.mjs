// Round portraits of the catalogue's creators: a figure on the creator's colour.
import { round, seededRandom, shade, svgDocument } from '../compose.mjs';

export const FOLDER = 'creator-avatars';
const SIDE = 240;

const SKIN = ['#F1C7A6', '#D9A27E', '#B97D5A', '#8D5A3B'];
const HAIR = ['#2B1B12', '#5A3A22', '#1A1A1A', '#7A4B2A'];

/** A round portrait: a figure on `ground`, with the given skin and hair. */
export function portraitBody(SIDE, { ground, skin, hair }) {
  // The SIDE parameter hides the module's constant, so the same fractions serve other sizes, such
  // as the 160 side used by the game pages. The clip circle touches all four edges and leaves the
  // corners unpainted.
  const c = SIDE / 2;
  // Order matters: shoulders, neck, head, hair. At 240 the neck starts at y = 124.8 while the head
  // reaches down to 148.8, so the head hides the neck's top edge.
  return `
      <defs><clipPath id="round"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath></defs>
      <g clip-path="url(#round)">
        <rect width="${SIDE}" height="${SIDE}" fill="${ground}"/>
        <circle cx="${round(SIDE * 0.8)}" cy="${round(SIDE * 0.2)}" r="${round(SIDE * 0.28)}" fill="${shade(ground, 0.25)}"/>
        <path d="M${round(SIDE * 0.14)} ${SIDE}C${round(SIDE * 0.16)} ${round(SIDE * 0.72)} ${round(SIDE * 0.32)} ${round(SIDE * 0.64)} ${c} ${round(SIDE * 0.64)}C${round(SIDE * 0.68)} ${round(SIDE * 0.64)} ${round(SIDE * 0.84)} ${round(SIDE * 0.72)} ${round(SIDE * 0.86)} ${SIDE}Z" fill="${shade(ground, -0.35)}"/>
        <rect x="${round(c - SIDE * 0.06)}" y="${round(SIDE * 0.52)}" width="${round(SIDE * 0.12)}" height="${round(SIDE * 0.14)}" fill="${shade(skin, -0.1)}"/>
        <ellipse cx="${c}" cy="${round(SIDE * 0.42)}" rx="${round(SIDE * 0.17)}" ry="${round(SIDE * 0.2)}" fill="${skin}"/>
        <path d="M${round(c - SIDE * 0.18)} ${round(SIDE * 0.42)}C${round(c - SIDE * 0.2)} ${round(SIDE * 0.2)} ${round(c + SIDE * 0.2)} ${round(SIDE * 0.18)} ${round(c + SIDE * 0.18)} ${round(SIDE * 0.42)}C${round(c + SIDE * 0.1)} ${round(SIDE * 0.3)} ${round(c - SIDE * 0.1)} ${round(SIDE * 0.32)} ${round(c - SIDE * 0.18)} ${round(SIDE * 0.42)}Z" fill="${hair}"/>
      </g>`;
}

export function pictures(catalogue) {
  return catalogue.creators.map((creator) => {
    // Each creator gets a fresh generator seeded by slug, so adding or reordering creators leaves
    // the other portraits unchanged.
    const random = seededRandom(creator.slug);
    // Skin takes the first draw and hair the second; swapping these lines can change existing
    // portraits. A draw of 0.74 gives floor(2.96) = 2, the third tone, and resizing either palette
    // also shifts the picks.
    const skin = SKIN[Math.floor(random() * SKIN.length)];
    const hair = HAIR[Math.floor(random() * HAIR.length)];
    const body = portraitBody(SIDE, { ground: creator.themeColor, skin, hair });
    return { name: creator.slug, svg: svgDocument(SIDE, SIDE, body), width: SIDE, height: SIDE, widths: [112, 240] };
  });
}
