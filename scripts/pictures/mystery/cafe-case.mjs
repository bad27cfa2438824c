// The café case's own pictures: the six portraits, the four clue photographs, the six private message
// cards, the scene of the death and the twist (thunder, the lights out). Lettered ones (clue tents and
// cards) are HTML over SVG art, shaped by Chromium.
import { C, PASTEL } from './palette.mjs';
import { cafe as cafeRoom } from './scenes.mjs';
import { cup, darkGround, filters, rain, round, seededRandom, shade, svg, vignette, waxSeal, wood } from './draw.mjs';

/**
 * Shared by the coffee machine, the spoon, the pen nib and the sugar bowls, so the metal matches
 * from picture to picture.
 */
const SILVER = '#C9CCD3';
/**
 * The critic's pen, the pen on the critic's message card and the smear on a sugar wrapper all take
 * this value. Change it here only, or the visual link between them is lost.
 */
const GREEN_INK = '#1F7A4D';

// ——— Portraits (480 × 640): a bust in front of something of the character's work. ———

const PW = 480;
const PH = 640;
/**
 * The oval spans x 164 to 316 and y 174 to 362. Face and ears are computed from these numbers, but
 * the hair and body paths hold literal coordinates fitted to them, so changing HEAD alone pulls
 * the portrait apart.
 */
const HEAD = { cx: 240, cy: 268, rx: 76, ry: 94 };

/**
 * Keyed by role; the same keys serve prop, CARD_PROPS and ROLES. The tone colours the portrait's
 * glow, cheeks and backdrop and also the header of the role's message card. Features such as tie,
 * apron or beard are optional, since a missing one is undefined and counts as false.
 */
const CAST = {
  detective: { tone: PASTEL.mist, skin: '#E2B08E', hair: '#CFCFD4', hairStyle: 'short', age: 63, coat: '#8A7A60', inner: '#EDE8DF', tie: '#2F3B4C', moustache: true, glasses: false, backdrop: 'window' },
  barista: { tone: PASTEL.peach, skin: '#D49C78', hair: '#2A1B14', hairStyle: 'bun', age: 26, coat: '#242424', inner: '#242424', apron: PASTEL.peach, backdrop: 'machine' },
  pianist: { tone: PASTEL.lavender, skin: '#EDC3A2', hair: '#3B2A22', hairStyle: 'wavy', age: 31, coat: '#2E2A3B', inner: '#2E2A3B', turtleneck: true, backdrop: 'piano' },
  driver: { tone: PASTEL.butter, skin: '#B97B57', hair: '#6A6661', hairStyle: 'cap', age: 52, coat: '#5A5638', inner: '#C9B98F', moustache: true, backdrop: 'taxi' },
  critic: { tone: PASTEL.rose, skin: '#F0C7A6', hair: '#1E1518', hairStyle: 'long', age: 35, coat: '#3A2C33', inner: '#F4EBDD', scarf: PASTEL.rose, glasses: true, backdrop: 'books' },
  owner: { tone: PASTEL.mint, skin: '#C98D68', hair: '#241A15', hairStyle: 'short', age: 41, coat: PASTEL.mint, inner: PASTEL.mint, apron: '#2B2B2B', beard: true, backdrop: 'awning' },
};

/**
 * Returns an SVG fragment for the 480 × 640 portrait, painted before the figure. The seed matters
 * only to the kinds that scatter something: window, taxi and books. An unknown kind gives an empty
 * string, leaving the plain ground.
 */
function backdrop(kind, tone, seed) {
  switch (kind) {
    // Rain is generated for the whole portrait and then clipped to the pane. The frame and centre
    // bar are drawn afterwards, so they hide the clip edge and stay in front of the drops.
    case 'window':
      return `<rect x="40" y="60" width="180" height="240" fill="#1E2A36"/>${svgClip('pw', 40, 60, 180, 240, rain(PW, PH, seed, 60, PASTEL.mist))}
        <rect x="40" y="60" width="180" height="240" fill="none" stroke="${C.raised}" stroke-width="10"/><line x1="130" y1="60" x2="130" y2="300" stroke="${C.raised}" stroke-width="8"/>`;
    case 'machine':
      return `<rect x="300" y="120" width="150" height="170" rx="10" fill="${C.raised}"/><rect x="318" y="140" width="114" height="40" rx="6" fill="${shade(SILVER, -0.35)}"/>
        <circle cx="345" cy="160" r="9" fill="${C.primary}"/><circle cx="405" cy="160" r="9" fill="${tone}"/><rect x="340" y="200" width="70" height="26" rx="4" fill="${C.canvas}"/><rect x="0" y="330" width="${PW}" height="16" fill="${shade(C.raised, 0.1)}"/>`;
    case 'piano':
      return `<rect x="0" y="90" width="${PW}" height="210" fill="#15121C"/><rect x="40" y="120" width="400" height="120" rx="6" fill="#231E2E"/>
        <path d="M60 140 Q120 110 180 150 T300 140 T420 150" fill="none" stroke="${tone}" stroke-width="3" opacity="0.45"/>`;
    // The seven checks start at 304 + 19i; the last runs from 418 to 428 and stays on the sign,
    // which ends at 440.
    case 'taxi':
      return `<rect x="0" y="0" width="${PW}" height="${PH}" fill="#141A22" opacity="0.5"/>${rain(PW, PH, seed, 70, PASTEL.butter)}
        <rect x="300" y="90" width="140" height="44" rx="8" fill="${PASTEL.butter}"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${304 + i * 19}" y="118" width="10" height="10" fill="${C.canvas}"/>`).join('')}`;
    case 'books': {
      // One generator feeds both shelves, three draws per book, so the second shelf carries on
      // where the first stopped and gets different books. Adding, removing or reordering a draw
      // changes every book after it.
      const r = seededRandom(`${seed}:books`);
      // y is the top of the board. Books stand on it, so a book 75 high on the shelf at 140 starts
      // at 65.
      const shelf = (y) =>
        [...Array(12).keys()]
          .map((i) => {
            const bh = round(60 + r() * 30);
            // The index runs from 0 to 5 as long as r() stays below 1. The 6 has to follow the
            // length of this list.
            const colour = [PASTEL.rose, C.wax, PASTEL.lavender, '#6B4E3A', PASTEL.butter, '#3E5A4C'][Math.floor(r() * 6)];
            // Books sit 37 apart and are at most 34 wide, so they never touch; the last begins at
            // 427 and ends by 461, inside the portrait.
            return `<rect x="${round(20 + i * 37)}" y="${round(y - bh)}" width="${round(26 + r() * 8)}" height="${bh}" fill="${colour}" opacity="0.75"/>`;
          })
          .join('') + `<rect x="0" y="${y}" width="${PW}" height="12" fill="#4A3526"/>`;
      return `<rect x="0" y="40" width="${PW}" height="300" fill="#22181A"/>${shelf(140)}${shelf(260)}`;
    }
    // Fourteen scallops of 30 make 420, the width of the awning from x 30 to 450. Changing the
    // width means changing the number of scallops as well as the stripes.
    case 'awning':
      return `<rect x="30" y="70" width="420" height="60" fill="${tone}"/>${[...Array(7).keys()].map((i) => `<rect x="${30 + i * 60}" y="70" width="30" height="60" fill="${C.canvas}" opacity="0.35"/>`).join('')}
        <path d="M30 130 ${[...Array(14).keys()].map((i) => `q15 22 30 0`).join(' ')}" fill="${tone}"/><rect x="60" y="170" width="360" height="170" fill="${C.primarySoft}" opacity="0.2"/>`;
    default:
      return '';
  }
}

/**
 * A url(#id) reference is looked up in the whole document, so the id must be unique among pictures
 * placed on one page. backdrop uses this constant from further up, which works because it runs
 * only once pictures is called, after the module has loaded.
 */
const svgClip = (id, x, y, w, h, body) =>
  `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;

/**
 * The part of the hair that falls behind the figure. portrait paints it before the body, so the
 * shoulders cover the lower ends of long hair. Styles without such a part return an empty string
 * and rely on hairFront alone.
 */
export function hairBack(p) {
  if (p.hairStyle === 'long') return `<path d="M150 250 C136 120 344 120 330 250 L350 450 Q240 480 130 450 Z" fill="${p.hair}"/>`;
  if (p.hairStyle === 'wavy') return `<path d="M158 280 C138 126 342 126 322 280 Q330 320 314 330 L166 330 Q150 320 158 280 Z" fill="${p.hair}"/>`;
  return '';
}

/**
 * Painted after the face, so the fringe lies over the forehead. The shapes are literal and fit
 * HEAD; an unknown style leaves the head bare.
 */
export function hairFront(p) {
  const { hair } = p;
  switch (p.hairStyle) {
    // The outer curve peaks at y 160, 14 above the top of the head oval, and the inner curve
    // returns through 198, which makes the hairline. The bun, wavy and long shapes work the same
    // way, with other inner edges.
    case 'short':
      return `<path d="M162 262 C148 126 332 126 318 262 C312 214 292 200 240 198 C190 200 168 214 162 262 Z" fill="${hair}"/>`;
    // The knot's circle reaches up to y 134 while the hair below it peaks near 160, so it stands
    // out above the head.
    case 'bun':
      return `<circle cx="240" cy="168" r="34" fill="${hair}"/><path d="M164 258 C150 128 330 128 316 258 C306 210 280 198 240 198 C200 198 174 210 164 258 Z" fill="${hair}"/>`;
    case 'wavy':
      return `<path d="M158 266 C144 128 336 128 322 266 Q304 212 272 220 Q240 196 210 220 Q178 210 158 266 Z" fill="${hair}"/>`;
    case 'long':
      return `<path d="M162 266 C146 126 334 126 318 266 C300 206 262 198 236 202 C220 234 190 244 162 266 Z" fill="${hair}"/>`;
    // Cap and brim take their colour from the coat; only the two side tufts use the hair colour.
    // The brim spans y 228 to 260 and so covers the brows, which lie around 244.
    case 'cap':
      return `<path d="M160 246 C160 160 320 160 320 246 Z" fill="${shade(p.coat, -0.15)}"/><ellipse cx="240" cy="244" rx="104" ry="16" fill="${shade(p.coat, -0.3)}"/>
        <path d="M162 252 Q160 290 170 300 L178 252 Z M318 252 Q320 290 310 300 L302 252 Z" fill="${hair}"/>`;
    default:
      return '';
  }
}

/**
 * Places every feature as an offset from the centre in HEAD and returns them in painting order.
 * Needs skin, hair, tone and age; moustache, beard and glasses are added only when set.
 */
export function face(p) {
  const { cx, cy } = HEAD;
  const ink = '#2A1C18';
  // From 50 on the face gets wrinkles. In CAST that means the detective at 63 and the driver at
  // 52; the owner at 41 has none.
  const old = p.age >= 50;
  const eyes = `<ellipse cx="${cx - 30}" cy="${cy - 4}" rx="7" ry="8" fill="${ink}"/><ellipse cx="${cx + 30}" cy="${cy - 4}" rx="7" ry="8" fill="${ink}"/>
    <circle cx="${cx - 28}" cy="${cy - 7}" r="2" fill="#FFFFFF"/><circle cx="${cx + 32}" cy="${cy - 7}" r="2" fill="#FFFFFF"/>`;
  const brows = `<path d="M${cx - 44} ${cy - 24} q14 -8 28 -2 M${cx + 16} ${cy - 26} q14 -6 28 2" fill="none" stroke="${p.hairStyle === 'cap' || p.hairStyle === 'short' ? shade(p.hair, -0.2) : p.hair}" stroke-width="5" stroke-linecap="round"/>`;
  const nose = `<path d="M${cx} ${cy + 2} L${cx - 7} ${cy + 32} Q${cx} ${cy + 37} ${cx + 8} ${cy + 33}" fill="none" stroke="${shade(p.skin, -0.28)}" stroke-width="3.5" stroke-linecap="round"/>`;
  const mouth = `<path d="M${cx - 20} ${cy + 54} Q${cx} ${cy + 64} ${cx + 20} ${cy + 54}" fill="none" stroke="${shade(p.skin, -0.45)}" stroke-width="4" stroke-linecap="round"/>`;
  const lines = old
    ? `<path d="M${cx - 50} ${cy + 2} l-10 5 M${cx + 50} ${cy + 2} l10 5 M${cx - 34} ${cy - 50} q34 -8 68 0 M${cx - 24} ${cy + 40} q-8 14 -2 26 M${cx + 24} ${cy + 40} q8 14 2 26" fill="none" stroke="${shade(p.skin, -0.22)}" stroke-width="2.5" stroke-linecap="round"/>`
    : '';
  const cheeks = `<ellipse cx="${cx - 42}" cy="${cy + 28}" rx="14" ry="8" fill="${p.tone}" opacity="0.35"/><ellipse cx="${cx + 42}" cy="${cy + 28}" rx="14" ry="8" fill="${p.tone}" opacity="0.35"/>`;
  // At its middle the moustache fills cy + 40 to cy + 46, while the mouth starts at cy + 54, so
  // the two stay apart.
  const moustache = p.moustache ? `<path d="M${cx - 32} ${cy + 50} Q${cx} ${cy + 30} ${cx + 32} ${cy + 50} Q${cx} ${cy + 42} ${cx - 32} ${cy + 50} Z" fill="${p.hair}"/>` : '';
  // The ends at cx ± 76 repeat HEAD.rx as a literal so that the beard meets the sides of the face.
  // Its tip at cy + 104 falls 10 below the chin and covers it.
  const beard = p.beard
    ? `<path d="M${cx - 76} ${cy + 4} Q${cx - 70} ${cy + 96} ${cx} ${cy + 104} Q${cx + 70} ${cy + 96} ${cx + 76} ${cy + 4} Q${cx + 58} ${cy + 70} ${cx + 24} ${cy + 66} Q${cx} ${cy + 48} ${cx - 24} ${cy + 66} Q${cx - 58} ${cy + 70} ${cx - 76} ${cy + 4} Z" fill="${p.hair}" opacity="0.92"/>`
    : '';
  // Lenses of radius 20 sit on the eye centres at cx ± 30, so their inner edges are at cx ± 10,
  // just where the bridge starts and ends.
  const glasses = p.glasses
    ? `<g fill="none" stroke="${p.hairStyle === 'long' ? C.wax : '#2B2B2B'}" stroke-width="4"><circle cx="${cx - 30}" cy="${cy - 4}" r="20"/><circle cx="${cx + 30}" cy="${cy - 4}" r="20"/><path d="M${cx - 10} ${cy - 6} q10 -6 20 0"/></g>`
    : '';
  // The mouth has to follow the beard, because the beard's upper edge at the middle, about cy +
  // 57, would hide the lip line, which dips to cy + 59. Glasses go last, over eyes and brows.
  return `${cheeks}${lines}${eyes}${brows}${nose}${beard}${mouth}${moustache}${glasses}`;
}

/**
 * Stacks torso, neck and one front piece. portrait paints the head afterwards: the neck starts at
 * y 340 and the oval ends at 362, so the overlap hides the neck's flat top.
 */
export function body(p) {
  const torso = `<path d="M30 ${PH} C50 470 140 418 240 418 C340 418 430 470 450 ${PH} Z" fill="${p.coat}"/>`;
  const neck = `<path d="M208 340 L208 410 Q240 432 272 410 L272 340 Z" fill="${shade(p.skin, -0.12)}"/>`;
  // Each test below replaces this string and does not add to it, so the last match wins: someone
  // with both a tie and a scarf would show only the scarf. Every member of CAST matches exactly
  // one test.
  let front = '';
  if (p.tie) {
    // The shirt comes first, then the tie, then the lapels, whose inner edges close over both
    // towards the bottom.
    front = `<path d="M196 424 L240 520 L284 424 Q240 440 196 424 Z" fill="${p.inner}"/><path d="M232 436 L248 436 L254 540 L240 560 L226 540 Z" fill="${p.tie}"/>
      <path d="M150 440 L196 424 L240 540 L200 ${PH} L120 ${PH} Z M330 440 L284 424 L240 540 L280 ${PH} L360 ${PH} Z" fill="${shade(p.coat, -0.12)}"/>`;
  }
  if (p.apron) {
    front = `<path d="M178 440 L178 ${PH} L302 ${PH} L302 440 Q240 456 178 440 Z" fill="${p.apron}"/><path d="M178 440 L200 418 M302 440 L280 418" stroke="${shade(p.apron, -0.25)}" stroke-width="8"/>
      <rect x="214" y="520" width="52" height="34" rx="4" fill="${shade(p.apron, -0.12)}"/>`;
  }
  if (p.turtleneck) front = `<path d="M200 396 Q240 420 280 396 L284 440 Q240 460 196 440 Z" fill="${shade(p.coat, 0.12)}"/>`;
  if (p.scarf) {
    front = `<path d="M190 408 Q240 446 290 408 L300 430 Q240 472 180 430 Z" fill="${p.scarf}"/><path d="M256 440 L290 ${PH - 40} L250 ${PH - 30} L238 446 Z" fill="${shade(p.scarf, -0.12)}"/>
      <path d="M150 450 L196 420 L226 560 L170 ${PH} Z M330 450 L284 420 L262 520" fill="${shade(p.coat, 0.12)}"/>`;
  }
  // Here the hair style doubles as a clothing switch: whoever wears the cap also gets the open
  // collar and jacket lapels.
  if (p.hairStyle === 'cap') front = `<path d="M196 420 L240 470 L284 420 Q240 436 196 420 Z" fill="${p.inner}"/><path d="M160 440 L210 424 L230 500 L180 520 Z M320 440 L270 424 L250 500 L300 520 Z" fill="${shade(p.coat, 0.15)}"/>`;
  return `${torso}${neck}${front}`;
}

/**
 * The foreground object along the lower edge, painted after body and face so that it sits in front
 * of the coat. A role without a case adds nothing.
 */
function prop(role) {
  switch (role) {
    case 'detective':
      return `<g transform="rotate(-8 380 560)" filter="url(#shadow)"><rect x="320" y="520" width="130" height="90" fill="${C.paper}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="332" y="${534 + i * 14}" width="${i === 0 ? 106 : 70 + (i % 2) * 30}" height="${i === 0 ? 10 : 5}" fill="${C.paperInk}" opacity="${i === 0 ? 0.8 : 0.45}"/>`).join('')}</g>`;
    case 'barista':
      return cup(400, 580, 34, '#F4F1EA');
    // Sixteen white keys of 30 fill the width of 480. A black key straddles the right edge of its
    // white key, except where i % 7 is 2 or 6: counting from C these are E and B, which have no
    // black key after them. The last one, at x 470, is cut off by the picture's edge.
    case 'pianist':
      return `<rect x="0" y="566" width="${PW}" height="74" fill="#F6F2EA"/>${[...Array(16).keys()].map((i) => `<line x1="${i * 30}" y1="566" x2="${i * 30}" y2="${PH}" stroke="#9A948A" stroke-width="2"/>`).join('')}
        ${[...Array(16).keys()].filter((i) => i % 7 !== 2 && i % 7 !== 6).map((i) => `<rect x="${i * 30 + 20}" y="566" width="18" height="44" fill="#15121C"/>`).join('')}`;
    // The wheel's centre at y 660 lies below the picture, so only its upper arc shows.
    case 'driver':
      return `<circle cx="240" cy="660" r="150" fill="none" stroke="#1B1B1B" stroke-width="22"/><rect x="226" y="520" width="28" height="120" fill="#1B1B1B"/>`;
    case 'critic':
      return `<g transform="rotate(-32 380 560)" filter="url(#shadow)"><rect x="300" y="548" width="150" height="22" rx="10" fill="${GREEN_INK}"/><path d="M450 548 L488 559 L450 570 Z" fill="${SILVER}"/><rect x="330" y="546" width="6" height="26" fill="${C.tape}"/></g>`;
    case 'owner':
      return `<g filter="url(#shadow)"><rect x="340" y="520" width="110" height="80" rx="6" fill="${C.surface}" stroke="${PASTEL.mint}" stroke-width="4"/><path d="M360 545 h70 M360 565 h50 M360 585 h60" stroke="${C.paper}" stroke-width="5" opacity="0.7"/></g>`;
    default:
      return '';
  }
}

/**
 * Builds the bust from back to front: ground, backdrop, halo, back hair, body, ears, head, face,
 * front hair, prop, vignette. The order carries the illusion: ears centred 4 inside the oval's
 * edge are half hidden by the head, and the fringe must cover the brow. A role that is not in CAST
 * throws on the first property read.
 */
function portrait(role) {
  const p = CAST[role];
  const { cx, cy, rx, ry } = HEAD;
  return svg(
    PW,
    PH,
    `${filters(PH)}${darkGround(PW, PH, { tone: p.tone, glowAt: [0.5, 0.2], light: [0.5, 0.35, 0.5] })}
    ${backdrop(p.backdrop, p.tone, `cast:${role}`)}
    <circle cx="${cx}" cy="${cy + 20}" r="170" fill="${p.tone}" opacity="0.16"/>
    ${hairBack(p)}${body(p)}
    <ellipse cx="${cx - rx + 4}" cy="${cy + 6}" rx="13" ry="20" fill="${shade(p.skin, -0.08)}"/><ellipse cx="${cx + rx - 4}" cy="${cy + 6}" rx="13" ry="20" fill="${shade(p.skin, -0.08)}"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${p.skin}"/>
    ${face(p)}${hairFront(p)}${prop(role)}${vignette(PW, PH)}`,
  );
}

// ——— Clue photographs (720 × 540), each with a numbered evidence tent. ———

export const tent = (left, top, code) =>
  `<div class="abs" style="left:${left}px;top:${top}px;width:120px;height:74px;background:${C.tape};color:${C.tapeInk};border-radius:6px;box-shadow:0 6px 14px rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-weight:800;font-size:34px;transform:rotate(-4deg)">${code}</div>`;

/**
 * x and y are the top left corner before turning, and s is the side. A fresh wrapper has one level
 * crease; a refolded one has two slanting creases that cross. The ink option is independent of
 * that. Rotation is about the cube's own centre, so x 120, y 370, s 56 turns about (148, 398).
 */
function wrappedCube(x, y, s, rotate, { ink = false, refolded = false } = {}) {
  const fold = refolded
    ? `<path d="M${x} ${y + s * 0.35} L${x + s} ${y + s * 0.6} M${x + s * 0.2} ${y} L${x + s * 0.45} ${y + s}" stroke="#B9B2A6" stroke-width="3"/>`
    : `<line x1="${x}" y1="${round(y + s / 2)}" x2="${x + s}" y2="${round(y + s / 2)}" stroke="#D8D2C8" stroke-width="2"/>`;
  // All measures are fractions of the side, so the smear keeps its place at any size: it runs from
  // 0.2 to 0.75 of the width and stays on the wrapper.
  const smear = ink ? `<path d="M${round(x + s * 0.2)} ${round(y + s * 0.72)} q${round(s * 0.2)} ${round(-s * 0.18)} ${round(s * 0.55)} ${round(-s * 0.08)}" fill="none" stroke="${GREEN_INK}" stroke-width="${round(s * 0.09)}" stroke-linecap="round" opacity="0.85"/>` : '';
  return `<g transform="rotate(${rotate} ${round(x + s / 2)} ${round(y + s / 2)})" filter="url(#shadow)"><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="4" fill="#FBF9F4"/>${fold}${smear}</g>`;
}

/**
 * Literal coordinates fit a 720 × 540 picture, although w and h are parameters. This drawing and
 * twist call vignette without darkGround, and both declare the g-vignette gradient themselves;
 * keep that definition when editing. The order is table, pool of light, saucer, cup, coffee and
 * handle, then the spoon.
 */
function clueCup(w, h) {
  const art = svg(
    w,
    h,
    `${filters(h)}${wood(w, h, '#4A3326', 'clue-cup')}<rect width="${w}" height="${h}" fill="${C.canvas}" opacity="0.35"/>
    <defs><radialGradient id="cup-pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></radialGradient>
    <radialGradient id="g-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></radialGradient></defs>
    <ellipse cx="380" cy="290" rx="320" ry="220" fill="url(#cup-pool)"/>
    <g filter="url(#shadow)"><ellipse cx="380" cy="330" rx="200" ry="110" fill="#EFEBE3"/><ellipse cx="380" cy="322" rx="150" ry="80" fill="#E2DDD3"/></g>
    <g filter="url(#shadow)"><ellipse cx="380" cy="300" rx="118" ry="96" fill="#FBF9F4"/><ellipse cx="380" cy="300" rx="96" ry="76" fill="#2A170F"/>
    <ellipse cx="372" cy="318" rx="48" ry="26" fill="#7A5A3E" opacity="0.9"/><ellipse cx="392" cy="326" rx="22" ry="11" fill="#D9C7A8" opacity="0.85"/><ellipse cx="356" cy="312" rx="14" ry="8" fill="#D9C7A8" opacity="0.7"/>
    <path d="M494 276 q58 8 46 52 q-10 30 -50 24" fill="none" stroke="#FBF9F4" stroke-width="20"/></g>
    <path d="M300 232 q24 -20 60 -24" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.5" stroke-linecap="round"/>
    <g transform="rotate(28 160 420)" filter="url(#shadow)"><rect x="90" y="410" width="150" height="14" rx="6" fill="${SILVER}"/><ellipse cx="250" cy="417" rx="22" ry="14" fill="${SILVER}"/></g>
    ${vignette(w, h)}`,
  );
  // The same shape comes from every clue function: size plus html, with art first and lettering
  // after it. pictures spreads it straight into its list.
  return { width: w, height: h, html: `${art}${tent(560, 56, 'م-۰۱')}` };
}

/**
 * Draws one wet print, toe up, then turns it clockwise by angle about (cx, cy). A heeled print is
 * a slim sole and a small square with 14 units between them; a flat one is a broad sole whose heel
 * just touches it. The last argument has no default, so leaving it out throws.
 */
function bootPrint(cx, cy, angle, { heeled }) {
  const wet = `fill="${PASTEL.mist}" fill-opacity="0.42" stroke="${PASTEL.mist}" stroke-opacity="0.6" stroke-width="2"`;
  const shape = heeled
    ? `<ellipse cx="${cx}" cy="${cy - 22}" rx="15" ry="26" ${wet}/><rect x="${cx - 8}" y="${cy + 18}" width="16" height="16" rx="3" ${wet}/>`
    : `<ellipse cx="${cx}" cy="${cy - 16}" rx="24" ry="34" ${wet}/><ellipse cx="${cx}" cy="${cy + 34}" rx="20" ry="17" ${wet}/>`;
  return `<g transform="rotate(${angle} ${cx} ${cy})">${shape}</g>`;
}

function clueFootprints(w, h) {
  // Planks draw from this generator first, one value each, then the drops take three each.
  // Changing the number of planks therefore moves all the drops.
  const r = seededRandom('clue-footprints');
  // Nine rows of 62 reach y 556, enough for a height of 540. Planks are 2 units smaller than their
  // spacing, so the dark ground shows through as joints.
  const planks = [...Array(9).keys()]
    .map((row) => {
      const y = row * 62;
      // Odd rows shift half a plank to the left so that the joints do not line up. Six planks
      // still reach x 988 there, well past the 720 width.
      const offset = (row % 2) * 90;
      return [...Array(6).keys()]
        .map((i) => `<rect x="${i * 180 - offset}" y="${y}" width="178" height="60" fill="${shade('#6B4A33', (r() - 0.5) * 0.25)}"/>`)
        .join('');
    })
    .join('');
  // The odd steps drop by 40 to separate left foot from right: y runs 470, 488, 426, 444, 382
  // while x grows by 130. The angle of 78 points the toes to the right, along the trail.
  const wide = [0, 1, 2, 3, 4].map((i) => bootPrint(round(90 + i * 130), round(470 - i * 22 + (i % 2) * 40), 78, { heeled: false })).join('');
  // The second trail has shorter steps, 95 against 130, and heeled prints, so two different
  // walkers can be told apart. It climbs faster, 28 a step.
  const narrow = [0, 1, 2, 3, 4, 5].map((i) => bootPrint(round(110 + i * 95), round(250 - i * 28 + (i % 2) * 30), 72, { heeled: true })).join('');
  const drops = [...Array(26).keys()].map(() => `<circle cx="${round(r() * w)}" cy="${round(r() * h)}" r="${round(2 + r() * 5)}" fill="${PASTEL.mist}" opacity="0.3"/>`).join('');
  const art = svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.mist, light: [0.3, 0.2, 0.6] })}<g opacity="0.9">${planks}</g>
    <rect width="${w}" height="${h}" fill="${C.canvas}" opacity="0.35"/>${wide}${narrow}${drops}
    <rect x="0" y="0" width="60" height="${h}" fill="#2B1F18"/><rect x="52" y="0" width="8" height="${h}" fill="${C.tape}" opacity="0.6"/>${vignette(w, h)}`,
  );
  return { width: w, height: h, html: `${art}${tent(560, 400, 'م-۰۲')}` };
}

/**
 * Four cubes tell the story: one plain and one refolded in the bowl, and on the table a refolded
 * one with the ink smear beside a plain one. They are painted after the bowl so that they rise
 * above its rim. The silver gradient is fitted to each shape's own box, so bowl, foot and lid each
 * show the full sweep of light.
 */
function clueSugar(w, h) {
  const art = svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.rose, light: [0.5, 0.45, 0.55] })}${wood(w, h, '#3F2B20', 'clue-sugar')}
    <rect width="${w}" height="${h}" fill="${C.canvas}" opacity="0.4"/>
    <defs><linearGradient id="silver" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7C818C"/><stop offset="0.35" stop-color="#F2F4F7"/><stop offset="0.7" stop-color="${SILVER}"/><stop offset="1" stop-color="#6E737D"/></linearGradient></defs>
    <g filter="url(#shadow)"><path d="M250 250 Q250 400 360 410 Q470 400 470 250 Z" fill="url(#silver)"/><ellipse cx="360" cy="250" rx="110" ry="30" fill="#A9AEB7"/><ellipse cx="360" cy="250" rx="96" ry="22" fill="#3A3330"/>
    <rect x="320" y="404" width="80" height="16" rx="4" fill="url(#silver)"/><ellipse cx="360" cy="426" rx="70" ry="12" fill="#8B9099"/>
    <path d="M340 320 q10 -24 20 0 q10 24 20 0" fill="none" stroke="#6E737D" stroke-width="4"/></g>
    ${wrappedCube(316, 222, 40, -8)}${wrappedCube(362, 218, 40, 10, { refolded: true })}
    <g filter="url(#shadow)" transform="rotate(-18 560 300)"><ellipse cx="560" cy="300" rx="96" ry="26" fill="url(#silver)"/><circle cx="560" cy="276" r="14" fill="url(#silver)"/></g>
    ${wrappedCube(120, 370, 56, -14, { refolded: true, ink: true })}${wrappedCube(196, 420, 50, 22)}
    ${vignette(w, h)}`,
  );
  return { width: w, height: h, html: `${art}${tent(60, 60, 'م-۰۳')}` };
}

function clueParking(w, h) {
  const r = seededRandom('clue-parking');
  // Four draws per drop: x, y, radius and opacity. These go into the picture before the ticket, so
  // the paper hides those beneath it.
  const drops = [...Array(40).keys()].map(() => `<circle cx="${round(r() * w)}" cy="${round(r() * h)}" r="${round(2 + r() * 6)}" fill="${PASTEL.mist}" opacity="${round(0.15 + r() * 0.3)}"/>`).join('');
  // The outline's first two points, (190, 90) and (520, 70), are repeated by the coloured band
  // across the top of the ticket; alter them in both places.
  const ticket = `M190 90 L520 70 L540 150 L528 230 L548 330 L520 450 L200 470 L180 380 L196 290 L176 190 Z`;
  const art = svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.butter, light: [0.5, 0.5, 0.55] })}<rect width="${w}" height="${h}" fill="#1C2128" opacity="0.7"/>${drops}
    <g filter="url(#shadow)" transform="rotate(-6 360 270)"><path d="${ticket}" fill="#EFE9D6"/><path d="M190 90 L520 70 L526 120 L192 142 Z" fill="${PASTEL.butter}"/>
    <path d="M240 200 l250 -10 M240 240 l200 -8 M240 380 l240 -10 M240 410 l160 -6" stroke="${C.paperInk}" stroke-width="6" opacity="0.35"/>
    <path d="M300 300 q10 60 -6 120 M420 296 q-8 50 8 110 M360 300 q4 40 -4 80" stroke="#3F5E8C" stroke-width="8" opacity="0.3" fill="none"/>
    <path d="M176 190 L548 170 M196 290 L528 280 M180 380 L520 372" stroke="#CFC6AE" stroke-width="3" opacity="0.8"/></g>
    ${vignette(w, h)}`,
  );
  // The stamp is HTML over the art, so the ticket's rotation of -6 does not reach it. It has its
  // own tilt of -7 and must be moved by hand if the ticket moves.
  const stamp = `<div class="abs" style="left:268px;top:238px;width:200px;transform:rotate(-7deg);text-align:center;color:#2F4D7A;opacity:.8">
    <div style="font-weight:700;font-size:30px;line-height:1.4">پارک حاشیه‌ای</div><div style="font-weight:900;font-size:52px;line-height:1.2;filter:blur(.6px)">۲۳:۳۱</div></div>`;
  return { width: w, height: h, html: `${art}${stamp}${tent(560, 410, 'م-۰۴')}` };
}

// ——— Private message cards (640 × 480): a sealed note with the thing the message is about. ———

const CARD_PROPS = {
  detective: `<path d="M0 -70 L40 -60 L52 70 L-52 70 L-40 -60 Z" fill="#8A7A60"/><path d="M-14 -66 L0 -20 L14 -66" fill="none" stroke="#5E533F" stroke-width="6"/>${[0, 1, 2].map((i) => `<path d="M${-30 + i * 28} 78 q4 12 0 20" stroke="${PASTEL.mist}" stroke-width="5" fill="none"/>`).join('')}`,
  barista: `<ellipse cx="0" cy="10" rx="70" ry="20" fill="${SILVER}"/><circle cx="0" cy="-12" r="12" fill="${SILVER}"/><path d="M-30 8 q10 -14 20 0 q10 14 20 0" stroke="#6E737D" stroke-width="4" fill="none"/><path d="M60 -30 q30 10 16 40" stroke="${C.tape}" stroke-width="5" fill="none" stroke-dasharray="8 6"/>`,
  pianist: `<rect x="-40" y="-70" width="80" height="140" rx="12" fill="#1B1B22" stroke="${C.border}" stroke-width="4"/><rect x="-32" y="-58" width="64" height="110" rx="4" fill="${PASTEL.lavender}" opacity="0.85"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${-26 + i * 8}" y="${-4 - (i % 3) * 10}" width="5" height="${12 + (i % 3) * 20}" fill="#2E2A3B"/>`).join('')}`,
  driver: `<path d="M-40 -70 L10 -70 L14 20 L66 38 L66 64 L-40 64 Z" fill="#4A3A2C"/><rect x="34" y="64" width="14" height="18" fill="#2B2018"/><rect x="-40" y="64" width="106" height="8" fill="#2B2018"/><path d="M-30 -50 h34" stroke="${C.tape}" stroke-width="5"/>`,
  critic: `<g transform="rotate(-30)"><rect x="-80" y="-12" width="140" height="24" rx="10" fill="${GREEN_INK}"/><path d="M60 -12 L96 0 L60 12 Z" fill="${SILVER}"/><rect x="-56" y="-14" width="6" height="28" fill="${C.tape}"/></g><circle cx="60" cy="50" r="10" fill="${GREEN_INK}" opacity="0.6"/>`,
  owner: `<rect x="-36" y="-36" width="72" height="72" rx="8" fill="#FBF9F4"/><path d="M-36 0 h72 M0 -36 v72" stroke="#D8D2C8" stroke-width="3"/><path d="M-60 60 l30 -20 M60 60 l-30 -20" stroke="${PASTEL.mint}" stroke-width="5"/>`,
};

/**
 * Places the role's CARD_PROPS drawing, which is centred on its own origin, at (190, 270). A role
 * that is absent from CAST throws at the tone; one absent only from CARD_PROPS would print the
 * word undefined into the SVG.
 */
function messageCard(role) {
  const w = 640;
  const h = 480;
  const tone = CAST[role].tone;
  // The header is two rectangles: the first has rounded corners, and the second, from y 110 to
  // 130, squares off its lower ones so that it meets the paper in a straight line. Paper and
  // header turn by -3 about the card's centre, (320, 240).
  const art = svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone, light: [0.5, 0.4, 0.5] })}
    <g filter="url(#shadow)" transform="rotate(-3 320 240)"><rect x="70" y="60" width="500" height="360" rx="10" fill="${C.paper}"/><rect x="70" y="60" width="500" height="70" rx="10" fill="${tone}"/><rect x="70" y="110" width="500" height="20" fill="${tone}"/>
    <path d="M70 400 L570 400" stroke="${shade(C.paper, -0.12)}" stroke-width="3"/></g>
    <path d="M492 150 L462 214 L488 214 L466 270 L528 196 L498 196 L520 150 Z" fill="${C.tape}" opacity="0.9"/>
    <g transform="translate(190 270)">${CARD_PROPS[role]}</g>
    ${waxSeal(470, 330, 40, `message:${role}`)}${vignette(w, h)}`,
  );
  // The title repeats the paper's tilt of -3 degrees because it lies outside the SVG group. It is
  // anchored from the right, so longer text grows to the left.
  return {
    width: w,
    height: h,
    html: `${art}<div class="abs" style="right:110px;top:78px;transform:rotate(-3deg);color:${C.paperInk};font-weight:800;font-size:34px">پیام خصوصی</div>`,
  };
}

// ——— The scene and the twist. ———

function scene(w, h) {
  // Positions are fractions of w and h: at 960 × 540 the table top is centred on (480, 432). Cup
  // and bowl follow the table so that they stand on it, the chair is an upright shape turned by 70
  // degrees to lie on its side, and the tape comes last to cross in front of everything.
  return svg(
    w,
    h,
    `${cafeRoom(w, h, { lit: true, seed: 'scene-cafe' })}
    <defs><radialGradient id="sc-pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.primarySoft}" stop-opacity="0.4"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></radialGradient></defs>
    <ellipse cx="${round(w * 0.5)}" cy="${round(h * 0.8)}" rx="${round(w * 0.34)}" ry="${round(h * 0.2)}" fill="url(#sc-pool)"/>
    <g filter="url(#shadow)"><ellipse cx="${round(w * 0.5)}" cy="${round(h * 0.8)}" rx="${round(w * 0.2)}" ry="${round(h * 0.07)}" fill="#5A3C2B"/><rect x="${round(w * 0.49)}" y="${round(h * 0.84)}" width="${round(w * 0.02)}" height="${round(h * 0.16)}" fill="#3A281F"/></g>
    ${cup(round(w * 0.45), round(h * 0.74), round(h * 0.05), '#F4F1EA')}
    <g filter="url(#shadow)"><path d="M${round(w * 0.54)} ${round(h * 0.73)} q0 ${round(h * 0.06)} ${round(w * 0.03)} ${round(h * 0.06)} q${round(w * 0.03)} 0 ${round(w * 0.03)} ${round(-h * 0.06)} Z" fill="${SILVER}"/><ellipse cx="${round(w * 0.57)}" cy="${round(h * 0.73)}" rx="${round(w * 0.03)}" ry="${round(h * 0.012)}" fill="#8B9099"/></g>
    <g transform="rotate(-70 ${round(w * 0.28)} ${round(h * 0.86)})" filter="url(#shadow)"><rect x="${round(w * 0.2)}" y="${round(h * 0.83)}" width="${round(w * 0.16)}" height="${round(h * 0.02)}" fill="#2B1D16"/><rect x="${round(w * 0.2)}" y="${round(h * 0.78)}" width="${round(w * 0.02)}" height="${round(h * 0.07)}" fill="#2B1D16"/></g>
    <rect x="0" y="${round(h * 0.6)}" width="${w}" height="${round(h * 0.05)}" fill="${C.tape}" transform="rotate(-4 ${round(w / 2)} ${round(h * 0.62)})" opacity="0.85"/>`,
  );
}

function twist(w, h) {
  const r = seededRandom('twist-cafe');
  // Six silhouettes with a wider gap in the middle, 0.4 to 0.6. Even ones sit at 0.66 of the
  // height and odd ones at 0.70, so the row looks uneven.
  const heads = [0.12, 0.26, 0.4, 0.6, 0.74, 0.88]
    .map((x, i) => {
      const cx = round(w * x);
      const cy = round(h * (0.66 + (i % 2) * 0.04));
      // The radius is 0.07 to 0.085 of the height, about 47 to 57 at 675. Shoulders and rim light
      // are multiples of it, so a head keeps its proportions.
      const s = round(h * (0.07 + r() * 0.015));
      // The body widens to two radii each side at the bottom edge. The thin arc follows the head's
      // upper right outline and separates it from the dark room.
      return `<circle cx="${cx}" cy="${cy}" r="${s}" fill="#07090D"/><path d="M${round(cx - s * 2)} ${h} Q${cx} ${round(cy + s * 0.6)} ${round(cx + s * 2)} ${h} Z" fill="#07090D"/>
        <path d="M${round(cx + s * 0.2)} ${round(cy - s)} a${s} ${s} 0 0 1 ${round(s * 0.75)} ${round(s * 0.7)}" fill="none" stroke="${PASTEL.mist}" stroke-width="3" opacity="0.6"/>`;
    })
    .join('');
  // Inside the window the bolt comes first, then the rain clipped to the pane, then frame and bar,
  // so the storm stays outside. The flash covers all of this, while lamps, heads and table are
  // painted after it and remain dark against the light.
  return svg(
    w,
    h,
    `${filters(h)}<defs><radialGradient id="tw-flash" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="#DCE8FF" stop-opacity="0.55"/><stop offset="1" stop-color="#DCE8FF" stop-opacity="0"/></radialGradient>
    <radialGradient id="g-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="#0C1017"/>
    <rect x="${round(w * 0.22)}" y="${round(h * 0.08)}" width="${round(w * 0.56)}" height="${round(h * 0.46)}" fill="#1D2A40"/>
    <path d="M${round(w * 0.52)} ${round(h * 0.08)} L${round(w * 0.46)} ${round(h * 0.26)} L${round(w * 0.53)} ${round(h * 0.26)} L${round(w * 0.44)} ${round(h * 0.5)} L${round(w * 0.58)} ${round(h * 0.22)} L${round(w * 0.51)} ${round(h * 0.22)} L${round(w * 0.56)} ${round(h * 0.08)} Z" fill="#F4F8FF"/>
    ${svgClip('tw-pane', round(w * 0.22), round(h * 0.08), round(w * 0.56), round(h * 0.46), rain(w, h, 'twist-cafe', 110, '#DCE8FF'))}
    <rect x="${round(w * 0.22)}" y="${round(h * 0.08)}" width="${round(w * 0.56)}" height="${round(h * 0.46)}" fill="none" stroke="#05070A" stroke-width="14"/>
    <line x1="${round(w * 0.5)}" y1="${round(h * 0.08)}" x2="${round(w * 0.5)}" y2="${round(h * 0.54)}" stroke="#05070A" stroke-width="12"/>
    <rect width="${w}" height="${h}" fill="url(#tw-flash)"/>
    ${[0.15, 0.85].map((x) => `<line x1="${round(w * x)}" y1="0" x2="${round(w * x)}" y2="${round(h * 0.14)}" stroke="#05070A" stroke-width="4"/><path d="M${round(w * x - 34)} ${round(h * 0.2)} Q${round(w * x)} ${round(h * 0.1)} ${round(w * x + 34)} ${round(h * 0.2)} Z" fill="#1A1E26"/><ellipse cx="${round(w * x)}" cy="${round(h * 0.2)}" rx="18" ry="5" fill="#30343C"/>`).join('')}
    ${heads}
    <ellipse cx="${round(w * 0.5)}" cy="${round(h * 0.9)}" rx="${round(w * 0.2)}" ry="${round(h * 0.05)}" fill="#1B222E"/>
    ${vignette(w, h)}`,
  );
}

/**
 * Every name must be a key of CAST. The order here is the order of the portraits and cards in the
 * result.
 */
const ROLES = ['barista', 'critic', 'detective', 'driver', 'owner', 'pianist'];

/**
 * Returns one entry per picture with key, width and height. Portraits, scene and twist carry an
 * svg string; clues and message cards carry html, because their lettering lies outside the SVG.
 * The clue sizes must stay 720 × 540, since those drawings use literal coordinates, whereas scene
 * and twist scale with the numbers passed, which have to equal the width and height beside them.
 */
export function pictures() {
  return [
    ...ROLES.map((role) => ({ key: `cast/cafe-${role}.webp`, width: PW, height: PH, svg: portrait(role) })),
    { key: 'story/clue-cafe-cup.webp', ...clueCup(720, 540) },
    { key: 'story/clue-cafe-footprints.webp', ...clueFootprints(720, 540) },
    { key: 'story/clue-cafe-parking.webp', ...clueParking(720, 540) },
    { key: 'story/clue-cafe-sugar.webp', ...clueSugar(720, 540) },
    ...ROLES.map((role) => ({ key: `story/message-cafe-${role}.webp`, ...messageCard(role) })),
    { key: 'story/scene-cafe.webp', width: 960, height: 540, svg: scene(960, 540) },
    { key: 'story/twist-cafe.webp', width: 900, height: 675, svg: twist(900, 675) },
  ];
}
