// The case scenes: one drawing per case, laid out in proportion to any picture size.
// `lit` adds the stronger lamp light and haze of the catalogue's newer covers.
import { C, PASTEL } from './palette.mjs';
import { darkGround, filters, moon, rain, ridge, round, seededRandom, shade, snow, stars, vignette } from './draw.mjs';

/**
 * Draws a lit pane, an outline and a centre bar as three shapes. Both strokes scale with w alone,
 * so a pane 100 wide gets a 6 wide frame and a 5 wide bar whatever its height. Apart from the
 * bar's centre, coordinates go into the markup exactly as passed, so callers round them first.
 */
function windowPane(x, y, w, h, glow = C.primarySoft) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${glow}" opacity="0.9"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${C.canvas}" stroke-width="${round(w * 0.06)}"/><line x1="${round(x + w / 2)}" y1="${y}" x2="${round(x + w / 2)}" y2="${y + h}" stroke="${C.canvas}" stroke-width="${round(w * 0.05)}"/>`;
}

/**
 * One seven-point polygon makes a two-tier tree standing on base, with its tip s above it. For cx
 * 200, base 500 and s 100, the tip is at 200,400, the upper tier spreads to 170 and 230 at height
 * 455, the outline steps in to 182 and 218, and the foot runs from 160 to 240.
 */
function pine(cx, base, s, colour) {
  return `<polygon points="${cx},${round(base - s)} ${round(cx + s * 0.3)},${round(base - s * 0.45)} ${round(cx + s * 0.18)},${round(base - s * 0.45)} ${round(cx + s * 0.4)},${base} ${round(cx - s * 0.4)},${base} ${round(cx - s * 0.18)},${round(base - s * 0.45)} ${round(cx - s * 0.3)},${round(base - s * 0.45)}" fill="${colour}"/>`;
}

function haze(w, h, lit, tone) {
  // The empty string lets scenes put the call straight into their template; unlit pictures simply
  // gain no shape there.
  if (!lit) return '';
  // The blur refers to a filter with the id soft, which must be defined in the same picture.
  return `<ellipse cx="${round(w * 0.5)}" cy="${round(h * 0.78)}" rx="${round(w * 0.7)}" ry="${round(h * 0.2)}" fill="${tone}" opacity="0.1" filter="url(#soft)"/>`;
}

/**
 * The options default to an empty object, so a call with just w and h works, but passing null
 * would throw while it is being destructured. Positions are fractions of w and h, which lets one
 * drawing fit any format.
 */
export function cafe(w, h, { lit = false, seed = 'cafe' } = {}) {
  const tone = PASTEL.rose;
  // Left edge, width and top of the shop front; window, door, awning and the figure inside are
  // placed from these three, so changing one moves them together.
  const fx = round(w * 0.3);
  const fw = round(w * 0.5);
  const fy = round(h * 0.28);
  // The awning overhangs the front by 2% of w on both sides. It is split into eight periods with a
  // stripe filling half of each: for w 1000 the awning runs from 280 to 820, a period is 67.5 and
  // a stripe about 34, leaving the pastel tone visible between stripes.
  const stripes = [...Array(8).keys()]
    .map((i) => `<rect x="${round(fx - w * 0.02 + (i * (fw + w * 0.04)) / 8)}" y="${round(fy - h * 0.08)}" width="${round((fw + w * 0.04) / 16)}" height="${round(h * 0.08)}" fill="${C.canvas}" opacity="0.5"/>`)
    .join('');
  // SVG paints in document order, so the pane comes before the table and figure silhouetted
  // against it, and rain and vignette come last to lie over everything. The figure's two relative
  // curves rise and fall by the same 18% of h, ending level with the window's lower edge. The
  // faint strip on the pavement reuses the window's left edge and width, so it must change with
  // them. Unlike the other scenes, this one passes a light even when unlit, just a weaker one.
  return `${filters(h)}${darkGround(w, h, { tone, light: lit ? [0.55, 0.55, 0.5] : [0.55, 0.55, 0.3] })}
  <rect x="0" y="${round(h * 0.12)}" width="${w}" height="${round(h * 0.7)}" fill="${C.surface}"/>
  <rect x="${round(fx - w * 0.04)}" y="${round(h * 0.18)}" width="${round(fw + w * 0.08)}" height="${round(h * 0.64)}" fill="${C.raised}"/>
  ${windowPane(fx, fy, round(fw * 0.62), round(h * 0.4))}
  <rect x="${round(fx + fw * 0.7)}" y="${fy}" width="${round(fw * 0.3)}" height="${round(h * 0.54)}" fill="${shade(C.raised, -0.3)}" stroke="${C.border}" stroke-width="3"/>
  <circle cx="${round(fx + fw * 0.74)}" cy="${round(fy + h * 0.3)}" r="${round(h * 0.01)}" fill="${C.tape}"/>
  <rect x="${round(fx - w * 0.02)}" y="${round(fy - h * 0.08)}" width="${round(fw + w * 0.04)}" height="${round(h * 0.08)}" fill="${tone}"/>${stripes}
  <ellipse cx="${round(fx + fw * 0.2)}" cy="${round(fy + h * 0.3)}" rx="${round(fw * 0.12)}" ry="${round(h * 0.015)}" fill="${C.canvas}"/>
  <rect x="${round(fx + fw * 0.195)}" y="${round(fy + h * 0.3)}" width="${round(w * 0.006)}" height="${round(h * 0.1)}" fill="${C.canvas}"/>
  <path d="M${round(fx + fw * 0.36)} ${round(fy + h * 0.4)} q0 ${round(-h * 0.16)} ${round(fw * 0.06)} ${round(-h * 0.18)} q${round(fw * 0.06)} ${round(h * 0.02)} ${round(fw * 0.06)} ${round(h * 0.18)} Z" fill="${C.canvas}" opacity="0.85"/>
  <circle cx="${round(fx + fw * 0.42)}" cy="${round(fy + h * 0.2)}" r="${round(h * 0.035)}" fill="${C.canvas}" opacity="0.85"/>
  <rect x="0" y="${round(h * 0.82)}" width="${w}" height="${round(h * 0.18)}" fill="${shade(C.canvas, -0.3)}"/>
  <rect x="${round(fx)}" y="${round(h * 0.83)}" width="${round(fw * 0.62)}" height="${round(h * 0.17)}" fill="${C.primarySoft}" opacity="0.12"/>
  <rect x="${round(w * 0.12)}" y="${round(h * 0.2)}" width="${round(w * 0.012)}" height="${round(h * 0.62)}" fill="${C.canvas}"/>
  <circle cx="${round(w * 0.126)}" cy="${round(h * 0.2)}" r="${round(h * 0.035)}" fill="${C.tape}" opacity="0.9"/><circle cx="${round(w * 0.126)}" cy="${round(h * 0.2)}" r="${round(h * 0.12)}" fill="${C.tape}" opacity="0.1"/>
  ${haze(w, h, lit, tone)}${rain(w, h, seed, lit ? 120 : 90)}${vignette(w, h)}`;
}

export function lodge(w, h, { lit = false, seed = 'lodge' } = {}) {
  const tone = PASTEL.mint;
  // The trees get their own seed suffix, apart from the plain seed given to stars and snow. Draws
  // are taken in order, 14 for the back row and then 6 for the front, so adding a draw or swapping
  // the rows changes the tree heights.
  const r = seededRandom(`${seed}:trees`);
  // Dividing by 13 rather than 14 puts the first tree on the left edge and the last on the right.
  // The bases sit at 62% of h, exactly where the snowfield starts.
  const back = [...Array(14).keys()].map((i) => pine(round((i / 13) * w), round(h * 0.62), round(h * (0.25 + r() * 0.15)), shade(C.surface, 0.05))).join('');
  // Three trees stand at 2, 10 and 18% of the width and three at 78, 87 and 96%, which keeps the
  // middle open for the lodge.
  const front = [...Array(6).keys()]
    .map((i) => pine(round(i < 3 ? w * (0.02 + i * 0.08) : w * (0.78 + (i - 3) * 0.09)), round(h * 0.8), round(h * (0.4 + r() * 0.2)), C.canvas))
    .join('');
  const cx = round(w * 0.5);
  const base = round(h * 0.68);
  const cw = round(w * 0.26);
  const prints = [...Array(7).keys()]
    .map((i) => {
      // Runs from 0 for the nearest print to 6/7 for the farthest, so it never reaches 1 and the
      // trail stops short of the wall.
      const t = i / 7;
      // Odd and even prints swing out by different amounts, giving left and right steps, and the
      // swing shrinks with distance. At w 1000 the first two land at 583 and about 590, and the
      // last near 501.
      const x = round(cx - cw * 0.05 + (1 - t) * w * 0.12 * (i % 2 ? 1 : 0.8));
      // With h 1000 and base 680, prints climb from 970 to about 739, while their radius falls
      // from 16 to about 9 for perspective.
      const y = round(h * 0.97 - t * (h * 0.97 - base - h * 0.02));
      const s = round(h * (0.016 - t * 0.008));
      return `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${round(s * 0.55)}" fill="${shade(PASTEL.mist, -0.35)}"/>`;
    })
    .join('');
  // The snow on the roof repeats the roof's three outer points and returns along a lower inner
  // line, giving a band 5% of h thick at the ridge and 1% at the eaves; reshape both polygons
  // together. The roof also dips 1% of h below the wall top so no gap shows. Front trees follow
  // the lodge and prints so that they stand before them.
  return `${filters(h)}${darkGround(w, h, { tone, glowAt: [0.5, 0.1], light: lit ? [0.5, 0.6, 0.35] : null })}
  ${stars(w, h, seed, 50, 0.4)}${moon(round(w * 0.82), round(h * 0.16), round(h * 0.06))}
  ${back}
  <rect x="0" y="${round(h * 0.62)}" width="${w}" height="${round(h * 0.38)}" fill="${shade(PASTEL.mist, -0.62)}"/>
  <ellipse cx="${cx}" cy="${round(h * 0.9)}" rx="${round(w * 0.6)}" ry="${round(h * 0.2)}" fill="${shade(PASTEL.mist, -0.5)}"/>
  <rect x="${round(cx - cw / 2)}" y="${round(base - h * 0.2)}" width="${cw}" height="${round(h * 0.2)}" fill="#3A2A22"/>
  <polygon points="${round(cx - cw * 0.62)},${round(base - h * 0.19)} ${cx},${round(base - h * 0.38)} ${round(cx + cw * 0.62)},${round(base - h * 0.19)}" fill="#2A1E19"/>
  <polygon points="${round(cx - cw * 0.62)},${round(base - h * 0.19)} ${cx},${round(base - h * 0.38)} ${round(cx + cw * 0.62)},${round(base - h * 0.19)} ${round(cx + cw * 0.5)},${round(base - h * 0.2)} ${cx},${round(base - h * 0.33)} ${round(cx - cw * 0.5)},${round(base - h * 0.2)}" fill="#FFFFFF" opacity="0.8"/>
  ${windowPane(round(cx - cw * 0.38), round(base - h * 0.15), round(cw * 0.22), round(h * 0.08))}
  <rect x="${round(cx + cw * 0.08)}" y="${round(base - h * 0.15)}" width="${round(cw * 0.2)}" height="${round(h * 0.15)}" fill="#1F1612"/>
  ${prints}${front}${haze(w, h, lit, tone)}${snow(w, h, seed, lit ? 160 : 110)}${vignette(w, h)}`;
}

export function mansion(w, h, { lit = false, seed = 'mansion' } = {}) {
  const tone = PASTEL.lavender;
  const cx = round(w * 0.5);
  const base = round(h * 0.7);
  const mw = round(w * 0.42);
  // Five evenly spaced windows, of which the fourth alone is lit. They are built here but must be
  // placed after the walls, whose solid fill would otherwise hide them.
  const windows = [...Array(5).keys()]
    .map((i) => {
      const x = round(cx - mw * 0.42 + i * mw * 0.19);
      return i === 3
        ? windowPane(x, round(base - h * 0.2), round(mw * 0.08), round(h * 0.09))
        : `<rect x="${x}" y="${round(base - h * 0.2)}" width="${round(mw * 0.08)}" height="${round(h * 0.09)}" fill="${shade(C.surface, -0.4)}"/>`;
    })
    .join('');
  // The house is several overlapping shapes in one colour, so they merge into a single silhouette.
  // Both side towers reach 4% of mw into the main block, which avoids seams. Ridge and stars come
  // first, as they lie behind it.
  return `${filters(h)}${darkGround(w, h, { tone, glowAt: [0.3, 0.05], light: lit ? [0.62, 0.5, 0.3] : null })}
  ${stars(w, h, seed, 70, 0.45)}${moon(round(w * 0.2), round(h * 0.2), round(h * 0.07))}
  ${ridge(w, h, { base: round(h * 0.62), height: round(h * 0.42), colour: shade(C.surface, 0.1), seed, peaks: 5, snowCaps: true })}
  <rect x="${round(cx - mw / 2)}" y="${round(base - h * 0.28)}" width="${mw}" height="${round(h * 0.28)}" fill="${C.canvas}"/>
  <polygon points="${round(cx - mw * 0.55)},${round(base - h * 0.27)} ${cx},${round(base - h * 0.42)} ${round(cx + mw * 0.55)},${round(base - h * 0.27)}" fill="${C.canvas}"/>
  <rect x="${round(cx - mw * 0.62)}" y="${round(base - h * 0.4)}" width="${round(mw * 0.16)}" height="${round(h * 0.4)}" fill="${C.canvas}"/>
  <polygon points="${round(cx - mw * 0.66)},${round(base - h * 0.4)} ${round(cx - mw * 0.54)},${round(base - h * 0.52)} ${round(cx - mw * 0.42)},${round(base - h * 0.4)}" fill="${C.canvas}"/>
  <rect x="${round(cx + mw * 0.46)}" y="${round(base - h * 0.34)}" width="${round(mw * 0.14)}" height="${round(h * 0.34)}" fill="${C.canvas}"/>
  <rect x="${round(cx + mw * 0.2)}" y="${round(base - h * 0.5)}" width="${round(mw * 0.05)}" height="${round(h * 0.12)}" fill="${C.canvas}"/>
  ${windows}
  <rect x="0" y="${base}" width="${w}" height="${round(h - base)}" fill="${shade(PASTEL.mist, -0.55)}"/>
  <path d="M0 ${round(base + h * 0.05)} Q${round(w * 0.3)} ${round(base - h * 0.02)} ${w} ${round(base + h * 0.08)} L${w} ${h} L0 ${h} Z" fill="${shade(PASTEL.mist, -0.45)}"/>
  ${haze(w, h, lit, tone)}${snow(w, h, seed, lit ? 150 : 100)}${vignette(w, h)}`;
}

export function train(w, h, { lit = false, seed = 'train' } = {}) {
  const tone = PASTEL.mist;
  const track = round(h * 0.62);
  const carW = round(w * 0.19);
  const carH = round(h * 0.13);
  // Cars advance by their width plus a gap of 1.2% of w. At w 1000 they start at 60, 262, 464, 666
  // and 868, so the last runs past the right edge and the train seems to continue.
  const cars = [...Array(5).keys()]
    .map((i) => {
      const x = round(w * 0.06 + i * (carW + w * 0.012));
      const win = [...Array(4).keys()]
        .map((j) => {
          // One window goes dark: the third in the third car. It is also fully opaque, while the
          // lit ones let a little of the car through.
          const dark = i === 2 && j === 2;
          return `<rect x="${round(x + carW * (0.08 + j * 0.23))}" y="${round(track - carH * 0.82)}" width="${round(carW * 0.16)}" height="${round(carH * 0.36)}" fill="${dark ? C.canvas : C.primarySoft}" opacity="${dark ? 1 : 0.85}"/>`;
        })
        .join('');
      return `<rect x="${x}" y="${round(track - carH)}" width="${carW}" height="${carH}" rx="${round(carH * 0.12)}" fill="${i === 0 ? shade(C.wax, -0.2) : C.raised}"/>${win}<rect x="${x}" y="${round(track - carH * 0.22)}" width="${carW}" height="${round(carH * 0.06)}" fill="${tone}" opacity="0.6"/>`;
    })
    .join('');
  // Neighbouring arches share a pier, and six spans of 18% cover 108% of the width. A quadratic
  // curve gets only halfway to its control point, so the crown lies 8.5% of h below the track, not
  // 3%.
  const arches = [...Array(6).keys()]
    .map((i) => `<path d="M${round(i * w * 0.18)} ${h} L${round(i * w * 0.18)} ${round(track + h * 0.14)} Q${round(i * w * 0.18 + w * 0.09)} ${round(track + h * 0.03)} ${round((i + 1) * w * 0.18)} ${round(track + h * 0.14)} L${round((i + 1) * w * 0.18)} ${h}" fill="none" stroke="${C.canvas}" stroke-width="${round(w * 0.02)}"/>`)
    .join('');
  // The nearer ridge uses a seed of its own, so it isn't drawn from the same one as the far ridge
  // it overlaps.
  return `${filters(h)}${darkGround(w, h, { tone, glowAt: [0.7, 0.05], light: lit ? [0.45, 0.5, 0.35] : null })}
  ${stars(w, h, seed, 60, 0.4)}
  ${ridge(w, h, { base: round(h * 0.6), height: round(h * 0.45), colour: shade(C.surface, 0.12), seed, peaks: 6, snowCaps: true })}
  ${ridge(w, h, { base: round(h * 0.7), height: round(h * 0.2), colour: shade(C.surface, -0.1), seed: `${seed}:near`, peaks: 9 })}
  <rect x="0" y="${track}" width="${w}" height="${round(h * 0.03)}" fill="${C.canvas}"/>${arches}
  ${cars}
  <circle cx="${round(w * 0.06 + 5 * (carW + w * 0.012))}" cy="${round(track - carH * 0.5)}" r="${round(h * 0.1)}" fill="${C.tape}" opacity="0.08"/>
  ${haze(w, h, lit, tone)}${snow(w, h, seed, lit ? 150 : 100)}${vignette(w, h)}`;
}

export function desert(w, h, { lit = false, seed = 'desert' } = {}) {
  const tone = PASTEL.butter;
  // T mirrors the previous control point, so one crest on the left turns into a dip on the right.
  // phase shifts the crest: 0.05 puts the controls at 25% and 75% of w. The crest rises half of
  // amp, so y 620 with amp 120 peaks at 560. The path closes along the bottom edge, so later dunes
  // cover earlier ones.
  const dune = (y, amp, colour, phase) =>
    `<path d="M0 ${round(y)} Q${round(w * (0.2 + phase))} ${round(y - amp)} ${round(w * 0.5)} ${round(y)} T${w} ${round(y - amp * 0.3)} L${w} ${h} L0 ${h} Z" fill="${colour}"/>`;
  const tx = round(w * 0.62);
  const ty = round(h * 0.7);
  // The tent takes both width and height from h, which keeps its shape when the picture's
  // proportions change.
  const ts = round(h * 0.16);
  return `${filters(h)}${darkGround(w, h, { tone, glowAt: [0.3, 0.2], light: lit ? [0.62, 0.68, 0.25] : null })}
  ${stars(w, h, seed, 110, 0.6)}${moon(round(w * 0.28), round(h * 0.28), round(h * 0.11), PASTEL.butter)}
  ${dune(h * 0.62, h * 0.12, shade(PASTEL.peach, -0.7), 0.05)}
  ${dune(h * 0.74, h * 0.1, shade(PASTEL.peach, -0.6), 0.15)}
  <polygon points="${round(tx - ts)},${ty} ${tx},${round(ty - ts)} ${round(tx + ts)},${ty}" fill="${C.canvas}"/>
  <polygon points="${round(tx - ts * 0.2)},${ty} ${tx},${round(ty - ts * 0.5)} ${round(tx + ts * 0.2)},${ty}" fill="${C.primarySoft}" opacity="0.85"/>
  ${dune(h * 0.86, h * 0.08, shade(PASTEL.peach, -0.75), 0.3)}
  ${haze(w, h, lit, tone)}${vignette(w, h)}`;
}

export function harbour(w, h, { lit = false, seed = 'harbour' } = {}) {
  const tone = PASTEL.mist;
  const sea = round(h * 0.62);
  const r = seededRandom(`${seed}:waves`);
  // Four draws per wave, in the order x, y, length and opacity; reordering them gives a different
  // sea for the same seed. y starts at the waterline, so no wave lands in the sky.
  const waves = [...Array(24).keys()]
    .map(() => {
      const x = round(r() * w);
      const y = round(sea + r() * (h - sea));
      return `<line x1="${x}" y1="${y}" x2="${round(x + w * (0.02 + r() * 0.05))}" y2="${y}" stroke="${tone}" stroke-width="2" opacity="${round(0.1 + r() * 0.25)}"/>`;
    })
    .join('');
  const lx = round(w * 0.78);
  // The beam starts inside the lantern and fans out past the left edge; it is painted before the
  // tower and lantern, which hide its tip. The lit light is centred on the same spot. The mist
  // ellipse near the waterline is separate from haze and appears in unlit pictures too. The mast
  // stands at 38% of w, midway along a hull running from 30 to 46%.
  return `${filters(h)}${darkGround(w, h, { tone, glowAt: [0.7, 0.1], light: lit ? [0.78, 0.3, 0.3] : null })}
  ${stars(w, h, seed, 40, 0.5)}
  <polygon points="${lx},${round(h * 0.3)} ${-w * 0.1},${round(h * 0.12)} ${-w * 0.1},${round(h * 0.38)}" fill="${C.tape}" opacity="${lit ? 0.16 : 0.1}"/>
  <rect x="0" y="${sea}" width="${w}" height="${round(h - sea)}" fill="${shade(PASTEL.mist, -0.7)}"/>${waves}
  <polygon points="${round(lx - w * 0.025)},${sea} ${round(lx - w * 0.015)},${round(h * 0.32)} ${round(lx + w * 0.015)},${round(h * 0.32)} ${round(lx + w * 0.025)},${sea}" fill="${C.paper}"/>
  <rect x="${round(lx - w * 0.02)}" y="${round(h * 0.42)}" width="${round(w * 0.04)}" height="${round(h * 0.04)}" fill="${C.wax}"/>
  <rect x="${round(lx - w * 0.018)}" y="${round(h * 0.26)}" width="${round(w * 0.036)}" height="${round(h * 0.06)}" fill="${C.tape}"/>
  <polygon points="${round(lx - w * 0.024)},${round(h * 0.26)} ${lx},${round(h * 0.21)} ${round(lx + w * 0.024)},${round(h * 0.26)}" fill="${C.canvas}"/>
  <rect x="0" y="${round(sea - h * 0.02)}" width="${round(w * 0.55)}" height="${round(h * 0.025)}" fill="${C.raised}"/>
  ${[...Array(7).keys()].map((i) => `<rect x="${round(w * (0.02 + i * 0.08))}" y="${round(sea)}" width="${round(w * 0.008)}" height="${round(h * 0.12)}" fill="${C.raised}"/>`).join('')}
  <path d="M${round(w * 0.3)} ${round(sea + h * 0.14)} l${round(w * 0.16)} 0 l${round(-w * 0.02)} ${round(h * 0.05)} l${round(-w * 0.12)} 0 Z" fill="${C.canvas}"/>
  <line x1="${round(w * 0.38)}" y1="${round(sea + h * 0.14)}" x2="${round(w * 0.38)}" y2="${round(sea - h * 0.08)}" stroke="${C.canvas}" stroke-width="3"/>
  <ellipse cx="${round(w * 0.4)}" cy="${round(h * 0.6)}" rx="${round(w * 0.6)}" ry="${round(h * 0.08)}" fill="${PASTEL.mist}" opacity="0.12" filter="url(#soft)"/>
  ${haze(w, h, lit, tone)}${rain(w, h, seed, lit ? 50 : 30)}${vignette(w, h)}`;
}

/**
 * Lookup by case name. The keys match the functions' names and their default seeds, so renaming a
 * function changes its key here as well.
 */
export const SCENES = { cafe, lodge, mansion, train, desert, harbour };
