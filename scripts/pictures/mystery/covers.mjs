// Case covers and catalogue heroes. They carry no titles: the screens set those over them.
import { C, PASTEL } from './palette.mjs';
import { SCENES } from './scenes.mjs';
import { candle, cup, darkGround, filters, key, lamp, magnifier, paper, pin, polaroid, round, svg, tape, thread, vignette, waxSeal } from './draw.mjs';

/**
 * The lit list adds desert and harbour, so those two get a picture under lighting-v2/ and no unlit
 * one. A name in either list must be a key of SCENES, because cover() calls that entry as a
 * function and would throw on undefined.
 */
const COVER_CASES = ['cafe', 'lodge', 'mansion', 'train'];
const LIT_CASES = ['cafe', 'desert', 'harbour', 'lodge', 'mansion', 'train'];

/**
 * The seed joins scene and width, so the two cafe covers ask for 'cafe:1200' and 'cafe:1000'.
 * Changing a width in pictures() changes the seed handed to the scene as well as its size.
 */
function cover(scene, width, height, lit) {
  return svg(width, height, SCENES[scene](width, height, { lit, seed: `${scene}:${width}` }));
}

// Small pictures inside the instant photos, drawn in a 100 × 100 box.
const SNAPS = {
  cup: `<rect width="100" height="100" fill="#3A2A22"/><ellipse cx="50" cy="62" rx="30" ry="8" fill="${C.paper}" opacity="0.7"/><path d="M32 40 L68 40 L64 64 L36 64 Z" fill="${PASTEL.rose}"/><ellipse cx="50" cy="40" rx="18" ry="4" fill="#2A1812"/>`,
  key: `<rect width="100" height="100" fill="${C.raised}"/><circle cx="34" cy="50" r="12" fill="none" stroke="${C.tape}" stroke-width="5"/><rect x="45" y="47" width="36" height="6" fill="${C.tape}"/><rect x="70" y="50" width="5" height="12" fill="${C.tape}"/>`,
  window: `<rect width="100" height="100" fill="${C.canvas}"/><rect x="25" y="20" width="50" height="60" fill="${C.primarySoft}" opacity="0.8"/><line x1="50" y1="20" x2="50" y2="80" stroke="${C.canvas}" stroke-width="4"/><circle cx="62" cy="58" r="9" fill="${C.canvas}"/>`,
  bottle: `<rect width="100" height="100" fill="${C.surface}"/><rect x="40" y="38" width="20" height="42" rx="4" fill="${PASTEL.mint}" opacity="0.8"/><rect x="45" y="24" width="10" height="16" fill="${PASTEL.mint}" opacity="0.8"/><rect x="42" y="52" width="16" height="12" fill="${C.paper}"/>`,
  prints: `<rect width="100" height="100" fill="${PASTEL.mist}"/><ellipse cx="40" cy="72" rx="7" ry="11" fill="${C.raised}"/><ellipse cx="60" cy="48" rx="7" ry="11" fill="${C.raised}"/><ellipse cx="42" cy="24" rx="6" ry="10" fill="${C.raised}"/>`,
};

/** An evidence desk: dossiers, photos on a thread, tape and a lamp. */
function heroDesk(w, h, lit) {
  const ph = round(h * 0.3);
  // Each row holds the left and top edge as fractions of the picture, the tilt in degrees and a
  // key of SNAPS. The thread joins the pins in this order, so rows out of left-to-right order
  // would make it double back.
  const photos = [
    [0.1, 0.12, -8, 'cup'],
    [0.3, 0.08, 5, 'window'],
    [0.52, 0.14, -4, 'key'],
    [0.72, 0.07, 7, 'bottle'],
  ];
  // polaroid() makes its height 1.2 times the width, so this division brings the photo back to ph:
  // at h = 700, 210 / 1.2 = 175.
  const photoW = round(ph / 1.2);
  // A pin sits at the middle of the untilted photo, 2% of the picture height below its top edge.
  // For the first photo at 1400 × 700 that is 140 + 87.5 across and 84 + 14 down.
  const pins = photos.map(([x, y]) => [w * x + photoW / 2, h * y + h * 0.02]);
  // Later pieces cover earlier ones: the thread runs behind the photos, the pins go on top, and
  // the vignette comes last to darken the props too. The tape is 1.2 times the picture width, so
  // its ends fall outside the frame.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.lavender, light: [0.45, 0.5, lit ? 0.6 : 0.45] })}
    ${lit ? lamp(round(w * 0.45), round(h * 0.05), round(h * 0.16), h) : ''}
    ${thread(pins.map(([x, y]) => [x, y]))}
    ${photos.map(([x, y, rot, snap]) => polaroid(round(w * x), round(h * y), photoW, rot, SNAPS[snap])).join('')}
    ${pins.map(([x, y]) => pin(round(x), round(y), round(h * 0.014))).join('')}
    ${paper(round(w * 0.08), round(h * 0.55), round(w * 0.24), round(h * 0.38), { rotate: -6, seed: 'hero-a', lines: 7 })}
    ${paper(round(w * 0.36), round(h * 0.6), round(w * 0.2), round(h * 0.34), { rotate: 4, seed: 'hero-b', lines: 5, colour: '#EADFCB' })}
    ${waxSeal(round(w * 0.3), round(h * 0.62), round(h * 0.05), 'hero')}
    ${cup(round(w * 0.68), round(h * 0.72), round(h * 0.1), PASTEL.rose)}
    ${magnifier(round(w * 0.84), round(h * 0.62), round(h * 0.14))}
    ${key(round(w * 0.58), round(h * 0.9), round(h * 0.06), 18)}
    ${candle(round(w * 0.93), round(h * 0.92), round(h * 0.12))}
    ${tape(round(w * 0.5), round(h * 0.98), round(w * 1.2), round(h * 0.07), -3, { id: 'hero-tape' })}
    ${vignette(w, h)}`,
  );
}

export function pictures() {
  return [
    ...COVER_CASES.map((scene) => ({ key: `case-${scene}.webp`, width: 1200, height: 720, svg: cover(scene, 1200, 720, false) })),
    { key: 'catalog-hero.webp', width: 1400, height: 700, svg: heroDesk(1400, 700, false) },
    ...LIT_CASES.map((scene) => ({ key: `lighting-v2/case-${scene}.webp`, width: 1000, height: 600, svg: cover(scene, 1000, 600, true) })),
    { key: 'lighting-v2/catalog-hero.webp', width: 1200, height: 800, svg: heroDesk(1200, 800, true) },
  ];
}
