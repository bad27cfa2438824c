// Pictures that carry Persian lettering: the dossiers, the clue envelope, the evidence board and the
// promotions. Their art is SVG; the words are HTML over it, shaped by Chromium (see html.mjs).
import { C, PASTEL } from './palette.mjs';
import { SCENES } from './scenes.mjs';
import { filters, paper, pin, polaroid, round, svg, thread, waxSeal } from './draw.mjs';

/**
 * Every measure is a share of the font size, so the frame scales with the lettering: at size 56
 * the border is about 6.7 px and the side padding 22.4 px. The box turns around its own centre,
 * while left and top place it before the turn. The text goes into the markup unescaped, so it has
 * to be valid HTML.
 */
const stamp = ({ left, top, size, rotate, text, colour = C.wax }) =>
  `<div class="abs" style="left:${left}px;top:${top}px;transform:rotate(${rotate}deg);border:${round(size * 0.12)}px solid ${colour};border-radius:${round(size * 0.25)}px;padding:${round(size * 0.05)}px ${round(size * 0.4)}px;color:${colour};font-weight:800;font-size:${size}px;line-height:1.25;opacity:0.88;white-space:nowrap">${text}</div>`;

/** A paper folder with a tab, a tied string and a wax seal; `square` fits it into a square tile. */
function dossier(w, h, { square = false } = {}) {
  // At 640 × 800 the folder is about 538 × 624 with its corner near (51, 112). The square 448 tile
  // gives about 349 × 278 at (49, 99), a flatter shape with more room above it.
  const fw = round(square ? w * 0.78 : w * 0.84);
  const fh = round(square ? h * 0.62 : h * 0.78);
  const fx = round((w - fw) / 2);
  const fy = round(square ? h * 0.22 : h * 0.14);
  const tab = round(fw * 0.34);
  // The back sheet with the tab is drawn first and the front sheet starts 6% lower, but both end
  // at fy + fh because 0.06 and 0.94 add up to the full height. The string and the seal share the
  // height 0.62, so the seal sits on the string; move them together.
  const art = svg(
    w,
    h,
    `${filters(h)}<g filter="url(#shadow)">
      <path d="M${fx} ${fy} h${tab} l${round(fw * 0.05)} ${round(-fh * 0.06)} h${round(fw * 0.2)} v${round(fh * 0.06)} H${fx + fw} V${fy + fh} H${fx} Z" fill="#D9C3A0"/>
      <rect x="${fx}" y="${round(fy + fh * 0.06)}" width="${fw}" height="${round(fh * 0.94)}" rx="4" fill="#E6D3B3"/></g>
    <rect x="${round(fx + fw * 0.06)}" y="${round(fy + fh * 0.02)}" width="${round(fw * 0.88)}" height="${round(fh * 0.05)}" fill="${C.paper}"/>
    <line x1="${fx}" y1="${round(fy + fh * 0.62)}" x2="${fx + fw}" y2="${round(fy + fh * 0.62)}" stroke="${C.wax}" stroke-width="${round(h * 0.008)}"/>
    <rect x="${round(fx + fw * 0.1)}" y="${round(fy + fh * 0.8)}" width="${round(fw * 0.5)}" height="${round(fh * 0.018)}" fill="${C.paperInk}" opacity="0.45"/>
    <rect x="${round(fx + fw * 0.1)}" y="${round(fy + fh * 0.86)}" width="${round(fw * 0.36)}" height="${round(fh * 0.018)}" fill="${C.paperInk}" opacity="0.45"/>
    ${waxSeal(round(fx + fw / 2), round(fy + fh * 0.62), round(h * (square ? 0.09 : 0.07)), `dossier:${w}`)}`,
  );
  // The stamp's lettering is 56 px on the tall folder and about 38 px on the square one; the
  // heading below takes 0.7 of that.
  const size = round(h * (square ? 0.085 : 0.07));
  // The lettering follows the art in the markup and is positioned like it, so it paints on top.
  // The heading's offset from the right can reuse fx only because the folder is centred and both
  // margins are equal. The transparent flag makes the renderer omit the page background and the
  // encoder keep the alpha channel.
  return {
    width: w,
    height: h,
    transparent: true,
    html: `${art}
    <div class="abs" style="right:${round(fx + fw * 0.08)}px;top:${round(fy + fh * 0.12)}px;color:${C.paperInk};font-weight:700;font-size:${round(size * 0.7)}px">پرونده‌ی شخصی</div>
    ${stamp({ left: round(fx + fw * 0.14), top: round(fy + fh * 0.3), size, rotate: -11, text: 'محرمانه' })}`,
  };
}

/**
 * On the 448 tile the envelope is about 376 × 251 and runs from 24% to 80% of the height, which
 * leaves space around it for the shadow.
 */
function envelope(w, h) {
  const ew = round(w * 0.84);
  const eh = round(h * 0.56);
  const ex = round((w - ew) / 2);
  const ey = round(h * 0.24);
  // The lower flap is left unclosed, since a fill closes its path by itself and this one has no
  // stroke. Its tip reaches up to 0.45 of the envelope's height and the upper flap comes down to
  // 0.58, so the upper one must be drawn later to overlap it. The seal at 0.56 covers that tip.
  const art = svg(
    w,
    h,
    `${filters(h)}<g filter="url(#shadow)"><rect x="${ex}" y="${ey}" width="${ew}" height="${eh}" rx="6" fill="#E9DCC4"/></g>
    <path d="M${ex} ${ey + eh} L${round(ex + ew / 2)} ${round(ey + eh * 0.45)} L${ex + ew} ${ey + eh}" fill="#DCCBAE"/>
    <path d="M${ex} ${ey} L${round(ex + ew / 2)} ${round(ey + eh * 0.58)} L${ex + ew} ${ey} Z" fill="#D5C2A2" stroke="#C4AE8A" stroke-width="2"/>
    ${waxSeal(round(ex + ew / 2), round(ey + eh * 0.56), round(h * 0.085), 'envelope')}`,
  );
  return {
    width: w,
    height: h,
    transparent: true,
    html: `${art}${stamp({ left: round(ex + ew * 0.06), top: round(ey + eh * 0.66), size: round(h * 0.06), rotate: -8, text: 'سرنخ' })}`,
  };
}

/**
 * The figure is laid out in a 100-unit square of its own, not in board pixels; only the tone tells
 * one snapshot from another.
 */
const SNAP = (tone) => `<rect width="100" height="100" fill="${C.surface}"/><circle cx="50" cy="40" r="16" fill="${tone}"/><path d="M22 96 Q50 50 78 96 Z" fill="${tone}"/>`;

function evidenceBoard(w, h) {
  // Each row holds left and top as shares of the board, then the rotation in degrees and the tone.
  // The threads pick pins by index, so reordering the rows reroutes them.
  const photos = [
    [0.06, 0.12, -6, PASTEL.rose],
    [0.24, 0.3, 4, PASTEL.lavender],
    [0.44, 0.1, -3, PASTEL.mint],
    [0.62, 0.32, 6, PASTEL.peach],
    [0.8, 0.12, -5, PASTEL.mist],
  ];
  const pw = round(h * 0.26);
  // A pin sits at the middle of the photo's top edge, worked out before rotation: on the 1200 ×
  // 600 board a photo is 156 px wide, so the first pin lands at 72 + 78 = 150 across and 72 + 12 =
  // 84 down.
  const pins = photos.map(([x, y]) => [w * x + pw / 2, h * y + h * 0.02]);
  // Order gives the depth: threads run under the photos and notes, pins go over both, and the
  // shade darkens them all.
  const art = svg(
    w,
    h,
    `${filters(h)}<defs><pattern id="cork" width="14" height="14" patternUnits="userSpaceOnUse"><rect width="14" height="14" fill="#5B3F2A"/><circle cx="3" cy="4" r="1.4" fill="#6E4E35"/><circle cx="10" cy="10" r="1.2" fill="#4A3222"/></pattern>
    <radialGradient id="board-shade" cx="0.5" cy="0.4" r="0.8"><stop offset="0.4" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.65"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="#3B2A1E"/><rect x="${round(w * 0.015)}" y="${round(h * 0.03)}" width="${round(w * 0.97)}" height="${round(h * 0.94)}" fill="url(#cork)"/>
    ${thread([pins[0], pins[1], pins[2], pins[3], pins[4]])}${thread([pins[1], pins[3]], C.tape)}
    ${photos.map(([x, y, rot, tone]) => polaroid(round(w * x), round(h * y), pw, rot, SNAP(tone))).join('')}
    ${paper(round(w * 0.08), round(h * 0.64), round(w * 0.14), round(h * 0.26), { rotate: 4, seed: 'board-a', lines: 0, fold: false, colour: PASTEL.butter })}
    ${paper(round(w * 0.44), round(h * 0.66), round(w * 0.14), round(h * 0.24), { rotate: -5, seed: 'board-b', lines: 0, fold: false, colour: PASTEL.butter })}
    ${paper(round(w * 0.8), round(h * 0.62), round(w * 0.14), round(h * 0.26), { rotate: 3, seed: 'board-c', lines: 0, fold: false, colour: PASTEL.butter })}
    ${pins.map(([x, y]) => pin(round(x), round(y), round(h * 0.022))).join('')}
    <rect width="${w}" height="${h}" fill="url(#board-shade)"/>`,
  );
  // Left, top and rotation in the calls below repeat those of the three paper() notes in the art,
  // so a note and its words have to be moved together. The flex box centres the words on the
  // sheet.
  const note = (left, top, rotate, text) =>
    `<div class="abs" style="left:${round(w * left)}px;top:${round(h * top)}px;width:${round(w * 0.14)}px;height:${round(h * 0.26)}px;display:flex;align-items:center;justify-content:center;transform:rotate(${rotate}deg);color:${C.paperInk};font-weight:700;font-size:${round(h * 0.06)}px;text-align:center;line-height:1.3">${text}</div>`;
  return {
    width: w,
    height: h,
    html: `${art}${note(0.08, 0.64, 4, 'ساعت مرگ؟')}${note(0.44, 0.66, -5, 'کلید کجاست؟')}${note(0.8, 0.62, 3, 'انگیزه')}`,
  };
}

function promotion(w, h, { scene, kicker, title, line, chip, tone }) {
  // The gradient runs from right to left, dark behind the right-hand text and clear over the
  // scene. At 1400 px the text column spans x 728 to 1316; its left edge is 48% of the way across,
  // where the fade is still about 0.68 opaque. From 75% on, x 350 and below, the scene is
  // untouched.
  const art = svg(
    w,
    h,
    `${SCENES[scene](w, h, { lit: true, seed: `promo:${scene}` })}
    <defs><linearGradient id="promo-fade" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="${C.canvas}" stop-opacity="0.96"/><stop offset="0.45" stop-color="${C.canvas}" stop-opacity="0.75"/><stop offset="0.75" stop-color="${C.canvas}" stop-opacity="0"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#promo-fade)"/>`,
  );
  // Type sizes follow the height: at 700 the title is 73.5 px and the line under it 31.5 px. The
  // label and the chip are inline blocks, so their boxes shrink to the words.
  return {
    width: w,
    height: h,
    html: `${art}<div class="abs" style="right:${round(w * 0.06)}px;top:${round(h * 0.22)}px;width:${round(w * 0.42)}px;color:#FFFFFF">
      <div style="display:inline-block;background:${C.tape};color:${C.tapeInk};font-weight:800;font-size:${round(h * 0.04)}px;padding:${round(h * 0.008)}px ${round(h * 0.025)}px;border-radius:${round(h * 0.01)}px">${kicker}</div>
      <div style="font-weight:900;font-size:${round(h * 0.105)}px;line-height:1.3;margin-top:${round(h * 0.03)}px">${title}</div>
      <div style="font-weight:500;font-size:${round(h * 0.045)}px;line-height:1.6;margin-top:${round(h * 0.02)}px;opacity:0.92">${line}</div>
      <div style="display:inline-block;margin-top:${round(h * 0.05)}px;border:3px solid ${tone};color:${tone};font-weight:700;font-size:${round(h * 0.038)}px;padding:${round(h * 0.01)}px ${round(h * 0.03)}px;border-radius:999px">${chip}</div>
    </div>`,
  };
}

export function pictures() {
  // Each builder returns the size it drew at, and generate() throws when the rendered PNG has
  // another. None of them returns a key, so the spread cannot replace the one given here.
  return [
    { key: 'sealed-dossier.webp', ...dossier(640, 800) },
    { key: 'playground-v1/sealed-dossier-v1.webp', ...dossier(448, 448, { square: true }) },
    { key: 'playground-v1/clue-envelope-v1.webp', ...envelope(448, 448) },
    { key: 'playground-v1/setup-evidence-board-v1.webp', ...evidenceBoard(1200, 600) },
    {
      key: 'promotions/promo-cafe.webp',
      ...promotion(1400, 700, {
        scene: 'cafe',
        kicker: 'معمای قتل • سریع',
        title: 'شبی بارانی در کافه',
        line: 'شش مظنون، یک فنجان سرد و دری که از داخل قفل شده است.',
        chip: '۳۰ تا ۴۰ دقیقه',
        tone: PASTEL.rose,
      }),
    },
    {
      key: 'promotions/promo-mansion.webp',
      ...promotion(1400, 700, {
        scene: 'mansion',
        kicker: 'معمای قتل • پیشرفته',
        title: 'عمارتی در دل برف',
        line: 'نامه‌ای که قرار بود نیمه‌شب خوانده شود، هرگز خوانده نشد.',
        chip: '۶۰ تا ۷۵ دقیقه',
        tone: PASTEL.lavender,
      }),
    },
  ];
}
