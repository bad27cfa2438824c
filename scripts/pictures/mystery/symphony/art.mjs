// The solo case's drawn art: the cover, the six portraits and the seven narration scenes (SVG only).
import { C, PASTEL } from '../palette.mjs';
import { mansion } from '../scenes.mjs';
import { darkGround, filters, key, lamp, moon, round, seededRandom, shade, snow, svg, vignette, wood } from '../draw.mjs';

/**
 * Key prefix for the pictures of this module. pages.mjs uses its own prefix ending in docs/, so a
 * drawing and a typeset page cannot end up under the same key.
 */
const DIR = 'solo/symphony/art/';
/**
 * Cord colour shared by stringKey() and reveal(), so the cord looks the same in both scenes.
 * pages.mjs declares the same value again for its evidence icons, so a change here has to be
 * repeated there.
 */
const TWINE = '#4E8A4A';

/**
 * Builds a tree from three overlapping triangles, centred on cx and standing on the line y = base,
 * with s as its full height. The trunk is written first so that the tiers paint over it. cx goes
 * into the markup as given, which is why callers round it beforehand.
 */
function pine(cx, base, s, colour, snowy = true) {
  // Each number is how far down the tree a tier starts, as a share of s. A tier is 0.45 of s tall,
  // so the last one, starting at 0.55, ends on base. With base 500 and s 100 the tiers run from
  // 400 to 445, 430 to 475 and 455 to 500.
  const tiers = [0, 0.3, 0.55]
    .map((t, i) => {
      const top = round(base - s + s * t);
      // Lower tiers are wider: the half-widths are 0.22, 0.32 and 0.42 of s, or 22, 32 and 42 for
      // s = 100.
      const half = round(s * (0.22 + i * 0.1));
      const bottom = round(top + s * 0.45);
      // At 0.2s below the tip the cap reaches 0.55 of the half-width, where the tier itself has
      // reached only 0.2 / 0.45, about 0.44 of it. The snow therefore hangs a little over both
      // edges.
      const cap = snowy ? `<path d="M${cx} ${top} L${round(cx + half * 0.55)} ${round(top + s * 0.2)} L${round(cx - half * 0.55)} ${round(top + s * 0.2)} Z" fill="#FFFFFF" opacity="0.7"/>` : '';
      return `<polygon points="${cx},${top} ${cx + half},${bottom} ${cx - half},${bottom}" fill="${colour}"/>${cap}`;
    })
    .join('');
  return `<rect x="${round(cx - s * 0.03)}" y="${round(base - s * 0.1)}" width="${round(s * 0.06)}" height="${round(s * 0.1)}" fill="${shade(colour, -0.3)}"/>${tiers}`;
}

/**
 * Draws a bank of snow that starts at height y on the left and fills everything below it down to
 * h. It hides whatever was painted earlier under that line, so callers place it after the trees
 * and before the falling snow.
 */
function drift(w, h, y, colour, seed) {
  const r = seededRandom(`${seed}:drift`);
  // Control point 2 to 6 per cent of h above y, which gives the left part a crest. The T command
  // mirrors this point around (0.55w, y), so the right part dips without a second control point
  // being written.
  const a = round(y - h * (0.02 + r() * 0.04));
  // The right end sits 1 to 4 per cent of h below y: for h = 1000 and y = 900 that is between 910
  // and 940.
  const b = round(y + h * (0.01 + r() * 0.03));
  return `<path d="M0 ${y} Q${round(w * 0.3)} ${a} ${round(w * 0.55)} ${y} T${w} ${b} L${w} ${h} L0 ${h} Z" fill="${colour}"/>`;
}

/**
 * Returns count slanted white lines as one string, or an empty string when count is 0. Each line
 * takes five numbers from one sequence, in the order x, y, length, stroke width and opacity, so
 * adding or reordering a draw changes the whole pattern even with the same seed.
 */
function blizzard(w, h, seed, count) {
  const r = seededRandom(`${seed}:streaks`);
  return [...Array(count).keys()]
    .map(() => {
      // Streaks move to the left as they fall, so starting points reach out to 1.2w. Without that
      // extra fifth, few streaks would come in across the right-hand edge. At w = 1400 x goes up
      // to 1680.
      const x = round(r() * w * 1.2);
      const y = round(r() * h);
      // Between 2 and 7 per cent of the height. At h = 1000 the longest streak, 70, runs 112 to
      // the left and 35 down.
      const len = round(h * (0.02 + r() * 0.05));
      return `<line x1="${x}" y1="${y}" x2="${round(x - len * 1.6)}" y2="${round(y + len * 0.5)}" stroke="#FFFFFF" stroke-width="${round(1 + r() * 2.5)}" stroke-linecap="round" opacity="${round(0.2 + r() * 0.5)}"/>`;
    })
    .join('');
}

/** The cover: the manor in the blizzard, one window lit in the east wing. */
function hero(w, h) {
  // SVG paints in document order, so the order of these strings is the depth: house, trees, snow
  // bank, streaks, and last a 6 per cent tint over everything. The trees alternate between 0.34h
  // and 0.42h tall, which breaks up the row.
  return svg(
    w,
    h,
    `${mansion(w, h, { lit: true, seed: 'symphony-hero' })}
    ${[0.05, 0.13, 0.84, 0.93].map((x, i) => pine(round(w * x), round(h * 0.86), round(h * (0.34 + (i % 2) * 0.08)), C.canvas)).join('')}
    ${drift(w, h, round(h * 0.9), shade(PASTEL.mist, -0.35), 'hero')}
    ${blizzard(w, h, 'hero', 140)}
    <rect width="${w}" height="${h}" fill="${C.wax}" opacity="0.06"/>`,
  );
}

// Portraits: a bust in the person's pastel, with what marks them (hair, collar, hat, apron).
const LOOKS = {
  arthur: { tone: PASTEL.mist, skin: '#E5C3A6', hair: '#C9C9C9', coat: '#2B2F3A', extra: 'moustache' },
  eleanor: { tone: PASTEL.rose, skin: '#F0D0B8', hair: '#4A2E2A', coat: '#6B2E45', extra: 'pearls' },
  peter: { tone: PASTEL.lavender, skin: '#E8C7AC', hair: '#8A6A48', coat: '#3B3A48', extra: 'glasses' },
  sarah: { tone: PASTEL.peach, skin: '#E9C0A0', hair: '#9C5A3C', coat: '#F4EBDD', extra: 'cap' },
  james: { tone: PASTEL.butter, skin: '#D9B08E', hair: '#1F1A18', coat: '#1C1C22', extra: 'bowtie' },
  martin: { tone: PASTEL.mint, skin: '#CFA582', hair: '#5B4632', coat: '#4A5A3E', extra: 'cap-flat' },
};

/**
 * Draws a square bust of side s; its measures are shares of s or of the head radius, so it scales
 * as a whole. id must be a key of LOOKS: an unknown one leaves L undefined and the first colour
 * lookup throws. Two details depend on the id itself and not on LOOKS, the collar colour for sarah
 * and the side hair for eleanor, so renaming either key means changing those tests too.
 */
function portrait(id, s) {
  const L = LOOKS[id];
  const cx = s / 2;
  const headY = round(s * 0.42);
  // Head radius, the unit for the face, the hair and the headgear. For s = 480 the head is centred
  // near (240, 202) with a radius of about 77.
  const hr = round(s * 0.16);
  // All accessories are built on each call, in this person's colours, and L.extra then picks one;
  // a name not in this table would print the word undefined into the drawing. The nine pearls step
  // by 0.03s from -0.12s to +0.12s, and half a sine wave lowers the middle one by 0.04s while the
  // ends stay level: at s = 480 the string hangs from y 336 to about 355.
  const extras = {
    moustache: `<path d="M${round(cx - hr * 0.45)} ${round(headY + hr * 0.42)} q${round(hr * 0.45)} ${round(-hr * 0.2)} ${round(hr * 0.9)} 0" fill="none" stroke="${L.hair}" stroke-width="${round(s * 0.02)}" stroke-linecap="round"/>`,
    pearls: [...Array(9).keys()].map((i) => `<circle cx="${round(cx - s * 0.12 + i * s * 0.03)}" cy="${round(s * 0.7 + Math.sin((i / 8) * Math.PI) * s * 0.04)}" r="${round(s * 0.011)}" fill="#FFFFFF"/>`).join(''),
    glasses: `<circle cx="${round(cx - hr * 0.4)}" cy="${round(headY)}" r="${round(hr * 0.28)}" fill="none" stroke="#2B2430" stroke-width="${round(s * 0.008)}"/><circle cx="${round(cx + hr * 0.4)}" cy="${round(headY)}" r="${round(hr * 0.28)}" fill="none" stroke="#2B2430" stroke-width="${round(s * 0.008)}"/>`,
    cap: `<path d="M${round(cx - hr * 1.05)} ${round(headY - hr * 0.55)} q${round(hr * 1.05)} ${round(-hr * 0.9)} ${round(hr * 2.1)} 0 Z" fill="#FFFFFF"/>`,
    bowtie: `<path d="M${cx} ${round(s * 0.66)} l${round(-s * 0.05)} ${round(-s * 0.025)} v${round(s * 0.05)} Z M${cx} ${round(s * 0.66)} l${round(s * 0.05)} ${round(-s * 0.025)} v${round(s * 0.05)} Z" fill="${C.paper}"/>`,
    'cap-flat': `<path d="M${round(cx - hr * 1.1)} ${round(headY - hr * 0.45)} q${round(hr * 1.1)} ${round(-hr * 0.85)} ${round(hr * 2.2)} 0 l${round(hr * 0.35)} ${round(hr * 0.12)} Z" fill="${shade(L.coat, -0.2)}"/>`,
  };
  // Painted from back to front, with the accessory last in the group so that a cap covers the hair
  // and glasses lie over the face. The gradient id p-bg is the same for each person, so an HTML
  // document that inlines the result should hold one portrait: with two, both would take the first
  // one's background.
  return svg(
    s,
    s,
    `${filters(s)}<defs><radialGradient id="p-bg" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="${L.tone}"/><stop offset="1" stop-color="${shade(L.tone, -0.45)}"/></radialGradient></defs>
    <rect width="${s}" height="${s}" fill="url(#p-bg)"/>
    <g filter="url(#shadow)">
      <path d="M${round(cx - s * 0.34)} ${s} Q${round(cx - s * 0.32)} ${round(s * 0.64)} ${cx} ${round(s * 0.62)} Q${round(cx + s * 0.32)} ${round(s * 0.64)} ${round(cx + s * 0.34)} ${s} Z" fill="${L.coat}"/>
      <path d="M${round(cx - s * 0.06)} ${round(s * 0.62)} L${cx} ${round(s * 0.78)} L${round(cx + s * 0.06)} ${round(s * 0.62)} Z" fill="${id === 'sarah' ? shade(L.coat, -0.15) : C.paper}"/>
      <rect x="${round(cx - s * 0.045)}" y="${round(headY + hr * 0.7)}" width="${round(s * 0.09)}" height="${round(s * 0.09)}" fill="${shade(L.skin, -0.12)}"/>
      <ellipse cx="${cx}" cy="${headY}" rx="${round(hr * 0.88)}" ry="${hr}" fill="${L.skin}"/>
      <path d="M${round(cx - hr * 0.92)} ${round(headY - hr * 0.05)} Q${round(cx - hr * 0.9)} ${round(headY - hr * 1.15)} ${cx} ${round(headY - hr * 1.05)} Q${round(cx + hr * 0.9)} ${round(headY - hr * 1.15)} ${round(cx + hr * 0.92)} ${round(headY - hr * 0.05)} Q${round(cx + hr * 0.6)} ${round(headY - hr * 0.6)} ${cx} ${round(headY - hr * 0.62)} Q${round(cx - hr * 0.6)} ${round(headY - hr * 0.6)} ${round(cx - hr * 0.92)} ${round(headY - hr * 0.05)} Z" fill="${L.hair}"/>
      ${id === 'eleanor' ? `<path d="M${round(cx - hr * 0.92)} ${round(headY - hr * 0.1)} q${round(-hr * 0.2)} ${round(hr * 0.9)} ${round(hr * 0.2)} ${round(hr * 1.1)} M${round(cx + hr * 0.92)} ${round(headY - hr * 0.1)} q${round(hr * 0.2)} ${round(hr * 0.9)} ${round(-hr * 0.2)} ${round(hr * 1.1)}" fill="none" stroke="${L.hair}" stroke-width="${round(hr * 0.3)}"/>` : ''}
      <circle cx="${round(cx - hr * 0.38)}" cy="${round(headY)}" r="${round(s * 0.011)}" fill="#2B2430"/><circle cx="${round(cx + hr * 0.38)}" cy="${round(headY)}" r="${round(s * 0.011)}" fill="#2B2430"/>
      <path d="M${round(cx - hr * 0.25)} ${round(headY + hr * 0.55)} q${round(hr * 0.25)} ${round(hr * 0.08)} ${round(hr * 0.5)} 0" fill="none" stroke="${shade(L.skin, -0.35)}" stroke-width="${round(s * 0.008)}" stroke-linecap="round"/>
      ${extras[L.extra]}
    </g>
    <rect width="${s}" height="${s}" fill="none" stroke="${shade(L.tone, -0.55)}" stroke-width="${round(s * 0.02)}"/>`,
  );
}

/**
 * The drive narrows from 0.14w at the bottom edge to 0.02w at 0.7h, which gives the depth. It is
 * painted over the house, and lamps, trees and streaks follow in front of it.
 */
function arrival(w, h) {
  // Used only for the radius of the two lamp halos, which varies between 0.06h and 0.07h, or about
  // 43 to 50 at h = 720.
  const r = seededRandom('arrival:lamps');
  // A lamp post is 0.006w wide, and its bulb and halo are shifted by half of that, 0.003w, to sit
  // on its centre line. The post's top and the bulb are both at 0.6h, so they have to move
  // together.
  return svg(
    w,
    h,
    `${mansion(w, h, { lit: true, seed: 'symphony-arrival' })}
    <path d="M${round(w * 0.46)} ${h} L${round(w * 0.49)} ${round(h * 0.7)} L${round(w * 0.51)} ${round(h * 0.7)} L${round(w * 0.6)} ${h} Z" fill="${shade(PASTEL.mist, -0.3)}"/>
    ${[0.44, 0.62].map((x) => `<rect x="${round(w * x)}" y="${round(h * 0.72 - h * 0.12)}" width="${round(w * 0.006)}" height="${round(h * 0.14)}" fill="${C.canvas}"/><circle cx="${round(w * x + w * 0.003)}" cy="${round(h * 0.6)}" r="${round(h * 0.016)}" fill="${C.tape}"/><circle cx="${round(w * x + w * 0.003)}" cy="${round(h * 0.6)}" r="${round(h * (0.06 + r() * 0.01))}" fill="${C.tape}" opacity="0.12"/>`).join('')}
    ${[0.06, 0.16, 0.82, 0.92].map((x, i) => pine(round(w * x), round(h * 0.95), round(h * (0.42 + (i % 2) * 0.1)), C.canvas)).join('')}
    ${blizzard(w, h, 'arrival', 90)}`,
  );
}

/**
 * Base, height and colour of the trees repeat every 3, 4 and 2 steps. That combination comes back
 * only after 12 trees, so no two of the 11 are alike. The pale 8 per cent sheet is painted before
 * the trees, so it lightens the sky and the moon but not them.
 */
function storm(w, h) {
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.mist, glowAt: [0.7, 0.1] })}
    ${moon(round(w * 0.78), round(h * 0.18), round(h * 0.05), '#DDE7EE')}
    <rect width="${w}" height="${h}" fill="#DDE7EE" opacity="0.08"/>
    ${[...Array(11).keys()].map((i) => pine(round(w * (0.02 + i * 0.1)), round(h * (0.8 + (i % 3) * 0.04)), round(h * (0.3 + (i % 4) * 0.06)), shade(C.surface, 0.1 - (i % 2) * 0.15))).join('')}
    ${drift(w, h, round(h * 0.85), shade(PASTEL.mist, -0.4), 'storm')}
    ${blizzard(w, h, 'storm', 320)}${snow(w, h, 'storm', 160)}${vignette(w, h)}`,
  );
}

/**
 * Fills a case with four shelves of books of varying width, height and colour. The shelves read
 * from one sequence, and each uses as many draws as its books need, so a change to the first shelf
 * also changes those below it.
 */
function bookshelf(x, y, w, h, seed) {
  const r = seededRandom(`${seed}:books`);
  const rows = [0, 1, 2, 3]
    .map((row) => {
      let bx = x + w * 0.04;
      // Shelves are 0.235h apart and each board lies 0.2h under by. The fourth board ends at 0.06
      // + 0.705 + 0.2 + 0.02 = 0.985 of h, still inside the case, so a fifth shelf would need a
      // smaller step.
      const by = y + h * (0.06 + row * 0.235);
      let out = `<rect x="${round(x)}" y="${round(by + h * 0.2)}" width="${round(w)}" height="${round(h * 0.02)}" fill="#2A1A12"/>`;
      // A book is 0.04w to 0.09w wide and is followed by a gap of 0.006w. bx therefore moves on by
      // at least 0.046w each time, and the loop ends after 10 to 20 books.
      while (bx < x + w * 0.94) {
        const bw = w * (0.04 + r() * 0.05);
        // At most 0.2h, and measured upwards from the board, so the books stand level and their
        // tops do not rise above by.
        const bh = h * (0.14 + r() * 0.06);
        const tones = [C.wax, '#3E4A5E', '#5A4A2E', '#2E4A3A', '#6B5A48'];
        // The colour index needs r() to stay below 1: at exactly 1 it would be 5, past the end of
        // the five tones, and the fill would read undefined.
        out += `<rect x="${round(bx)}" y="${round(by + h * 0.2 - bh)}" width="${round(bw)}" height="${round(bh)}" fill="${tones[Math.floor(r() * tones.length)]}" opacity="0.85"/>`;
        bx += bw + w * 0.006;
      }
      return out;
    })
    .join('');
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#3A2618"/>${rows}`;
}

/**
 * Stands on base and is about s tall, as the top of the head is at 0.86 + 0.11 = 0.97 of s. bloody
 * adds a stain on the lower left of the plinth. The group refers to the filter id shadow, which
 * has to exist in the scene it is placed in.
 */
function statue(cx, base, s, bloody = true) {
  return `<g filter="url(#shadow)"><rect x="${round(cx - s * 0.35)}" y="${round(base - s * 0.18)}" width="${round(s * 0.7)}" height="${round(s * 0.18)}" fill="#7A5A30"/>
  ${bloody ? `<rect x="${round(cx - s * 0.35)}" y="${round(base - s * 0.1)}" width="${round(s * 0.32)}" height="${round(s * 0.1)}" fill="${C.wax}"/>` : ''}
  <path d="M${round(cx - s * 0.12)} ${round(base - s * 0.18)} L${round(cx - s * 0.08)} ${round(base - s * 0.75)} L${round(cx + s * 0.08)} ${round(base - s * 0.75)} L${round(cx + s * 0.12)} ${round(base - s * 0.18)} Z" fill="#A07A3C"/>
  <circle cx="${cx}" cy="${round(base - s * 0.86)}" r="${round(s * 0.11)}" fill="#A07A3C"/>
  <line x1="${round(cx + s * 0.06)}" y1="${round(base - s * 0.62)}" x2="${round(cx + s * 0.42)}" y2="${round(base - s * 0.95)}" stroke="#A07A3C" stroke-width="${round(s * 0.05)}" stroke-linecap="round"/></g>`;
}

/**
 * The window's flakes are made for the area from the origin to the window's lower right corner,
 * and their cx and cy are then rewritten so that none lies left of or above the pane. At w = 1280
 * cx is held between about 525 and 704. The patterns match only values written as whole digits, so
 * they depend on how snow() prints its numbers.
 */
function study(w, h) {
  // The floor is painted after the fire, so its top edge at 0.72h cuts off any glow that the blur
  // spreads downwards. The desk, its paper and the statue come later because they stand in front
  // of the wall and the floor.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.peach, light: [0.55, 0.55, 0.5] })}
    <rect width="${w}" height="${round(h * 0.72)}" fill="#2A1E18"/>
    ${bookshelf(round(w * 0.04), round(h * 0.1), round(w * 0.26), round(h * 0.6), 'study-a')}
    <rect x="${round(w * 0.4)}" y="${round(h * 0.14)}" width="${round(w * 0.16)}" height="${round(h * 0.34)}" fill="#1B2430"/><rect x="${round(w * 0.4)}" y="${round(h * 0.14)}" width="${round(w * 0.16)}" height="${round(h * 0.34)}" fill="none" stroke="#4A3222" stroke-width="10"/><line x1="${round(w * 0.48)}" y1="${round(h * 0.14)}" x2="${round(w * 0.48)}" y2="${round(h * 0.48)}" stroke="#4A3222" stroke-width="8"/>
    ${snow(round(w * 0.56), round(h * 0.48), 'study-window', 40).replace(/cx="(\d+)"/g, (m, x) => `cx="${Math.max(round(w * 0.41), Math.min(round(w * 0.55), Number(x)))}"`).replace(/cy="(\d+)"/g, (m, y) => `cy="${Math.max(round(h * 0.15), Number(y))}"`)}
    <rect x="${round(w * 0.7)}" y="${round(h * 0.3)}" width="${round(w * 0.22)}" height="${round(h * 0.42)}" fill="#3A2A20"/><rect x="${round(w * 0.74)}" y="${round(h * 0.44)}" width="${round(w * 0.14)}" height="${round(h * 0.28)}" fill="#140C08"/>
    <ellipse cx="${round(w * 0.81)}" cy="${round(h * 0.68)}" rx="${round(w * 0.05)}" ry="${round(h * 0.04)}" fill="${C.primary}" opacity="0.55" filter="url(#soft)"/>
    <rect y="${round(h * 0.72)}" width="${w}" height="${round(h * 0.28)}" fill="#4A3020"/>
    <ellipse cx="${round(w * 0.52)}" cy="${round(h * 0.86)}" rx="${round(w * 0.3)}" ry="${round(h * 0.09)}" fill="${C.wax}" opacity="0.55"/>
    ${lamp(round(w * 0.5), round(h * 0.04), round(h * 0.12), round(h * 0.9))}
    <g filter="url(#shadow)"><rect x="${round(w * 0.36)}" y="${round(h * 0.56)}" width="${round(w * 0.3)}" height="${round(h * 0.05)}" fill="#5A3A24"/><rect x="${round(w * 0.38)}" y="${round(h * 0.61)}" width="${round(w * 0.04)}" height="${round(h * 0.18)}" fill="#3E281A"/><rect x="${round(w * 0.6)}" y="${round(h * 0.61)}" width="${round(w * 0.04)}" height="${round(h * 0.18)}" fill="#3E281A"/></g>
    <rect x="${round(w * 0.42)}" y="${round(h * 0.535)}" width="${round(w * 0.07)}" height="${round(h * 0.025)}" fill="${C.paper}" transform="rotate(-4 ${round(w * 0.45)} ${round(h * 0.55)})"/>
    ${statue(round(w * 0.3), round(h * 0.9), round(h * 0.2))}
    <path d="M${round(w * 0.33)} ${round(h * 0.88)} q${round(w * 0.04)} ${round(h * 0.02)} ${round(w * 0.09)} ${round(h * 0.005)}" fill="none" stroke="${C.wax}" stroke-width="${round(h * 0.012)}" stroke-linecap="round" opacity="0.8"/>
    ${vignette(w, h)}`,
  );
}

/**
 * x and y are the door's top left corner. Panels 0.36dw wide start at 0.1 and 0.54, which leaves
 * 0.1dw on either side and 0.08dw between them. The frame starts 0.06dw above the door and is
 * taller by the same amount, so its lower edge is level with the door's foot.
 */
function door(w, h, { x, y, dw, dh }) {
  const panels = [0, 1]
    .flatMap((row) => [0, 1].map((col) => `<rect x="${round(x + dw * (0.1 + col * 0.44))}" y="${round(y + dh * (0.08 + row * 0.46))}" width="${round(dw * 0.36)}" height="${round(dh * 0.38)}" rx="6" fill="none" stroke="${shade('#5A3A24', -0.35)}" stroke-width="${round(dw * 0.02)}"/>`))
    .join('');
  return `<g filter="url(#shadow)"><rect x="${x}" y="${y}" width="${dw}" height="${dh}" fill="#5A3A24"/>${panels}</g>
  <rect x="${round(x - dw * 0.06)}" y="${round(y - dw * 0.06)}" width="${round(dw * 1.12)}" height="${round(dh + dw * 0.06)}" fill="none" stroke="#2E1E14" stroke-width="${round(dw * 0.06)}"/>`;
}

function lockedDoor(w, h) {
  const dw = round(w * 0.3);
  const dh = round(h * 0.8);
  const x = round((w - dw) / 2);
  // Together with dh at 0.8h this puts the foot of the door at 0.9h, where the floor begins. The
  // floor has its own 0.9, so a change to y or dh has to be made there as well.
  const y = round(h * 0.1);
  // The replace looks for a plain rectangle in the output of wood() and gives it 0.9 opacity, so
  // that the ground behind it still shows a little. The pattern repeats the colour passed to
  // wood(): if only one of them changes, nothing matches and the swap silently does not happen.
  // The keyhole has a fixed size, 20 wide at its foot, while the lock plate follows dw and is
  // about 31 wide at w = 1280.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.lavender })}
    ${wood(w, h, '#2A1E18', 'corridor').replace(/<rect width="\d+" height="\d+" fill="#2A1E18"\/>/, `<rect width="${w}" height="${h}" fill="#2A1E18" opacity="0.9"/>`)}
    <rect y="${round(h * 0.9)}" width="${w}" height="${round(h * 0.1)}" fill="#3A2618"/>
    ${door(w, h, { x, y, dw, dh })}
    <rect x="${x}" y="${round(y + dh)}" width="${dw}" height="${round(h * 0.012)}" fill="${C.primarySoft}" opacity="0.85"/>
    <ellipse cx="${round(w / 2)}" cy="${round(y + dh + h * 0.03)}" rx="${round(dw * 0.6)}" ry="${round(h * 0.03)}" fill="${C.primarySoft}" opacity="0.18" filter="url(#soft)"/>
    <rect x="${round(x + dw * 0.8)}" y="${round(y + dh * 0.48)}" width="${round(dw * 0.08)}" height="${round(dh * 0.12)}" rx="4" fill="#B08A48"/>
    <path d="M${round(x + dw * 0.84)} ${round(y + dh * 0.53)} m-6 0 a6 6 0 1 1 12 0 l4 22 h-20 Z" fill="#140C08"/>
    <circle cx="${round(x + dw * 0.78)}" cy="${round(y + dh * 0.5)}" r="${round(dw * 0.025)}" fill="#C9A25A"/>
    <rect x="${round(w * 0.06)}" y="${round(h * 0.3)}" width="${round(w * 0.12)}" height="${round(h * 0.42)}" fill="${C.raised}" opacity="0.5"/>
    ${vignette(w, h)}`,
  );
}

/**
 * Draws two trails whose prints shrink with distance: the darker one goes from 0.3w to 0.68w, the
 * fainter one from 0.42w to 0.72w and 0.01h higher. One loop makes both, so their prints come in
 * pairs of equal size.
 */
function footprints(w, h) {
  const horizon = round(h * 0.5);
  const r = seededRandom('footprints:steps');
  const steps = [...Array(14).keys()]
    .map((i) => {
      // Divides by one less than the 14 prints, so t runs from 0 for the nearest to 1 for the
      // farthest. A different count needs a different divisor.
      const t = i / 13;
      const side = i % 2 ? 1 : -1;
      // Prints alternate to either side of a straight line. The offset shrinks from 0.012w to 0.4
      // of that, about 15 to 6 at w = 1280, in step with the smaller prints.
      const x = round(w * (0.3 + t * 0.38) + side * w * 0.012 * (1 - t * 0.6));
      // At t = 1 this comes down to horizon + 0.1h, the line where the snow rectangle starts. For
      // h = 720 the prints go from about 698 up to 432.
      const y = round(h * 0.97 - t * (h * 0.97 - horizon - h * 0.1));
      const s = round(h * (0.028 - t * 0.016));
      const back = round(w * (0.42 + t * 0.3) + side * w * 0.012 * (1 - t * 0.6) + r() * 2);
      return `<ellipse cx="${x}" cy="${y}" rx="${round(s * 0.55)}" ry="${s}" fill="#2E3A48" opacity="0.75"/><ellipse cx="${back}" cy="${round(y - h * 0.01)}" rx="${round(s * 0.55)}" ry="${s}" fill="#2E3A48" opacity="0.6"/>`;
    })
    .join('');
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.mist, glowAt: [0.6, 0.1] })}
    ${moon(round(w * 0.8), round(h * 0.16), round(h * 0.06))}
    <rect x="0" y="${round(h * 0.08)}" width="${round(w * 0.14)}" height="${round(h * 0.62)}" fill="${C.canvas}"/>
    <rect x="${round(w * 0.05)}" y="${round(h * 0.3)}" width="${round(w * 0.05)}" height="${round(h * 0.12)}" fill="${C.primarySoft}" opacity="0.55"/>
    ${[0.66, 0.74, 0.82, 0.9].map((x, i) => pine(round(w * x), round(h * 0.62), round(h * (0.34 + (i % 2) * 0.06)), C.canvas)).join('')}
    <rect y="${horizon + round(h * 0.1)}" width="${w}" height="${round(h * 0.4)}" fill="#C9D8E4"/>
    <path d="M0 ${round(h * 0.62)} Q${round(w * 0.4)} ${round(h * 0.57)} ${w} ${round(h * 0.63)} L${w} ${h} L0 ${h} Z" fill="#DCE6EE"/>
    ${steps}
    <ellipse cx="${round(w * 0.74)}" cy="${round(h * 0.64)}" rx="${round(w * 0.03)}" ry="${round(h * 0.012)}" fill="#8A9AAA" opacity="0.7"/>
    ${snow(w, h, 'footprints', 60)}${vignette(w, h)}`,
  );
}

function stringKey(w, h) {
  // cx and cy are the middle of the lock plate. The light passed to darkGround() repeats the same
  // 0.46 and 0.42, so all of them have to move together.
  const cx = round(w * 0.46);
  const cy = round(h * 0.42);
  // The cord runs off the left edge at 0.96h, and the dark strip painted after it starts at 0.95h,
  // so its tail disappears underneath. Painting the strip earlier would leave the cord lying on
  // top.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.mint, light: [0.46, 0.42, 0.35] })}
    ${wood(w, h, '#5A3A24', 'string-key').replace(/<rect width="\d+" height="\d+" fill="#5A3A24"\/>/, `<rect width="${w}" height="${h}" fill="#5A3A24"/>`)}
    <rect x="${round(cx - w * 0.07)}" y="${round(cy - h * 0.22)}" width="${round(w * 0.14)}" height="${round(h * 0.44)}" rx="10" fill="#B08A48" filter="url(#shadow)"/>
    <path d="M${cx} ${round(cy - h * 0.06)} m-14 0 a14 14 0 1 1 28 0 l8 48 h-44 Z" fill="#140C08"/>
    ${key(round(cx + w * 0.14), cy, round(h * 0.28), 180, '#D4B06A')}
    <path d="M${round(cx + w * 0.26)} ${cy} q${round(w * 0.04)} ${round(h * 0.02)} ${round(w * 0.02)} ${round(h * 0.06)}" fill="none" stroke="#C08040" stroke-width="6"/>
    <path d="M${round(cx + w * 0.27)} ${round(cy + h * 0.05)} C${round(cx + w * 0.3)} ${round(h * 0.7)} ${round(cx + w * 0.1)} ${round(h * 0.8)} ${round(w * 0.2)} ${round(h * 0.93)} L0 ${round(h * 0.96)}" fill="none" stroke="${TWINE}" stroke-width="5" stroke-linecap="round"/>
    <rect y="${round(h * 0.95)}" width="${w}" height="${round(h * 0.05)}" fill="#140C08"/>
    <rect y="${round(h * 0.935)}" width="${w}" height="${round(h * 0.015)}" fill="${C.primarySoft}" opacity="0.35"/>
    ${vignette(w, h)}`,
  );
}

/**
 * The flakes are made for the whole canvas and then scaled into the window: cx from 0..w to
 * 0.33w..0.67w and cy from 0..h to 0.09h..0.79h. At 1280 by 720 a flake at (0, 360) moves to about
 * (422, 317). Only values written as whole digits are matched.
 */
function reveal(w, h) {
  const cx = round(w * 0.5);
  // The frame and bars come after the flakes and cover those at the edges, and the dark figure
  // comes after the window so that it stands out against it. The lantern's halo is centred at
  // 0.76h, the middle of its body from 0.72h to 0.8h.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.mint, glowAt: [0.5, 0.3] })}
    <rect x="${round(w * 0.32)}" y="${round(h * 0.08)}" width="${round(w * 0.36)}" height="${round(h * 0.72)}" fill="#1B2430"/>
    ${snow(w, h, 'reveal-window', 90).replace(/cx="(\d+)"/g, (m, x) => `cx="${round(w * 0.33 + (Number(x) / w) * w * 0.34)}"`).replace(/cy="(\d+)"/g, (m, y) => `cy="${round(h * 0.09 + (Number(y) / h) * h * 0.7)}"`)}
    <rect x="${round(w * 0.32)}" y="${round(h * 0.08)}" width="${round(w * 0.36)}" height="${round(h * 0.72)}" fill="none" stroke="#2E1E14" stroke-width="16"/>
    <line x1="${cx}" y1="${round(h * 0.08)}" x2="${cx}" y2="${round(h * 0.8)}" stroke="#2E1E14" stroke-width="12"/>
    <line x1="${round(w * 0.32)}" y1="${round(h * 0.4)}" x2="${round(w * 0.68)}" y2="${round(h * 0.4)}" stroke="#2E1E14" stroke-width="12"/>
    <g>
      <path d="M${round(cx - w * 0.11)} ${h} Q${round(cx - w * 0.1)} ${round(h * 0.6)} ${cx} ${round(h * 0.56)} Q${round(cx + w * 0.1)} ${round(h * 0.6)} ${round(cx + w * 0.11)} ${h} Z" fill="#0C0C10"/>
      <circle cx="${cx}" cy="${round(h * 0.45)}" r="${round(h * 0.08)}" fill="#0C0C10"/>
      <path d="M${round(cx - h * 0.1)} ${round(h * 0.41)} q${round(h * 0.1)} ${round(-h * 0.09)} ${round(h * 0.2)} 0 l${round(h * 0.03)} ${round(h * 0.012)} Z" fill="#0C0C10"/>
    </g>
    <line x1="${round(cx + w * 0.12)}" y1="${round(h * 0.62)}" x2="${round(cx + w * 0.12)}" y2="${round(h * 0.72)}" stroke="#0C0C10" stroke-width="5"/>
    <rect x="${round(cx + w * 0.1)}" y="${round(h * 0.72)}" width="${round(w * 0.04)}" height="${round(h * 0.08)}" rx="4" fill="${C.tape}"/>
    <circle cx="${round(cx + w * 0.12)}" cy="${round(h * 0.76)}" r="${round(h * 0.14)}" fill="${C.tape}" opacity="0.16" filter="url(#soft)"/>
    <path d="M${round(cx + w * 0.115)} ${round(h * 0.62)} C${round(cx + w * 0.2)} ${round(h * 0.66)} ${round(cx + w * 0.18)} ${round(h * 0.86)} ${round(cx + w * 0.26)} ${round(h * 0.9)}" fill="none" stroke="${TWINE}" stroke-width="4" opacity="0.8"/>
    ${vignette(w, h)}`,
  );
}

/**
 * Each id needs an entry in LOOKS, or portrait() throws while the list is being built. The id also
 * becomes part of the picture's key.
 */
export const PEOPLE_IDS = ['arthur', 'eleanor', 'james', 'martin', 'peter', 'sarah'];

/**
 * Returns 14 entries, the cover, six portraits and seven scenes, with their SVG strings already
 * built, so an error in one drawing stops the whole list.
 */
export function pictures() {
  // The names become part of the picture keys. A new scene needs only a line here, provided its
  // function takes width and height and returns the finished SVG.
  const SCENES = {
    'scene-arrival': arrival,
    'scene-footprints': footprints,
    'scene-locked-door': lockedDoor,
    'scene-reveal': reveal,
    'scene-storm': storm,
    'scene-string-key': stringKey,
    'scene-study': study,
  };
  // Some strokes, keyholes and corner radii in the scenes are fixed numbers, so they would look
  // thinner or smaller if these sizes were raised.
  return [
    { key: `${DIR}hero.webp`, width: 1400, height: 1000, svg: hero(1400, 1000) },
    ...PEOPLE_IDS.map((id) => ({ key: `${DIR}portrait-${id}.webp`, width: 480, height: 480, svg: portrait(id, 480) })),
    ...Object.entries(SCENES).map(([name, draw]) => ({ key: `${DIR}${name}.webp`, width: 1280, height: 720, svg: draw(1280, 720) })),
  ];
}

/** The portrait drawing, for the people's pages. */
export const portraitSvg = portrait;
