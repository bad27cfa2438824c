// The play screens' backdrops: the cafe and manor desks and their twist pictures. They stay dark and
// quiet in the middle, where the screens lay their panels.
import { C, PASTEL } from './palette.mjs';
import { candle, cup, filters, key, magnifier, paper, rain, round, seededRandom, shade, svg, vignette, waxSeal, wood } from './draw.mjs';

/**
 * vignette() fills with g-vignette, which darkGround() defines elsewhere; these pictures skip
 * darkGround(), so the gradient is defined here, darker and starting nearer the centre. Using both
 * in one picture would repeat the id.
 */
const glowDefs = (tone) => `<defs>
  <radialGradient id="d-pool" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.28"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></radialGradient>
  <radialGradient id="d-tone" cx="0.1" cy="0.1" r="0.7"><stop offset="0" stop-color="${tone}" stop-opacity="0.25"/><stop offset="1" stop-color="${tone}" stop-opacity="0"/></radialGradient>
  <radialGradient id="g-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></radialGradient>
  <linearGradient id="d-plum" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.glow}" stop-opacity="0.55"/><stop offset="0.5" stop-color="${C.glow}" stop-opacity="0"/></linearGradient>
</defs>`;

/**
 * The second cube sits 1.15 sides to the right and 0.3 down, then turns about its own centre,
 * which is half a side further on: 1.15 + 0.5 = 1.65 and 0.3 + 0.5 = 0.8. Change an offset and the
 * matching centre must follow. The shadow needs filters() in the same picture.
 */
function sugar(x, y, s) {
  return `<g filter="url(#shadow)"><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${round(s * 0.12)}" fill="#FFFFFF"/><rect x="${round(x + s * 1.15)}" y="${round(y + s * 0.3)}" width="${s}" height="${s}" rx="${round(s * 0.12)}" fill="#F3F0EA" transform="rotate(14 ${round(x + s * 1.65)} ${round(y + s * 0.8)})"/></g>`;
}

/**
 * The seed fixes the wood grain and, with a suffix such as ':menu', the ink lines of each sheet.
 * `busy` adds a second sheet, another cup and a key near the edges and leaves the rest as it is.
 */
function cafeDesk(w, h, seed, busy) {
  const tone = PASTEL.rose;
  // The canvas-coloured veil goes over the wood but under the three glows, so it dims the grain
  // without dulling the light. Props follow, and the vignette comes last so that it darkens them
  // as well. The menu spans 0.78 to 0.94 of the width, which at 1200 is 936 to 1128, clear of the
  // middle.
  return svg(
    w,
    h,
    `${filters(h)}${glowDefs(tone)}${wood(w, h, '#3A281F', seed)}
    <rect width="${w}" height="${h}" fill="${C.canvas}" opacity="0.45"/>
    <rect width="${w}" height="${h}" fill="url(#d-pool)"/><rect width="${w}" height="${h}" fill="url(#d-tone)"/><rect width="${w}" height="${h}" fill="url(#d-plum)"/>
    ${cup(round(w * 0.12), round(h * 0.78), round(h * 0.09), tone)}
    ${sugar(round(w * 0.2), round(h * 0.88), round(h * 0.03))}
    ${paper(round(w * 0.78), round(h * 0.1), round(w * 0.16), round(h * 0.3), { rotate: 8, seed: `${seed}:menu`, lines: 6, colour: '#F1E6D6' })}
    ${busy ? `${paper(round(w * 0.05), round(h * 0.08), round(w * 0.15), round(h * 0.26), { rotate: -10, seed: `${seed}:note`, lines: 4 })}${cup(round(w * 0.86), round(h * 0.8), round(h * 0.08), PASTEL.peach)}${key(round(w * 0.7), round(h * 0.9), round(h * 0.05), -20)}` : ''}
    ${vignette(w, h)}`,
  );
}

/**
 * The felt is inset by 6% at the sides and 8% at top and bottom (0.06 + 0.88 + 0.06 = 1), so the
 * wood shows as a rim around it.
 */
function manorDesk(w, h, seed, busy) {
  const tone = PASTEL.lavender;
  const felt = '#1F3128';
  // The seal has its own coordinates but is meant to lie on the letter: the sheet spans 0.76 to
  // 0.92 of the width and 0.12 to 0.40 of the height, and the seal is centred at 0.8 and 0.36.
  // Move them together, and keep the seal after the paper or the sheet will hide it.
  return svg(
    w,
    h,
    `${filters(h)}${glowDefs(tone)}${wood(w, h, '#2B1C16', seed)}
    <rect x="${round(w * 0.06)}" y="${round(h * 0.08)}" width="${round(w * 0.88)}" height="${round(h * 0.84)}" rx="${round(h * 0.02)}" fill="${felt}" stroke="${C.tape}" stroke-opacity="0.35" stroke-width="3"/>
    <rect width="${w}" height="${h}" fill="${C.canvas}" opacity="0.4"/>
    <rect width="${w}" height="${h}" fill="url(#d-pool)"/><rect width="${w}" height="${h}" fill="url(#d-tone)"/><rect width="${w}" height="${h}" fill="url(#d-plum)"/>
    ${candle(round(w * 0.1), round(h * 0.86), round(h * 0.14))}
    ${key(round(w * 0.86), round(h * 0.84), round(h * 0.06), 24)}
    ${paper(round(w * 0.76), round(h * 0.12), round(w * 0.16), round(h * 0.28), { rotate: -7, seed: `${seed}:letter`, lines: 6, colour: '#EFE3CF' })}
    ${waxSeal(round(w * 0.8), round(h * 0.36), round(h * 0.04), `${seed}:seal`)}
    ${busy ? `${magnifier(round(w * 0.14), round(h * 0.2), round(h * 0.1), 30)}${paper(round(w * 0.3), round(h * 0.78), round(w * 0.14), round(h * 0.18), { rotate: 5, seed: `${seed}:map`, lines: 3, colour: '#E8DCC6' })}` : ''}
    ${vignette(w, h)}`,
  );
}

/** The cafe's lights go out: lightning at the window, a cup knocked over. */
function cafeTwist(w, h) {
  // This stream feeds the shards alone; rain() starts its own from the seed it is given, so
  // changing the number of drops leaves the shards in place.
  const r = seededRandom('cafe-twist');
  // One path is stroked twice, thin and white for the bolt, then wide, faint and blurred for its
  // halo. It ends at 0.45 of the height, above the window's lower edge at 0.52, and the frame is
  // painted afterwards.
  const bolt = `M${round(w * 0.7)} 0 L${round(w * 0.64)} ${round(h * 0.2)} L${round(w * 0.69)} ${round(h * 0.21)} L${round(w * 0.6)} ${round(h * 0.45)}`;
  // Each shard takes three draws: place across, place down, size. At 960 × 720 they fall between
  // about 365 and 576 across and 562 and 648 down, around the spill and below the table edge at
  // 504.
  const shards = [...Array(7).keys()]
    .map(() => {
      const x = round(w * (0.38 + r() * 0.22));
      const y = round(h * (0.78 + r() * 0.12));
      const s = round(h * (0.01 + r() * 0.02));
      return `<polygon points="${x},${y} ${x + s},${round(y - s * 0.6)} ${round(x + s * 1.4)},${round(y + s * 0.4)}" fill="${PASTEL.rose}" opacity="0.9"/>`;
    })
    .join('');
  // rain() gets half the height, which both limits where drops start and halves their length: at h
  // = 720 they start above 360 and are about 11 to 29 long, so they end well above the table.
  // cup() takes no angle, so the fallen cup is turned by a group rotated about the cup's own
  // centre.
  return svg(
    w,
    h,
    `${filters(h)}${glowDefs(PASTEL.rose)}<rect width="${w}" height="${h}" fill="${shade(C.canvas, -0.3)}"/>
    <rect x="${round(w * 0.5)}" y="${round(h * 0.06)}" width="${round(w * 0.4)}" height="${round(h * 0.46)}" fill="${PASTEL.mist}" opacity="0.16"/>
    <path d="${bolt}" fill="none" stroke="#FFFFFF" stroke-width="${round(w * 0.006)}" stroke-linejoin="round" opacity="0.9"/>
    <path d="${bolt}" fill="none" stroke="${PASTEL.mist}" stroke-width="${round(w * 0.025)}" opacity="0.25" filter="url(#soft)"/>
    <rect x="${round(w * 0.5)}" y="${round(h * 0.06)}" width="${round(w * 0.4)}" height="${round(h * 0.46)}" fill="none" stroke="${C.raised}" stroke-width="${round(w * 0.02)}"/>
    <line x1="${round(w * 0.7)}" y1="${round(h * 0.06)}" x2="${round(w * 0.7)}" y2="${round(h * 0.52)}" stroke="${C.raised}" stroke-width="${round(w * 0.015)}"/>
    ${rain(w, h * 0.5, 'cafe-twist', 40, PASTEL.mist)}
    <rect x="0" y="${round(h * 0.7)}" width="${w}" height="${round(h * 0.3)}" fill="#24180F"/>
    <ellipse cx="${round(w * 0.45)}" cy="${round(h * 0.83)}" rx="${round(w * 0.16)}" ry="${round(h * 0.04)}" fill="#3A2418"/>
    <g transform="rotate(80 ${round(w * 0.32)} ${round(h * 0.8)})">${cup(round(w * 0.32), round(h * 0.8), round(h * 0.07), PASTEL.rose)}</g>${shards}
    <line x1="${round(w * 0.2)}" y1="0" x2="${round(w * 0.2)}" y2="${round(h * 0.22)}" stroke="#000" stroke-width="4"/>
    <path d="M${round(w * 0.14)} ${round(h * 0.28)} Q${round(w * 0.2)} ${round(h * 0.16)} ${round(w * 0.26)} ${round(h * 0.28)} Z" fill="${C.raised}"/>
    ${vignette(w, h)}`,
  );
}

/** The manor's power fails: a fuse box throws sparks, one candle burns, the clock stands at midnight. */
function manorTwist(w, h) {
  const r = seededRandom('manor-twist');
  const bx = round(w * 0.6);
  const by = round(h * 0.18);
  // All the sparks leave one point, halfway across the fuse box and a little below its middle.
  // Their length is 0.03 to 0.11 of the height, about 22 to 79 at h = 720, while the nearest side
  // of the box is about 115 away, so they end over the box.
  const sparks = [...Array(14).keys()]
    .map(() => {
      const a = r() * Math.PI * 2;
      const len = h * (0.03 + r() * 0.08);
      const sx = round(bx + w * 0.12);
      const sy = round(by + h * 0.2);
      return `<line x1="${sx}" y1="${sy}" x2="${round(sx + Math.cos(a) * len)}" y2="${round(sy + Math.sin(a) * len)}" stroke="${C.tape}" stroke-width="3" stroke-linecap="round"/>`;
    })
    .join('');
  // The clock's centre and radius are shared by the face, the twelve marks and both hands, so
  // changing them here moves or scales the clock as a whole.
  const cx = round(w * 0.24);
  const cy = round(h * 0.3);
  const cr = round(h * 0.13);
  // The long thin hand points straight up, and the short thick one leans 0.05 of the radius to the
  // right so that it stays visible beside it. The marks are 30 degrees apart, starting at three
  // o'clock. The floor is painted before the candle and letter, which would otherwise lose their
  // lower parts behind it.
  return svg(
    w,
    h,
    `${filters(h)}${glowDefs(PASTEL.lavender)}<rect width="${w}" height="${h}" fill="${shade(C.canvas, -0.35)}"/>
    <rect width="${w}" height="${h}" fill="url(#d-plum)"/>
    <rect x="${bx}" y="${by}" width="${round(w * 0.24)}" height="${round(h * 0.36)}" rx="6" fill="${C.raised}" stroke="${C.border}" stroke-width="4"/>
    ${[0, 1, 2].map((i) => `<rect x="${round(bx + w * 0.03 + i * w * 0.065)}" y="${round(by + h * 0.06)}" width="${round(w * 0.04)}" height="${round(h * 0.1)}" rx="3" fill="${i === 1 ? C.danger : C.surface}"/>`).join('')}
    <circle cx="${round(bx + w * 0.12)}" cy="${round(by + h * 0.2)}" r="${round(h * 0.09)}" fill="${C.tape}" opacity="0.15"/>${sparks}
    <circle cx="${cx}" cy="${cy}" r="${cr}" fill="${C.paper}" opacity="0.85" stroke="#5A3B22" stroke-width="${round(cr * 0.12)}"/>
    ${[...Array(12).keys()].map((i) => { const a = (i / 12) * Math.PI * 2; return `<circle cx="${round(cx + Math.cos(a) * cr * 0.78)}" cy="${round(cy + Math.sin(a) * cr * 0.78)}" r="${round(cr * 0.05)}" fill="${C.paperInk}"/>`; }).join('')}
    <line x1="${cx}" y1="${cy}" x2="${cx}" y2="${round(cy - cr * 0.7)}" stroke="${C.paperInk}" stroke-width="${round(cr * 0.08)}" stroke-linecap="round"/>
    <line x1="${cx}" y1="${cy}" x2="${round(cx + cr * 0.05)}" y2="${round(cy - cr * 0.5)}" stroke="${C.paperInk}" stroke-width="${round(cr * 0.12)}" stroke-linecap="round"/>
    <rect x="0" y="${round(h * 0.74)}" width="${w}" height="${round(h * 0.26)}" fill="#1E1410"/>
    ${candle(round(w * 0.42), round(h * 0.82), round(h * 0.16))}
    ${paper(round(w * 0.62), round(h * 0.74), round(w * 0.2), round(h * 0.16), { rotate: -8, seed: 'manor-twist:letter', lines: 4, colour: '#EFE3CF' })}
    ${vignette(w, h)}`,
  );
}

/**
 * The character desks are the quiet version and the play desks the busy one. Their seeds differ
 * too, so the grain is not shared between them. Width and height are given twice, once for the
 * entry and once for the drawing, and must agree.
 */
export function pictures() {
  return [
    { key: 'playground-v1/cafe-character-desk-v1.webp', width: 1200, height: 800, svg: cafeDesk(1200, 800, 'cafe-character', false) },
    { key: 'playground-v1/cafe-play-desk-v1.webp', width: 1200, height: 900, svg: cafeDesk(1200, 900, 'cafe-play', true) },
    { key: 'playground-v1/cafe-twist-v1.webp', width: 960, height: 720, svg: cafeTwist(960, 720) },
    { key: 'playground-v1/manor-character-desk-v1.webp', width: 1200, height: 800, svg: manorDesk(1200, 800, 'manor-character', false) },
    { key: 'playground-v1/manor-play-desk-v1.webp', width: 1200, height: 900, svg: manorDesk(1200, 900, 'manor-play', true) },
    { key: 'playground-v1/manor-twist-v1.webp', width: 960, height: 720, svg: manorTwist(960, 720) },
  ];
}
