// The mansion case's own pictures: the six portraits, the eight clue photographs, the six private message
// cards, the scene in the library, the twist (the hall clock strikes twelve, late) and the six room tiles
// of the map. Lettered ones (clue tents and cards) are HTML over SVG art, shaped by Chromium.
import { body, face, hairBack, hairFront, tent } from './cafe-case.mjs';
import { C, PASTEL } from './palette.mjs';
import { candle, darkGround, filters, key, round, seededRandom, shade, snow, svg, vignette, waxSeal, wood } from './draw.mjs';

const BRASS = '#C9A45C';
/**
 * This blue marks the lawyer's portrait and card as well as the prescription and fuse clues, so
 * one constant keeps the ink identical in all four.
 */
const BLUE_INK = '#2F4D9A';
/**
 * Shared by the decanter clue and the glass vessel in the library scene, which therefore show the
 * same drink.
 */
const WHISKY = '#B8732E';
const GLASS = '#DCE6EE';

// ——— Portraits (480 × 640), numbered as the cast is shown on the manor's older screens. ———

const PW = 480;
/**
 * The portrait code places nearly everything with literal coordinates for a 480 × 640 canvas, so
 * changing these two constants alone would not rescale the figures.
 */
const PH = 640;

/**
 * The number n goes into the file key after a literal "0", so it must be unique and a single
 * digit; two equal numbers would make allPictures() throw. The role names are also looked up by
 * prop() and messageCard(), and the backdrop names by backdrop(). The remaining fields are handed
 * on whole to the figure helpers of the café case.
 */
const CAST = {
  doctor: { n: 1, tone: PASTEL.mint, skin: '#E0AC88', hair: '#D6D6DA', hairStyle: 'short', age: 58, coat: '#E9EEF0', inner: '#8FA9B8', tie: '#3E5A4C', glasses: true, backdrop: 'cabinet' },
  heir: { n: 2, tone: PASTEL.rose, skin: '#F0C4A4', hair: '#2B1A12', hairStyle: 'long', age: 29, coat: '#4A2A36', inner: '#F4EBDD', scarf: PASTEL.rose, backdrop: 'stairs' },
  lawyer: { n: 3, tone: PASTEL.lavender, skin: '#D9A27E', hair: '#1C1614', hairStyle: 'short', age: 44, coat: '#23232E', inner: '#EDE8DF', tie: '#6B4F9A', backdrop: 'ledgers' },
  painter: { n: 4, tone: PASTEL.peach, skin: '#C78E6A', hair: '#3A2618', hairStyle: 'wavy', age: 27, coat: '#3C3340', inner: '#3C3340', turtleneck: true, backdrop: 'easel' },
  chef: { n: 5, tone: PASTEL.butter, skin: '#B8805C', hair: '#8A8580', hairStyle: 'short', age: 61, coat: '#F2EFE8', inner: '#F2EFE8', apron: '#D8D2C4', moustache: true, backdrop: 'pans' },
  detective: { n: 6, tone: PASTEL.mist, skin: '#DDA988', hair: '#3B2E26', hairStyle: 'short', age: 47, coat: '#5B5446', inner: '#EDE8DF', tie: '#2F3B4C', beard: true, backdrop: 'window' },
};

function backdrop(kind, tone, seed) {
  // Seeding by role instead of using Math.random matters because check() compares bytes: a rerun
  // has to pick the same colours.
  const r = seededRandom(`${seed}:backdrop`);
  switch (kind) {
    case 'cabinet':
      // Shelves lie at y 90, 168 and 246. The bottles start 20 px above their shelf, so the 20 px
      // ones stand on its top edge and the 26 px ones reach down over its front.
      return `<rect x="290" y="70" width="160" height="260" rx="6" fill="#2A3330"/>${[0, 1, 2].map((i) => `<rect x="304" y="${90 + i * 78}" width="132" height="6" fill="${shade(tone, -0.3)}"/>${[0, 1, 2, 3].map((j) => `<rect x="${312 + j * 30}" y="${56 + i * 78 + 14}" width="16" height="${20 + (j % 2) * 6}" rx="3" fill="${j % 2 ? '#7A4E2E' : tone}" opacity="0.8"/>`).join('')}`).join('')}`;
    case 'stairs':
      // Each of the eight steps goes 60 px across at one height and the next starts 30 px higher,
      // so the last tread ends at (480, 90) on the right edge. The rail climbs at the same rate,
      // 50 px above the treads.
      return `<path d="M0 340 L0 300 ${[...Array(8).keys()].map((i) => `L${i * 60} ${300 - i * 30} L${(i + 1) * 60} ${300 - i * 30}`).join(' ')} L480 340 Z" fill="#2A1E24"/>
        <path d="M20 290 ${[...Array(8).keys()].map((i) => `L${40 + i * 60} ${250 - i * 30}`).join(' ')}" stroke="${BRASS}" stroke-width="5" fill="none" opacity="0.6"/>`;
    case 'ledgers':
      // Eleven books per row, 42 px apart from x 14, end at x 468, inside the 480 px canvas.
      // Heights cycle through 90, 82 and 74 by index; only the colour draws on the random
      // sequence, once per book.
      return `<rect x="0" y="60" width="${PW}" height="270" fill="#1E1A24"/>${[0, 1].map((row) => [...Array(11).keys()].map((i) => `<rect x="${14 + i * 42}" y="${row ? 214 : 98}" width="34" height="${90 - (i % 3) * 8}" fill="${[tone, '#5A3A2A', '#2F3B4C', BRASS][Math.floor(r() * 4)]}" opacity="0.7"/>`).join('') + `<rect x="0" y="${row ? 304 : 188}" width="${PW}" height="10" fill="#3A2A20"/>`).join('')}`;
    case 'easel':
      return `<path d="M330 60 L300 330 M400 60 L430 330 M365 60 L365 330" stroke="#6B4A30" stroke-width="10"/><rect x="292" y="90" width="146" height="160" fill="${C.paper}"/>
        <path d="M310 220 Q340 140 370 180 T420 120" stroke="${tone}" stroke-width="14" fill="none" stroke-linecap="round"/><circle cx="345" cy="130" r="18" fill="${PASTEL.lavender}" opacity="0.8"/>`;
    case 'pans':
      // The five pans hang 95 px apart from x 50, so the last is centred at 430 and its 36 px
      // radius still fits the canvas.
      return `<rect x="0" y="80" width="${PW}" height="10" fill="#5A4030"/>${[0, 1, 2, 3, 4].map((i) => `<line x1="${50 + i * 95}" y1="90" x2="${50 + i * 95}" y2="120" stroke="${BRASS}" stroke-width="4"/><circle cx="${50 + i * 95}" cy="${150 + (i % 2) * 14}" r="${30 + (i % 3) * 6}" fill="${i % 2 ? '#B87333' : '#8A8F96'}" opacity="0.8"/>`).join('')}`;
    case 'window':
      // The frame and the glazing bar are painted after the snow, which keeps them in front of the
      // flakes.
      return `<rect x="270" y="60" width="180" height="250" fill="#1E2A36"/>${snow(PW, 320, seed, 50)}<rect x="270" y="60" width="180" height="250" fill="none" stroke="${C.raised}" stroke-width="10"/><line x1="360" y1="60" x2="360" y2="310" stroke="${C.raised}" stroke-width="8"/>`;
    default:
      // An empty string, because the result is pasted straight into the SVG; undefined would
      // appear there as a word.
      return '';
  }
}

/**
 * Objects sit near the lower right corner, and portrait() draws them after the figure, so they lie
 * in front of it. A role without a case simply gets none.
 */
function prop(role) {
  switch (role) {
    case 'doctor':
      return `<g filter="url(#shadow)"><rect x="330" y="540" width="120" height="80" rx="12" fill="#3A2418"/><rect x="370" y="526" width="40" height="18" rx="6" fill="none" stroke="#3A2418" stroke-width="6"/><path d="M382 566 h16 M390 558 v16" stroke="${PASTEL.mint}" stroke-width="6"/></g>`;
    case 'heir':
      return `<g filter="url(#shadow)" transform="rotate(-10 380 580)"><rect x="330" y="550" width="110" height="60" fill="${C.paper}"/><path d="M330 550 L385 585 L440 550" fill="none" stroke="${C.paperInk}" stroke-width="3"/></g>`;
    case 'lawyer':
      // The ink drop stands outside the group, so it neither turns with the pen nor casts a
      // shadow.
      return `<g filter="url(#shadow)" transform="rotate(-28 380 570)"><rect x="310" y="560" width="140" height="20" rx="8" fill="#1B1B22"/><path d="M450 560 L484 570 L450 580 Z" fill="${BRASS}"/></g><circle cx="330" cy="600" r="8" fill="${BLUE_INK}" opacity="0.7"/>`;
    case 'painter':
      return `<g filter="url(#shadow)"><ellipse cx="390" cy="580" rx="70" ry="44" fill="#C8A27A"/><circle cx="366" cy="566" r="10" fill="${PASTEL.rose}"/><circle cx="396" cy="560" r="10" fill="${PASTEL.mint}"/><circle cx="420" cy="580" r="10" fill="${PASTEL.lavender}"/><circle cx="380" cy="596" r="12" fill="${C.canvas}"/></g>`;
    case 'chef':
      return key(390, 580, 60, -20, BRASS);
    case 'detective':
      return `<g filter="url(#shadow)" transform="rotate(8 390 570)"><rect x="330" y="530" width="120" height="84" fill="${C.paper}"/>${[0, 1, 2, 3].map((i) => `<rect x="342" y="${546 + i * 16}" width="${60 + (i % 2) * 34}" height="6" fill="${C.paperInk}" opacity="0.45"/>`).join('')}</g>`;
    default:
      return '';
  }
}

function chefHat(p) {
  // This compares the object itself, not a field, so callers must pass the entry from CAST; a copy
  // with equal values would get no hat.
  if (p !== CAST.chef) return '';
  // The band runs from y 188 to 214 and the head begins at 174, so the hat covers the top of the
  // forehead and the hair there. That is why portrait() adds it after the front hair.
  return `<path d="M176 196 Q160 120 210 128 Q240 90 272 128 Q322 120 304 196 Z" fill="#FBF9F4"/><rect x="176" y="188" width="128" height="26" rx="6" fill="#ECE7DE"/>`;
}

function portrait(role) {
  const p = CAST[role];
  // The layers go from back to front. Back hair comes before the body, and the ears come before
  // the head so that it hides their inner part: the head's left edge is at 164 and the ear spans
  // 155 to 181, leaving 9 px in view. Face, front hair, hat and prop follow, and the vignette
  // comes last so it shades them all.
  return svg(
    PW,
    PH,
    `${filters(PH)}${darkGround(PW, PH, { tone: p.tone, glowAt: [0.5, 0.2], light: [0.5, 0.35, 0.5] })}
    ${backdrop(p.backdrop, p.tone, `mansion-cast:${role}`)}
    <circle cx="240" cy="288" r="170" fill="${p.tone}" opacity="0.16"/>
    ${hairBack(p)}${body(p)}
    <ellipse cx="168" cy="274" rx="13" ry="20" fill="${shade(p.skin, -0.08)}"/><ellipse cx="312" cy="274" rx="13" ry="20" fill="${shade(p.skin, -0.08)}"/>
    <ellipse cx="240" cy="268" rx="76" ry="94" fill="${p.skin}"/>
    ${face(p)}${hairFront(p)}${chefHat(p)}${prop(role)}${vignette(PW, PH)}`,
  );
}

// ——— Clue photographs (720 × 540), each with its numbered evidence tent. ———

const CW = 720;
/**
 * The clue drawings use literal coordinates for this 720 × 540 frame, many of them turned around
 * its centre (360, 270).
 */
const CH = 540;

/**
 * The ground has to fill the frame, as the picture is encoded without alpha. Inside this function
 * "body" is the clue's markup and hides the imported function of that name.
 */
function cluePhoto(seed, ground, body, code, tentAt = [560, 410]) {
  const art = svg(CW, CH, `${filters(CH)}${ground}${body}${vignette(CW, CH)}`);
  // The tent is HTML after the SVG, so it stays in front of the evidence and the vignette does not
  // darken its code. Clues that need the default corner free pass their own position.
  return { width: CW, height: CH, html: `${art}${tent(tentAt[0], tentAt[1], code)}` };
}

/**
 * A 40% dark layer over the wood keeps the table quieter than the evidence lying on it.
 */
const desk = (seed, colour = '#4A3326') => `${wood(CW, CH, colour, seed)}<rect width="${CW}" height="${CH}" fill="${C.canvas}" opacity="0.4"/>`;
const night = (tone) => darkGround(CW, CH, { tone, light: [0.5, 0.5, 0.55] });
/**
 * Each line is a wave exactly w wide: the first half bows up by its control point, and the "t"
 * command mirrors that point, so the second half bows down. Lines stand one gap apart; 11 of them
 * from y 150 end at y 370. Being mere strokes, they need no font and say nothing readable.
 */
const scribble = (x, y, w, lines, colour = C.paperInk, gap = 22) =>
  [...Array(lines).keys()].map((i) => `<path d="M${x} ${y + i * gap} q${round(w * 0.25)} -5 ${round(w * 0.5)} 0 t${round(w * 0.5)} 0" fill="none" stroke="${colour}" stroke-width="4" opacity="0.55"/>`).join('');

/**
 * Entries are functions because the tent's code depends on the place in CLUE_ORDER and is known
 * only when pictures() calls them. An entry missing from that list is never drawn, and a listed
 * name without an entry throws. In the key-hook clue the hooks are 90 px apart from x 220, and
 * keys are drawn for indexes 0, 2 and 3 only, so the labelled second hook stays empty above the
 * pale hand mark.
 */
const CLUES = {
  'letter-half': (code) =>
    cluePhoto(
      'clue-letter-half',
      desk('clue-letter-half'),
      `<g filter="url(#shadow)" transform="rotate(-6 330 270)"><path d="M170 110 L420 100 L404 160 L430 210 L398 270 L426 330 L396 390 L420 440 L180 450 Z" fill="${C.paper}"/>${scribble(206, 150, 170, 11)}</g>
      <path d="M410 250 q60 -30 120 -10 q50 20 60 70 q-40 30 -110 20 q-60 -10 -70 -50 Z" fill="#D8A988" opacity="0.95"/><path d="M430 260 q40 -6 80 10" stroke="#B78766" stroke-width="6" fill="none"/>`,
      code,
    ),
  // The liquid is a second shape inside the glass outline, with its surface at y 290 and its
  // bottom at 392 against the glass's 400. The puddle is drawn after the shards at 35% opacity, so
  // it tints those it reaches.
  decanter: (code) =>
    cluePhoto(
      'clue-decanter',
      desk('clue-decanter', '#3F2A20'),
      `<g filter="url(#shadow)"><path d="M300 120 L340 120 L340 170 Q420 200 420 300 Q420 400 320 400 Q220 400 220 300 Q220 200 300 170 Z" fill="${GLASS}" opacity="0.55"/><path d="M236 290 Q236 390 320 392 Q404 390 404 290 Z" fill="${WHISKY}" opacity="0.75"/>
      <rect x="294" y="96" width="52" height="28" rx="8" fill="${GLASS}" opacity="0.8"/></g>
      <g filter="url(#shadow)" fill="${GLASS}" opacity="0.7"><path d="M470 380 l40 -30 l20 40 Z"/><path d="M520 410 l50 -10 l-10 40 Z"/><path d="M450 430 l30 10 l-30 20 Z"/></g>
      <ellipse cx="520" cy="440" rx="80" ry="16" fill="${WHISKY}" opacity="0.35"/>`,
      code,
    ),
  // The sheet's centre is (360, 270), the point it is turned around, so it tilts in place. The six
  // written lines end at y 280, well above the box at 380. There the blue stroke is painted over
  // the dark one, the only blue on the sheet.
  prescription: (code) =>
    cluePhoto(
      'clue-prescription',
      desk('clue-prescription', '#52402F'),
      `<g filter="url(#shadow)" transform="rotate(4 360 270)"><rect x="210" y="80" width="300" height="380" fill="#F7F4EC"/><rect x="210" y="80" width="300" height="50" fill="${PASTEL.mint}"/>${scribble(236, 170, 240, 6)}
      <rect x="380" y="380" width="110" height="40" fill="none" stroke="${C.paperInk}" stroke-width="3"/><path d="M392 402 h40" stroke="${C.paperInk}" stroke-width="5"/><path d="M430 386 q20 10 0 30" stroke="${BLUE_INK}" stroke-width="6" fill="none"/>
      <circle cx="300" cy="400" r="34" fill="none" stroke="#7A2B3A" stroke-width="4" opacity="0.6"/></g>`,
      code,
    ),
  'burnt-letter': (code) =>
    cluePhoto(
      'clue-burnt-letter',
      `${night(PASTEL.peach)}<rect x="0" y="360" width="${CW}" height="180" fill="#2A2320"/>`,
      `${[...Array(9).keys()].map((i) => `<rect x="${120 + i * 56}" y="${380 + (i % 3) * 10}" width="40" height="16" rx="6" fill="#111" opacity="0.8"/>`).join('')}
      <g filter="url(#shadow)" transform="rotate(-12 340 260)"><path d="M250 170 L430 160 L440 260 Q400 300 380 280 Q350 320 320 290 Q290 330 260 300 Z" fill="#E9DCC2"/><path d="M250 170 L430 160 L440 260 Q400 300 380 280 Q350 320 320 290 Q290 330 260 300 Z" fill="none" stroke="#3A2418" stroke-width="10" opacity="0.9"/>${scribble(270, 200, 140, 3)}</g>
      <ellipse cx="360" cy="330" rx="200" ry="40" fill="${C.primary}" opacity="0.12" filter="url(#soft)"/>`,
      code,
      [80, 420],
    ),
  // Three fuses at x 270, 340 and 410, each 40 px wide, are symmetrical about the box's centre at
  // 360. The blue mark is drawn after the shadowed group, so it lies on the red cap without a
  // shadow of its own.
  fuse: (code) =>
    cluePhoto(
      'clue-fuse',
      `${night(PASTEL.butter)}<rect width="${CW}" height="${CH}" fill="#22252A" opacity="0.7"/>`,
      `<g filter="url(#shadow)"><rect x="220" y="80" width="280" height="360" rx="10" fill="#5A5F66"/><rect x="244" y="104" width="232" height="312" rx="6" fill="#3A3E44"/>
      ${[0, 1, 2].map((i) => `<rect x="${270 + i * 70}" y="140" width="40" height="60" rx="4" fill="#C9CCD3"/>`).join('')}
      <rect x="340" y="250" width="40" height="130" rx="6" fill="#1B1B1B"/><rect x="326" y="240" width="68" height="30" rx="8" fill="#B22F2F"/></g>
      <path d="M334 250 q12 8 30 2" stroke="${BLUE_INK}" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="380" cy="262" r="5" fill="${BLUE_INK}"/>`,
      code,
    ),
  'key-hook': (code) =>
    cluePhoto(
      'clue-key-hook',
      `${night(PASTEL.butter)}<rect width="${CW}" height="${CH}" fill="#E4DCCB" opacity="0.16"/>`,
      `<path d="M300 206 q-40 20 -44 70 q-2 40 30 70 q34 24 62 -4 q30 -40 4 -96 q-20 -44 -52 -40 Z" fill="#FFFFFF" opacity="0.28"/>
      ${[0, 1, 2, 3].map((i) => `<ellipse cx="${262 + i * 22}" cy="${214 - (i % 2) * 10}" rx="9" ry="22" fill="#FFFFFF" opacity="0.32" transform="rotate(${-20 + i * 12} ${262 + i * 22} ${214 - (i % 2) * 10})"/>`).join('')}
      <g filter="url(#shadow)"><rect x="160" y="120" width="400" height="80" rx="8" fill="#6B4A30"/>${[0, 1, 2, 3].map((i) => `<path d="M${220 + i * 90} 196 v34 q0 16 14 10" stroke="${BRASS}" stroke-width="8" fill="none"/>`).join('')}
      <rect x="286" y="140" width="48" height="26" rx="4" fill="${C.paper}"/><path d="M296 153 h28" stroke="${C.paperInk}" stroke-width="4"/></g>
      ${[0, 2, 3].map((i) => key(234 + i * 90, 284, 70, 90, i === 3 ? BRASS : '#8A8F96')).join('')}`,
      code,
    ),
  // The turn of −60° lays the upright bottle on its side. The tent goes to the top left, away from
  // the white track that crosses the lower part of the frame, where the default position would put
  // it.
  bottle: (code) =>
    cluePhoto(
      'clue-bottle',
      `<rect width="${CW}" height="${CH}" fill="#CFD8E0"/><rect width="${CW}" height="${CH}" fill="${PASTEL.mist}" opacity="0.4"/>${snow(CW, CH, 'clue-bottle', 140)}`,
      `<g filter="url(#shadow)" transform="rotate(-60 360 300)"><rect x="310" y="200" width="100" height="180" rx="16" fill="#7A4E2E" opacity="0.85"/><rect x="334" y="170" width="52" height="36" rx="6" fill="#F4F1EA"/>
      <rect x="318" y="250" width="84" height="80" fill="#F7F4EC"/><path d="M330 272 h60 M330 292 h40" stroke="${PASTEL.mint}" stroke-width="6"/></g>
      <path d="M160 460 q200 -30 420 10" stroke="#FFFFFF" stroke-width="30" opacity="0.6" fill="none"/>`,
      code,
      [70, 70],
    ),
  // The dashed line is outside the shadowed group and so repeats its rotation; if only one of the
  // two were changed, the line would no longer run square with the canvas. Frame and canvas share
  // a centre, which leaves a brass border of 24 px on each side.
  painting: (code) =>
    cluePhoto(
      'clue-painting',
      `${night(PASTEL.lavender)}<rect width="${CW}" height="${CH}" fill="#2A2330" opacity="0.5"/>`,
      `<g filter="url(#shadow)" transform="rotate(-3 360 270)"><rect x="180" y="60" width="360" height="420" fill="${BRASS}"/><rect x="204" y="84" width="312" height="372" fill="#3A2E44"/>
      <circle cx="360" cy="230" r="70" fill="#D8A988"/><path d="M250 456 Q360 300 470 456 Z" fill="#5A3A4A"/><path d="M320 260 q40 26 80 0" stroke="#5A2E2E" stroke-width="6" fill="none"/>
      <path d="M320 210 h16 M384 210 h16" stroke="#2A1C18" stroke-width="6"/></g>
      <g transform="rotate(-3 360 270)"><path d="M220 430 q60 -6 120 0" stroke="${PASTEL.peach}" stroke-width="4" fill="none" opacity="0.8" stroke-dasharray="6 4"/></g>`,
      code,
      [570, 420],
    ),
};

/**
 * The position here is the number on the tent: "letter-half" gets 01 and "painting" 08, in Persian
 * digits. Reordering renumbers the tents but leaves the file keys as they are.
 */
const CLUE_ORDER = ['letter-half', 'decanter', 'prescription', 'burnt-letter', 'fuse', 'key-hook', 'bottle', 'painting'];
/**
 * Pads to two places first and then swaps digit by digit, so 3 becomes "03" and then "۰۳".
 * Indexing the string works because each Persian digit is a single UTF-16 unit.
 */
const persianDigits = (n) => String(n).padStart(2, '0').replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

// ——— Private message cards (640 × 480): a sealed note with the thing the message is about. ———

const CARD_PROPS = {
  doctor: `<rect x="-30" y="-60" width="60" height="110" rx="10" fill="#7A4E2E"/><rect x="-20" y="-80" width="40" height="24" rx="4" fill="#F4F1EA"/><rect x="-24" y="-20" width="48" height="40" fill="#F7F4EC"/>`,
  heir: `<path d="M-70 -50 L40 -60 L50 10 L30 20 L46 50 L-66 56 Z" fill="#E9DCC2"/><path d="M40 -60 L50 10 L30 20 L46 50" fill="none" stroke="#3A2418" stroke-width="8"/>`,
  lawyer: `<rect x="-60" y="-50" width="120" height="90" rx="6" fill="#2F3B4C"/><rect x="-50" y="-40" width="100" height="70" fill="${C.paper}"/><path d="M-40 -20 h80 M-40 0 h60 M-40 20 h70" stroke="${BLUE_INK}" stroke-width="4"/>`,
  painter: `<rect x="-60" y="-70" width="120" height="140" fill="${BRASS}"/><rect x="-48" y="-58" width="96" height="116" fill="#3A2E44"/><path d="M-40 40 q30 -6 60 0" stroke="${PASTEL.peach}" stroke-width="4" fill="none"/>`,
  chef: `<rect x="-70" y="-30" width="140" height="30" rx="6" fill="#6B4A30"/><path d="M-30 0 v24 q0 10 10 6 M30 0 v24 q0 10 10 6" stroke="${BRASS}" stroke-width="6" fill="none"/><rect x="-20" y="40" width="44" height="50" rx="6" fill="#5A5F66"/>`,
  detective: `<circle cx="0" cy="0" r="60" fill="#3A2E24"/><circle cx="0" cy="0" r="50" fill="${C.paper}"/><path d="M0 0 L0 -38 M0 0 L26 14" stroke="${C.paperInk}" stroke-width="6" stroke-linecap="round"/>`,
};

function messageCard(role) {
  const w = 640;
  const h = 480;
  // The role must exist in CAST as well as in CARD_PROPS; without a cast entry this line throws.
  const tone = CAST[role].tone;
  // The coloured strip is two rectangles: the rounded one gives the top corners, and the square
  // one from y 110 to 130 fills in its rounded lower corners. The props are drawn around their own
  // origin, so the translate puts that origin at (190, 270); being outside the card's group, they
  // do not tilt with it.
  const art = svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone, light: [0.5, 0.4, 0.5] })}${snow(w, h, `message:${role}`, 40)}
    <g filter="url(#shadow)" transform="rotate(-3 320 240)"><rect x="70" y="60" width="500" height="360" rx="10" fill="${C.paper}"/><rect x="70" y="60" width="500" height="70" rx="10" fill="${tone}"/><rect x="70" y="110" width="500" height="20" fill="${tone}"/>
    <path d="M70 400 L570 400" stroke="${shade(C.paper, -0.12)}" stroke-width="3"/></g>
    <g transform="translate(190 270)">${CARD_PROPS[role]}</g>
    ${waxSeal(470, 330, 40, `message:mansion-${role}`)}${vignette(w, h)}`,
  );
  // The heading takes the card's tilt of −3° but turns around its own centre. The card ends 70 px
  // from the right edge, so an offset of 110 puts the words 40 px inside it, within the strip from
  // y 60 to 130.
  return {
    width: w,
    height: h,
    html: `${art}<div class="abs" style="right:110px;top:78px;transform:rotate(-3deg);color:${C.paperInk};font-weight:800;font-size:34px">پیام خصوصی</div>`,
  };
}

// ——— The scene (the library, lights back on) and the twist (the hall clock). ———

function bookshelves(w, h, seed, top, bottom, opacity = 0.7) {
  // One random sequence serves all rows and each book takes three values from it, width, height
  // and colour, in that order. An extra call, or another width, therefore changes every book that
  // follows.
  const r = seededRandom(`${seed}:shelves`);
  const rows = 3;
  const rowH = (bottom - top) / rows;
  return [...Array(rows).keys()]
    .map((row) => {
      // This is the line the row's books stand on: they are measured upwards from it and the shelf
      // board hangs below it. The last row's line is the bottom value itself, so the board reaches
      // a little beyond it.
      const y = round(top + (row + 1) * rowH);
      let x = 0;
      let books = '';
      // Books are added until the row is full, and the last may run past the right edge, where the
      // canvas cuts it off. At 1200 px a book is 24 to 48 px wide with a gap of about 5, so a row
      // holds roughly 23 to 42.
      while (x < w) {
        const bw = round(w * (0.02 + r() * 0.02));
        const bh = round(rowH * (0.6 + r() * 0.3));
        // The factor 6 is the length of this list; a colour added without raising it would never
        // be picked.
        const colour = [PASTEL.lavender, C.wax, '#6B4E3A', '#2F3B4C', BRASS, '#3E5A4C'][Math.floor(r() * 6)];
        books += `<rect x="${x}" y="${y - bh}" width="${bw}" height="${bh}" fill="${colour}" opacity="${opacity}"/>`;
        x += bw + round(w * 0.004);
      }
      return `${books}<rect x="0" y="${y}" width="${w}" height="${round(rowH * 0.08)}" fill="#3A2A20"/>`;
    })
    .join('');
}

function scene(w, h) {
  // Most measures are shares of the canvas, while the offsets of the glass shards are plain
  // pixels. The armchair's outline is relative and has to return to its start: across, 0.2 + 0.03
  // − 0.26 + 0.03 = 0, and the drops of 0.06 and 0.24 are climbed again. The tape comes after the
  // furniture and the candle, so it crosses in front of them, and only the vignette lies over it.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.lavender, glowAt: [0.5, 0.1], light: [0.5, 0.65, 0.45] })}
    <rect x="0" y="0" width="${w}" height="${round(h * 0.62)}" fill="#1E1822"/>${bookshelves(w, h, 'mansion-scene', round(h * 0.05), round(h * 0.6))}
    <rect x="0" y="${round(h * 0.62)}" width="${w}" height="${round(h * 0.38)}" fill="#2A1E1A"/>
    <path d="M${round(w * 0.3)} ${h} L${round(w * 0.36)} ${round(h * 0.7)} L${round(w * 0.64)} ${round(h * 0.7)} L${round(w * 0.7)} ${h} Z" fill="#5A2E34" opacity="0.8"/>
    <g filter="url(#shadow)"><path d="M${round(w * 0.38)} ${round(h * 0.5)} h${round(w * 0.2)} q${round(w * 0.03)} 0 ${round(w * 0.03)} ${round(h * 0.06)} v${round(h * 0.24)} h${round(-w * 0.26)} v${round(-h * 0.24)} q0 ${round(-h * 0.06)} ${round(w * 0.03)} ${round(-h * 0.06)} Z" fill="#4A2A2E"/>
    <ellipse cx="${round(w * 0.48)}" cy="${round(h * 0.5)}" rx="${round(w * 0.05)}" ry="${round(h * 0.07)}" fill="#3A2E28"/>
    <path d="M${round(w * 0.52)} ${round(h * 0.6)} q${round(w * 0.06)} ${round(h * 0.04)} ${round(w * 0.1)} ${round(h * 0.14)}" stroke="#D8A988" stroke-width="${round(h * 0.03)}" fill="none" stroke-linecap="round"/>
    <rect x="${round(w * 0.6)}" y="${round(h * 0.72)}" width="${round(w * 0.04)}" height="${round(h * 0.05)}" fill="${C.paper}" transform="rotate(-14 ${round(w * 0.62)} ${round(h * 0.74)})"/></g>
    <g fill="${GLASS}" opacity="0.7"><path d="M${round(w * 0.3)} ${round(h * 0.86)} l20 -14 l10 20 Z"/><path d="M${round(w * 0.33)} ${round(h * 0.9)} l26 -4 l-6 18 Z"/></g>
    <g filter="url(#shadow)"><ellipse cx="${round(w * 0.72)}" cy="${round(h * 0.7)}" rx="${round(w * 0.07)}" ry="${round(h * 0.025)}" fill="#5A3A26"/><rect x="${round(w * 0.715)}" y="${round(h * 0.7)}" width="${round(w * 0.01)}" height="${round(h * 0.2)}" fill="#3A2418"/>
    <path d="M${round(w * 0.7)} ${round(h * 0.57)} h${round(w * 0.016)} v${round(h * 0.03)} q${round(w * 0.03)} ${round(h * 0.02)} ${round(w * 0.03)} ${round(h * 0.06)} q0 ${round(h * 0.03)} ${round(-w * 0.038)} ${round(h * 0.03)} q${round(-w * 0.038)} 0 ${round(-w * 0.038)} ${round(-h * 0.03)} q0 ${round(-h * 0.04)} ${round(w * 0.03)} ${round(-h * 0.06)} Z" fill="${WHISKY}" opacity="0.8"/></g>
    ${candle(round(w * 0.76), round(h * 0.69), round(h * 0.06))}
    <rect x="0" y="${round(h * 0.66)}" width="${w}" height="${round(h * 0.05)}" fill="${C.tape}" transform="rotate(-3 ${round(w / 2)} ${round(h * 0.68)})" opacity="0.85"/>
    ${vignette(w, h)}`,
  );
}

function twist(w, h) {
  const cx = round(w * 0.5);
  // The dial's radius, about 88 px at a height of 675; hands, ticks and sound arcs are all derived
  // from it. The name hides the imported face() inside this function.
  const face = round(h * 0.13);
  const ticks = [...Array(12).keys()]
    .map((i) => {
      // The angle starts at twelve and goes clockwise, hence sine for x and minus cosine for y.
      // For i = 3 it is a quarter turn, and the tick lies level with the centre, from 0.8 to 0.92
      // of the radius to its right.
      const a = (i / 12) * Math.PI * 2;
      return `<line x1="${round(cx + Math.sin(a) * face * 0.8)}" y1="${round(h * 0.3 - Math.cos(a) * face * 0.8)}" x2="${round(cx + Math.sin(a) * face * 0.92)}" y2="${round(h * 0.3 - Math.cos(a) * face * 0.92)}" stroke="${C.paperInk}" stroke-width="4"/>`;
    })
    .join('');
  // The gap between 0.28 and 0.72 leaves the middle free for the clock.
  const heads = [0.14, 0.28, 0.72, 0.86]
    .map((x, i) => {
      const hx = round(w * x);
      // Every second head is 3% of the height lower, about 20 px, so the row of onlookers is
      // uneven.
      const hy = round(h * (0.74 + (i % 2) * 0.03));
      const s = round(h * 0.07);
      return `<circle cx="${hx}" cy="${hy}" r="${s}" fill="#07090D"/><path d="M${hx - s * 2} ${h} Q${hx} ${round(hy + s * 0.6)} ${hx + s * 2} ${h} Z" fill="#07090D"/>`;
    })
    .join('');
  // The minute hand is exactly upright, and the hour hand leans right by 0.08 of the radius; drawn
  // later and thicker, it would otherwise cover the lower part of the other. Each arc starts 30 +
  // 6i above the dial's centre and is 60 + 12i tall, so it is centred on it, and the three fade
  // outwards. The heads come after the clock and so stand in front of it.
  return svg(
    w,
    h,
    `${filters(h)}${darkGround(w, h, { tone: PASTEL.lavender, glowAt: [0.5, 0.2], light: [0.5, 0.35, 0.4] })}
    <rect x="${round(cx - w * 0.12)}" y="${round(h * 0.08)}" width="${round(w * 0.24)}" height="${round(h * 0.92)}" fill="#3A2418"/>
    <path d="M${round(cx - w * 0.14)} ${round(h * 0.1)} Q${cx} ${round(h * 0.0)} ${round(cx + w * 0.14)} ${round(h * 0.1)} Z" fill="#2A1A12"/>
    <circle cx="${cx}" cy="${round(h * 0.3)}" r="${face}" fill="${C.paper}" stroke="${BRASS}" stroke-width="8"/>${ticks}
    <line x1="${cx}" y1="${round(h * 0.3)}" x2="${cx}" y2="${round(h * 0.3 - face * 0.7)}" stroke="${C.paperInk}" stroke-width="7" stroke-linecap="round"/>
    <line x1="${cx}" y1="${round(h * 0.3)}" x2="${round(cx + face * 0.08)}" y2="${round(h * 0.3 - face * 0.55)}" stroke="${C.paperInk}" stroke-width="9" stroke-linecap="round"/>
    <rect x="${round(cx - w * 0.06)}" y="${round(h * 0.5)}" width="${round(w * 0.12)}" height="${round(h * 0.36)}" fill="#1A100C"/>
    <line x1="${round(cx - w * 0.01)}" y1="${round(h * 0.5)}" x2="${round(cx + w * 0.02)}" y2="${round(h * 0.76)}" stroke="${BRASS}" stroke-width="4"/><circle cx="${round(cx + w * 0.02)}" cy="${round(h * 0.78)}" r="${round(h * 0.035)}" fill="${BRASS}"/>
    ${[1, 2, 3].map((i) => `<path d="M${round(cx + face + i * 22)} ${round(h * 0.3 - 30 - i * 6)} q${14 + i * 6} ${30 + i * 6} 0 ${60 + i * 12}" stroke="${C.tape}" stroke-width="5" fill="none" opacity="${round(0.8 - i * 0.2)}"/><path d="M${round(cx - face - i * 22)} ${round(h * 0.3 - 30 - i * 6)} q${-14 - i * 6} ${30 + i * 6} 0 ${60 + i * 12}" stroke="${C.tape}" stroke-width="5" fill="none" opacity="${round(0.8 - i * 0.2)}"/>`).join('')}
    ${heads}${vignette(w, h)}`,
  );
}

// ——— Room tiles of the map (480 × 360). ———

const RW = 480;
/**
 * The rooms are drawn mostly in shares of the size they receive, but stroke widths, the hall's
 * floorboards and the courtyard's footprints are in pixels that suit 480 × 360.
 */
const RH = 360;

/**
 * The names become part of the file keys. Each drawing begins with an opaque rectangle over the
 * whole tile, so it must come first or it would hide the room.
 */
const ROOMS = {
  // The shelves end at 0.7 of the height and their last board is about 6 px thick, which brings it
  // down to the floor at 0.72. The seed differs from the scene's, so the books are arranged
  // differently.
  library: (w, h) => `<rect width="${w}" height="${h}" fill="#1E1822"/>${bookshelves(w, h, 'room-library', round(h * 0.04), round(h * 0.7), 0.8)}<rect y="${round(h * 0.72)}" width="${w}" height="${round(h * 0.28)}" fill="#2A1E1A"/>
    <g filter="url(#shadow)"><rect x="${round(w * 0.36)}" y="${round(h * 0.5)}" width="${round(w * 0.26)}" height="${round(h * 0.3)}" rx="14" fill="#4A2A2E"/></g>`,
  // Snow is generated for the whole tile and clipped to the window, so the clip rectangle must
  // match the pane; the frame is painted afterwards and covers the cut edge. The floor also comes
  // after the fire and hides whatever falls below the hearth line.
  study: (w, h) => `<rect width="${w}" height="${h}" fill="#231C1A"/><rect x="${round(w * 0.56)}" y="${round(h * 0.3)}" width="${round(w * 0.34)}" height="${round(h * 0.42)}" fill="#3A3030"/><rect x="${round(w * 0.62)}" y="${round(h * 0.44)}" width="${round(w * 0.22)}" height="${round(h * 0.28)}" fill="#120C0A"/>
    <path d="M${round(w * 0.66)} ${round(h * 0.72)} q20 -50 30 -10 q16 -40 30 0 Z" fill="${C.primary}" opacity="0.85"/><rect y="${round(h * 0.72)}" width="${w}" height="${round(h * 0.28)}" fill="#2E2420"/>
    <g filter="url(#shadow)"><rect x="${round(w * 0.08)}" y="${round(h * 0.56)}" width="${round(w * 0.4)}" height="${round(h * 0.08)}" fill="#5A3A26"/><rect x="${round(w * 0.1)}" y="${round(h * 0.64)}" width="${round(w * 0.04)}" height="${round(h * 0.2)}" fill="#4A2E1E"/><rect x="${round(w * 0.42)}" y="${round(h * 0.64)}" width="${round(w * 0.04)}" height="${round(h * 0.2)}" fill="#4A2E1E"/></g>
    <defs><clipPath id="study-pane"><rect x="${round(w * 0.1)}" y="${round(h * 0.1)}" width="${round(w * 0.26)}" height="${round(h * 0.34)}"/></clipPath></defs>
    <rect x="${round(w * 0.1)}" y="${round(h * 0.1)}" width="${round(w * 0.26)}" height="${round(h * 0.34)}" fill="#1E2A36"/><g clip-path="url(#study-pane)">${snow(w, h, 'room-study', 60)}</g>
    <rect x="${round(w * 0.1)}" y="${round(h * 0.1)}" width="${round(w * 0.26)}" height="${round(h * 0.34)}" fill="none" stroke="#3A2A20" stroke-width="8"/>`,
  // The box on the wall uses the same grey and red as the fuse clue, which ties the room to that
  // photograph.
  cellar: (w, h) => `<rect width="${w}" height="${h}" fill="#1B1A1C"/>${[0, 1, 2, 3, 4].map((i) => `<path d="M0 ${round(h * (0.1 + i * 0.14))} h${w}" stroke="#2A2826" stroke-width="4"/>`).join('')}
    ${[0, 1].map((i) => `<g filter="url(#shadow)"><ellipse cx="${round(w * (0.2 + i * 0.22))}" cy="${round(h * 0.7)}" rx="${round(w * 0.1)}" ry="${round(h * 0.16)}" fill="#5A3A26"/><path d="M${round(w * (0.1 + i * 0.22))} ${round(h * 0.64)} h${round(w * 0.2)} M${round(w * (0.1 + i * 0.22))} ${round(h * 0.76)} h${round(w * 0.2)}" stroke="#8A8F96" stroke-width="5"/></g>`).join('')}
    <g filter="url(#shadow)"><rect x="${round(w * 0.7)}" y="${round(h * 0.2)}" width="${round(w * 0.18)}" height="${round(h * 0.3)}" rx="6" fill="#5A5F66"/><rect x="${round(w * 0.77)}" y="${round(h * 0.3)}" width="${round(w * 0.04)}" height="${round(h * 0.14)}" fill="#B22F2F"/></g>`,
  // Each stair is 0.07 of the width long and 0.1 of the height tall: the first tread runs from
  // 0.55 to 0.62 at floor level, the sixth from 0.90 to 0.97 at 0.22. The clock has the wood,
  // paper and brass colours of the twist picture.
  hall: (w, h) => `<rect width="${w}" height="${h}" fill="#241C22"/><path d="M0 ${round(h * 0.72)} h${w} v${round(h * 0.28)} h${-w} Z" fill="#3A2E2A"/>${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${i * 90} ${round(h * 0.72)} l45 ${round(h * 0.28)}" stroke="#2A201C" stroke-width="4"/>`).join('')}
    <path d="M${round(w * 0.55)} ${round(h * 0.72)} ${[...Array(6).keys()].map((i) => `L${round(w * (0.55 + i * 0.07))} ${round(h * (0.72 - i * 0.1))} L${round(w * (0.62 + i * 0.07))} ${round(h * (0.72 - i * 0.1))}`).join(' ')} L${w} ${round(h * 0.72)} Z" fill="#2E2228"/>
    <g filter="url(#shadow)"><rect x="${round(w * 0.16)}" y="${round(h * 0.14)}" width="${round(w * 0.12)}" height="${round(h * 0.6)}" fill="#3A2418"/><circle cx="${round(w * 0.22)}" cy="${round(h * 0.26)}" r="${round(w * 0.045)}" fill="${C.paper}" stroke="${BRASS}" stroke-width="4"/></g>`,
  // Three hooks hang from the rail, but a key is drawn only near the first, in the steel colour
  // that the key-hook clue gives two of its keys.
  kitchen: (w, h) => `<rect width="${w}" height="${h}" fill="#2A2420"/><rect y="${round(h * 0.6)}" width="${w}" height="${round(h * 0.4)}" fill="#3A3028"/>
    <g filter="url(#shadow)"><rect x="${round(w * 0.08)}" y="${round(h * 0.44)}" width="${round(w * 0.4)}" height="${round(h * 0.32)}" rx="6" fill="#1B1B1B"/>${[0, 1].map((i) => `<circle cx="${round(w * (0.18 + i * 0.18))}" cy="${round(h * 0.5)}" r="${round(w * 0.05)}" fill="#3A3A3A"/>`).join('')}</g>
    <rect x="${round(w * 0.58)}" y="${round(h * 0.2)}" width="${round(w * 0.3)}" height="${round(h * 0.08)}" rx="4" fill="#6B4A30"/>${[0, 1, 2].map((i) => `<path d="M${round(w * (0.62 + i * 0.1))} ${round(h * 0.28)} v20 q0 8 8 4" stroke="${BRASS}" stroke-width="4" fill="none"/>`).join('')}
    ${key(round(w * 0.64), round(h * 0.4), 30, 90, '#8A8F96')}`,
  // The five footprints go from (0.1, 0.9) to (0.46, 0.7) in shares of the tile, climbing towards
  // the shed, whose wall begins at 0.56. The roof overhangs the walls by 0.03 on each side. Snow
  // is added last, so it falls in front of everything.
  courtyard: (w, h) => `<rect width="${w}" height="${h}" fill="#141C26"/><rect y="${round(h * 0.62)}" width="${w}" height="${round(h * 0.38)}" fill="#C9D4DE"/>
    <g filter="url(#shadow)"><rect x="${round(w * 0.56)}" y="${round(h * 0.34)}" width="${round(w * 0.32)}" height="${round(h * 0.32)}" fill="#3A2A20"/><polygon points="${round(w * 0.53)},${round(h * 0.36)} ${round(w * 0.72)},${round(h * 0.2)} ${round(w * 0.91)},${round(h * 0.36)}" fill="#EEF2F6"/>
    ${[0, 1, 2].map((i) => `<ellipse cx="${round(w * (0.64 + i * 0.08))}" cy="${round(h * 0.58)}" rx="${round(w * 0.035)}" ry="${round(h * 0.04)}" fill="#7A5A3E"/>`).join('')}</g>
    ${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${round(w * (0.1 + i * 0.09))}" cy="${round(h * (0.9 - i * 0.05))}" rx="10" ry="5" fill="#8FA0B0"/>`).join('')}${snow(w, h, 'room-courtyard', 90)}`,
};

function roomTile(id) {
  // The faint glow colour lies over every room alike, which gives the six tiles a common tint; the
  // vignette then darkens it together with the room.
  return svg(RW, RH, `${filters(RH)}${darkGround(RW, RH, { tone: PASTEL.lavender, light: [0.5, 0.5, 0.6] })}${ROOMS[id](RW, RH)}<rect width="${RW}" height="${RH}" fill="${C.glow}" opacity="0.12"/>${vignette(RW, RH)}`);
}

export function pictures() {
  // Entries with svg go to Resvg, which loads no system fonts, so anything lettered has to be
  // returned as html, as the clues and cards are. Resvg is given only the width, and the height
  // follows from the drawing's proportions, so the size stated here must match the one drawn or
  // generate() throws. The order of this list does not matter, as allPictures() sorts by key.
  return [
    ...Object.entries(CAST).map(([role, p]) => ({ key: `mansion-role-0${p.n}.webp`, width: PW, height: PH, svg: portrait(role) })),
    { key: 'mansion-scene.webp', width: 1200, height: 670, svg: scene(1200, 670) },
    ...Object.keys(ROOMS).map((id) => ({ key: `rooms/room-${id}.webp`, width: RW, height: RH, svg: roomTile(id) })),
    ...CLUE_ORDER.map((id, i) => ({ key: `story/clue-mansion-${id}.webp`, ...CLUES[id](`ع-${persianDigits(i + 1)}`) })),
    ...Object.keys(CARD_PROPS).map((role) => ({ key: `story/message-mansion-${role}.webp`, ...messageCard(role) })),
    { key: 'story/twist-mansion.webp', width: 900, height: 675, svg: twist(900, 675) },
  ];
}
