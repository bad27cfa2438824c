// The symphony case's 21 pages and their thumbnails: paper sheets typeset right to left in Vazirmatn
// (HTML, see ../html.mjs), with drawn parts (the study's plan, portraits, evidence icons) as SVG.
import { C } from '../palette.mjs';
import { round } from '../draw.mjs';
import { portraitSvg } from './art.mjs';
import { CASE_PLACE, CASE_TITLE, NAMES, PAGES, ROLES } from './page-text.mjs';

const DIR = 'solo/symphony/docs/';
/**
 * Layout width of a page in pixels. The plan's size, the font sizes and the fixed offsets in STYLE
 * are set for it, and thumbnails are scaled from it.
 */
const WIDTH = 1240;
const THUMB = 360;

/** Page order, as the case lists them; the number printed on each page. */
export const PAGE_ORDER = [
  'story', 'crime-scene', 'timeline', 'weather', 'victim', 'suspect-eleanor', 'suspect-peter', 'suspect-sarah', 'suspect-james',
  'suspect-martin', 'evidence-1', 'evidence-2', 'evidence-3', 'door-lock', 'grounds', 'string-clip', 'buried-package', 'martin-record',
  'grayson-letter', 'solution', 'solution-path',
];

/**
 * Page height by id. A new height also needs an entry in thumbHeightOf(), and the text area
 * follows it, because pageHtml() subtracts a fixed 450 for the header and the footer.
 */
const heightOf = (id) => {
  if (id.startsWith('evidence-')) return 1859;
  if (['solution', 'solution-path', 'suspect-peter'].includes(id)) return 1756;
  return 1753;
};
/**
 * The heights are those of the page scaled by 360 / 1240: 1859 gives 539.7, 1756 gives 509.8 and
 * 1753 gives 508.9, each rounded to a whole pixel. A page height missing from this table would
 * give undefined.
 */
const thumbHeightOf = (id) => ({ 1859: 540, 1756: 510, 1753: 509 })[heightOf(id)];

/**
 * The position of each digit is its value, so the order of this string must not change.
 */
const FA = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Swaps the digits 0 to 9 for Persian ones and leaves other characters alone, so 21 becomes ۲۱.
 */
const fa = (n) => String(n).replace(/\d/g, (d) => FA[Number(d)]);
/**
 * The ampersand has to be replaced first; done last, it would turn the &lt; made from a < into
 * &amp;lt;. Quotes are left as they are, so this suits text between tags but not attribute values.
 */
const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * INK and WAX are read while ICONS and STYLE are being built at load time, so they have to be
 * declared above both.
 */
const INK = C.paperInk;
const WAX = C.wax;

// Evidence icons, drawn in a 100 × 100 box.
const TWINE = '#4E8A4A';
/**
 * The keys are the icon names that item blocks in PAGES refer to. The order of shapes inside an
 * icon matters, as later ones cover earlier ones: in chain, a paper-coloured circle over a larger
 * gold one leaves a rim.
 */
const ICONS = {
  key: `<circle cx="30" cy="50" r="14" fill="none" stroke="#B08A48" stroke-width="7"/><rect x="43" y="46" width="44" height="8" fill="#B08A48"/><rect x="72" y="50" width="6" height="14" fill="#B08A48"/><path d="M20 40 l6 -10" stroke="${TWINE}" stroke-width="3"/>`,
  door: `<rect x="28" y="12" width="44" height="78" fill="#6B4A30"/><rect x="34" y="18" width="32" height="30" fill="none" stroke="#4A3020" stroke-width="3"/><rect x="34" y="54" width="32" height="28" fill="none" stroke="#4A3020" stroke-width="3"/><circle cx="64" cy="52" r="3" fill="#C9A25A"/><rect x="20" y="90" width="60" height="4" fill="${INK}"/>`,
  scratch: `<rect x="8" y="20" width="84" height="60" fill="#C8A47A"/><path d="M20 70 Q45 40 82 30" fill="none" stroke="#6B4A30" stroke-width="4"/><line x1="8" y1="40" x2="92" y2="40" stroke="#B08A60" stroke-width="1.5"/><line x1="8" y1="60" x2="92" y2="60" stroke="#B08A60" stroke-width="1.5"/>`,
  window: `<rect x="22" y="14" width="56" height="72" fill="#BFD4E4"/><rect x="22" y="14" width="56" height="72" fill="none" stroke="#4A3020" stroke-width="5"/><line x1="50" y1="14" x2="50" y2="86" stroke="#4A3020" stroke-width="4"/><rect x="44" y="44" width="12" height="8" fill="${INK}"/>`,
  statue: `<rect x="30" y="78" width="40" height="12" fill="#7A5A30"/><rect x="30" y="84" width="18" height="6" fill="${WAX}"/><path d="M44 78 L46 36 L54 36 L56 78 Z" fill="#A07A3C"/><circle cx="50" cy="28" r="8" fill="#A07A3C"/><line x1="54" y1="42" x2="74" y2="22" stroke="#A07A3C" stroke-width="3"/>`,
  chain: `<circle cx="50" cy="60" r="20" fill="#C9A25A"/><circle cx="50" cy="60" r="15" fill="${C.paper}"/><line x1="50" y1="60" x2="50" y2="50" stroke="${INK}" stroke-width="2"/><line x1="50" y1="60" x2="57" y2="60" stroke="${INK}" stroke-width="2"/><path d="M50 40 q-10 -16 -26 -22" fill="none" stroke="#C9A25A" stroke-width="3" stroke-dasharray="4 3"/><rect x="14" y="14" width="16" height="5" fill="#B08A48"/>`,
  paper: `<rect x="24" y="12" width="52" height="76" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>${[26, 36, 46, 56, 66].map((y) => `<line x1="32" y1="${y}" x2="68" y2="${y}" stroke="${INK}" stroke-width="2" opacity="0.6"/>`).join('')}`,
  ledger: `<rect x="16" y="20" width="68" height="60" fill="#5A3A24"/><rect x="20" y="24" width="29" height="52" fill="#F7F1E6"/><rect x="51" y="24" width="29" height="52" fill="#F7F1E6"/>${[32, 42, 52, 62].map((y) => `<line x1="24" y1="${y}" x2="45" y2="${y}" stroke="${INK}" stroke-width="1.5"/><line x1="55" y1="${y}" x2="76" y2="${y}" stroke="${INK}" stroke-width="1.5"/>`).join('')}<text x="70" y="46" font-size="14" fill="${WAX}">?</text>`,
  letter: `<rect x="14" y="26" width="72" height="48" fill="#EFE3CC" stroke="${INK}" stroke-width="2"/><path d="M14 26 L50 54 L86 26" fill="none" stroke="${INK}" stroke-width="2"/>`,
  note: `<rect x="20" y="22" width="60" height="56" fill="#FFF8E6" stroke="${INK}" stroke-width="2"/><line x1="28" y1="40" x2="72" y2="40" stroke="${INK}" stroke-width="2"/><line x1="28" y1="52" x2="62" y2="52" stroke="${INK}" stroke-width="2"/><path d="M52 66 q8 -8 16 0" fill="none" stroke="${INK}" stroke-width="2"/>`,
  gauge: `<rect x="46" y="10" width="8" height="80" fill="#6B4A30"/>${[20, 32, 44, 56, 68, 80].map((y) => `<line x1="54" y1="${y}" x2="62" y2="${y}" stroke="${INK}" stroke-width="2"/>`).join('')}<rect x="14" y="58" width="72" height="32" fill="#FFFFFF" opacity="0.9"/>`,
  shovel: `<rect x="47" y="8" width="6" height="56" fill="#7A5A30"/><path d="M34 62 h32 v18 q-16 12 -32 0 Z" fill="#8A96A0"/><path d="M10 10 L40 30 M10 22 L30 34" stroke="#9A9A9A" stroke-width="1" opacity="0.8"/>`,
  prints: `<rect width="100" height="100" fill="#DCE6EE"/>${[[30, 82], [44, 66], [34, 50], [48, 34], [38, 18]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="8" fill="#4A5A6A"/>`).join('')}${[[66, 20], [58, 38], [70, 54], [60, 70]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="8" fill="#4A5A6A" opacity="0.7"/>`).join('')}`,
  padlock: `<path d="M34 46 V34 a16 16 0 0 1 32 0 V46" fill="none" stroke="#7A7A7A" stroke-width="7"/><rect x="26" y="46" width="48" height="40" rx="5" fill="#B08A48"/><circle cx="50" cy="62" r="5" fill="${INK}"/><rect x="48" y="64" width="4" height="12" fill="${INK}"/>`,
  twine: `<ellipse cx="40" cy="50" rx="22" ry="26" fill="${TWINE}"/><ellipse cx="40" cy="50" rx="8" ry="10" fill="#2E5A2C"/><path d="M58 62 C74 70 80 52 92 62" fill="none" stroke="${TWINE}" stroke-width="4"/>`,
  stain: `<rect x="20" y="14" width="60" height="72" fill="none" stroke="#6B4A30" stroke-width="8"/><rect x="24" y="18" width="52" height="64" fill="#BFD4E4" opacity="0.6"/><circle cx="24" cy="60" r="5" fill="${WAX}"/><rect x="24" y="80" width="52" height="6" fill="#FFFFFF"/>`,
  boots: `<path d="M20 20 h22 v48 h20 q12 0 12 12 v8 h-54 Z" fill="#3A2A1E"/><rect x="20" y="84" width="54" height="6" fill="#1A120C"/><rect x="20" y="84" width="12" height="6" fill="#8A7A6A"/>`,
  cuff: `<path d="M14 30 h50 l20 20 l-20 20 h-50 Z" fill="#4A5A3E"/><rect x="14" y="30" width="14" height="40" fill="#3A4A30"/><circle cx="21" cy="44" r="4" fill="${WAX}"/><circle cx="24" cy="52" r="2.5" fill="${WAX}"/>`,
  clip: `<path d="M30 80 V30 a10 10 0 0 1 20 0 V70 a6 6 0 0 1 -12 0 V36" fill="none" stroke="#C08040" stroke-width="4"/><path d="M62 80 V44 q0 -18 14 -22" fill="none" stroke="#C08040" stroke-width="4"/>`,
  gloves: `<path d="M30 86 V48 q0 -8 6 -8 V22 q0 -5 5 -5 q5 0 5 5 V40 h2 V16 q0 -5 5 -5 q5 0 5 5 V40 h2 V22 q0 -5 5 -5 q5 0 5 5 V60 q0 26 -18 26 Z" fill="#7A5230"/><circle cx="54" cy="56" r="5" fill="${WAX}"/><circle cx="44" cy="68" r="3" fill="${WAX}"/>`,
  cloth: `<path d="M18 30 q32 -14 64 0 v40 q-32 14 -64 0 Z" fill="#F4F0E8" stroke="${INK}" stroke-width="2"/><circle cx="42" cy="50" r="8" fill="${WAX}" opacity="0.8"/><circle cx="62" cy="44" r="5" fill="#B08A48" opacity="0.8"/>`,
  photo: `<rect x="16" y="16" width="68" height="68" fill="#F4EDE0" stroke="${INK}" stroke-width="2"/><rect x="22" y="22" width="56" height="46" fill="#8A7A62"/><path d="M30 56 L44 44 L58 56 Z" fill="#5A4A3A"/><rect x="34" y="56" width="20" height="12" fill="#5A4A3A"/><circle cx="66" cy="40" r="9" fill="#4A5A3A"/><rect x="64" y="46" width="4" height="22" fill="#3A2A1E"/>`,
};

/**
 * An unknown name gives an empty drawing of the same size, so the row keeps its layout and the
 * word undefined does not get into the page. flex:none stops long text beside the icon from
 * squeezing it.
 */
const iconSvg = (name, size) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 100 100" style="position:static;flex:none">${ICONS[name] ?? ''}</svg>`;

// The study seen from above; labels are HTML so that Chromium shapes them.
function plan(w, h) {
  // The room is inset by 12 per cent on the left and right and 10 per cent at the top, which
  // leaves space for the door and window labels and for the north arrow. At 1060 by 480 it is
  // about 806 by 374, starting near (127, 48).
  const rx = round(w * 0.12);
  const ry = round(h * 0.1);
  const rw = round(w * 0.76);
  const rh = round(h * 0.78);
  // X and Y turn a share of the room into pixels of the whole drawing, so furniture is placed
  // relative to the walls. At 1060 by 480, X(0.5) is about 530 and Y(0.5) about 235.
  const X = (f) => round(rx + rw * f);
  const Y = (f) => round(ry + rh * f);
  // Windows and door are 16 thick and start 8 before the wall line, so they straddle it, and they
  // come after the room's outline so that they cover its 10-wide stroke.
  const art = `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect x="${rx}" y="${ry}" width="${rw}" height="${rh}" fill="#EFE4D0" stroke="${INK}" stroke-width="10"/>
    <rect x="${X(0.04)}" y="${Y(0.03)}" width="${round(rw * 0.5)}" height="${round(rh * 0.09)}" fill="#B89A74"/>
    <rect x="${X(0.62)}" y="${ry - 8}" width="${round(rw * 0.14)}" height="16" fill="#BFD4E4" stroke="${INK}" stroke-width="3"/>
    <rect x="${X(0.82)}" y="${ry - 8}" width="${round(rw * 0.14)}" height="16" fill="#BFD4E4" stroke="${INK}" stroke-width="3"/>
    <rect x="${X(0.38)}" y="${Y(0.88)}" width="${round(rw * 0.24)}" height="${round(rh * 0.09)}" fill="#8A6A50"/>
    <rect x="${X(0.38)}" y="${Y(0.38)}" width="${round(rw * 0.3)}" height="${round(rh * 0.16)}" fill="#8A5A38"/>
    <rect x="${X(0.49)}" y="${Y(0.57)}" width="${round(rw * 0.08)}" height="${round(rh * 0.08)}" fill="#5A3A24"/>
    <ellipse cx="${X(0.4)}" cy="${Y(0.7)}" rx="${round(rw * 0.16)}" ry="${round(rh * 0.06)}" fill="none" stroke="${WAX}" stroke-width="4" stroke-dasharray="10 7"/>
    <circle cx="${X(0.3)}" cy="${Y(0.72)}" r="10" fill="${WAX}"/>
    <rect x="${rx - 8}" y="${Y(0.64)}" width="16" height="${round(rh * 0.2)}" fill="#6B4A30"/>
    <path d="M${rx + 8} ${Y(0.74)} Q${X(0.08)} ${Y(0.7)} ${X(0.1)} ${Y(0.64)}" fill="none" stroke="${WAX}" stroke-width="4"/>
    <path d="M${X(0.54)} ${Y(0.57)} L${X(0.5)} ${Y(0.66)}" stroke="${INK}" stroke-width="3" stroke-dasharray="6 5"/>
    <path d="M${w - 70} ${ry + 60} l18 -44 l18 44 l-18 -12 Z" fill="${INK}"/>
  </svg>`;
  // x and y are the centre of the label, because the translate moves it back by half its own size;
  // no text width has to be known. The text is inserted without esc(), so it must be ready-made
  // markup like the fixed strings below.
  const label = (x, y, text, colour = INK) =>
    `<div class="abs" style="left:${x}px;top:${y}px;transform:translate(-50%,-50%);font-size:22px;font-weight:700;color:${colour};white-space:nowrap;background:rgba(244,235,221,0.85);padding:0 6px;border-radius:4px">${text}</div>`;
  // Label positions are typed separately from the shapes and have to be moved with them. The desk,
  // for example, covers 0.38 to 0.68 across and 0.38 to 0.54 down, so its label is at (0.53,
  // 0.46).
  return `<div style="position:relative;width:${w}px;height:${h}px;margin:0 auto 10px">${art}
    ${label(X(0.29), Y(0.075), 'قفسه‌های کتاب')}
    ${label(X(0.79), ry - 34, 'دو پنجره رو به باغ پشتی')}
    ${label(X(0.5), Y(0.93), 'شومینه')}
    ${label(X(0.53), Y(0.46), 'میز تحریر')}
    ${label(X(0.53), Y(0.67), 'صندلی')}
    ${label(X(0.42), Y(0.79), 'جای جسد', WAX)}
    ${label(X(0.22), Y(0.62), 'مجسمه', WAX)}
    ${label(rx - 40, Y(0.55), 'در، رو به راهروی غربی')}
    ${label(X(0.16), Y(0.8), 'خراش کف', WAX)}
    ${label(w - 52, ry + 84, 'شمال')}
  </div>`;
}

/**
 * One function per kind of block, chosen by the block's first key and called with that key's value
 * and then the whole block. Text from the page data goes through esc() in each of them, so the
 * data holds plain text and not HTML.
 */
const BLOCKS = {
  h: (text) => `<h2>${esc(text)}</h2>`,
  p: (text) => `<p>${esc(text)}</p>`,
  note: (text) => `<div class="note"><b>یادداشت بازرس:</b> ${esc(text)}</div>`,
  // The speaker is stored beside the quote, not inside it, which is why this function needs the
  // whole block as its second argument.
  quote: (text, block) => `<blockquote>«${esc(text)}»<cite>— ${esc(block.by)}</cite></blockquote>`,
  facts: (rows) => `<table class="facts">${rows.map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`).join('')}</table>`,
  // The same two-column table as facts, with a second class that makes it larger and bolder.
  answer: (rows) => `<table class="facts answer">${rows.map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`).join('')}</table>`,
  table: ({ head, rows }) =>
    `<table class="grid"><tr>${head.map((c) => `<th>${esc(c)}</th>`).join('')}</tr>${rows.map((r) => `<tr>${r.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`).join('')}</table>`,
  times: (rows) => `<div class="times">${rows.map(([t, text]) => `<div class="time"><span>${esc(t)}</span><p>${esc(text)}</p></div>`).join('')}</div>`,
  // A number n is shown in Persian digits, while a string is shown as written: 3 becomes ۳, but
  // '3' stays as it is.
  items: (items) =>
    `<div class="items">${items
      .map(
        ({ n, icon, title, text }) =>
          `<div class="item"><div class="badge">${typeof n === 'number' ? fa(n) : esc(n)}</div>${iconSvg(icon, 96)}<div><h3>${esc(title)}</h3><p>${esc(text)}</p></div></div>`,
      )
      .join('')}</div>`,
  // The number comes from the step's position in the list, starting at 1. STYLE turns off the
  // browser's own list numbers, so the badge is the only one shown.
  steps: (steps) =>
    `<ol class="steps">${steps.map(([title, text], i) => `<li><div class="badge">${fa(i + 1)}</div><div><h3>${esc(title)}</h3><p>${esc(text)}</p></div></li>`).join('')}</ol>`,
  letter: (lines) => `<div class="letter">${lines.map((l) => `<p>${esc(l)}</p>`).join('')}</div>`,
  // The block's value is ignored. The width of 1060 fits into the body, which is 1240 less 80 on
  // either side, or 1080.
  plan: () => plan(1060, 480),
  portrait: () => '',
};

/**
 * The body has a fixed box with hidden overflow, and FIT compares its content with that box.
 * Spacing and headings inside it use em, so they shrink along with the body's font size; icons,
 * portraits and plan labels are in pixels and keep theirs. The starting size of 27px is repeated
 * in FIT and has to be changed in both places.
 */
const STYLE = `
.page{position:absolute;left:0;top:0;width:${WIDTH}px;background:${C.paper};color:${INK};overflow:hidden}
.page:before{content:"";position:absolute;inset:24px;border:2px solid rgba(43,36,48,0.25);pointer-events:none}
.band{position:absolute;left:0;right:0;top:0;height:76px;background:${INK};color:${C.paper};display:flex;align-items:center;justify-content:space-between;padding:0 64px;font-size:24px;font-weight:700}
.band .no{font-weight:500;opacity:0.85}
.head{position:absolute;right:80px;left:80px;top:112px}
.head h1{margin:0;font-size:60px;font-weight:900;line-height:1.3}
.head .cap{margin-top:4px;font-size:28px;font-weight:500;opacity:0.78}
.head .rule{margin-top:18px;height:4px;background:${WAX};width:220px}
.body{position:absolute;right:80px;left:80px;overflow:hidden;font-size:27px;line-height:1.72}
.body p{margin:0 0 0.6em;text-align:justify}
.body h2{margin:0.5em 0 0.3em;font-size:1.2em;font-weight:800;color:${WAX}}
.body h3{margin:0 0 0.15em;font-size:1.05em;font-weight:800}
.note{margin:0.5em 0 0.6em;padding:0.55em 0.8em;border-right:8px solid ${WAX};background:rgba(142,43,58,0.07);font-size:0.95em}
blockquote{margin:0.4em 0 0.7em;padding:0.6em 0.9em;background:#FFFFFF;border-radius:10px;box-shadow:0 2px 0 rgba(0,0,0,0.08);font-style:normal}
blockquote cite{display:block;margin-top:0.3em;font-style:normal;font-weight:700;font-size:0.9em;opacity:0.8}
table{border-collapse:collapse;width:100%;margin:0.3em 0 0.7em}
.facts th{width:28%;text-align:right;vertical-align:top;padding:0.25em 0 0.25em 0.6em;font-weight:800;color:${WAX}}
.facts td{padding:0.25em 0;border-bottom:1px dashed rgba(43,36,48,0.3)}
.answer{font-size:1.08em}.answer th{color:${INK}}.answer td{font-weight:700}
.grid th,.grid td{border:1.5px solid rgba(43,36,48,0.45);padding:0.2em 0.45em;text-align:right;font-size:0.92em}
.grid th{background:rgba(43,36,48,0.1);font-weight:800}
.times .time{display:flex;gap:0.8em;align-items:flex-start;border-right:4px solid rgba(142,43,58,0.5);padding-right:0.7em;margin-bottom:0.2em}
.times span{flex:none;min-width:6.4em;font-weight:800;color:${WAX}}
.times p{margin:0}
.items .item,.steps li{display:flex;gap:0.7em;align-items:flex-start;margin-bottom:0.75em;padding-bottom:0.6em;border-bottom:1px dashed rgba(43,36,48,0.3)}
.steps{list-style:none;margin:0;padding:0}
.badge{flex:none;width:1.9em;height:1.9em;border-radius:50%;background:${INK};color:${C.paper};display:flex;align-items:center;justify-content:center;font-weight:800}
.letter{margin:0.4em 0 0.8em;padding:1em 1.2em;background:#FBF6EA;border:1px solid rgba(43,36,48,0.2);transform:rotate(-0.6deg);font-size:1.02em}
.letter p{font-style:italic}
.who{display:flex;gap:36px;align-items:flex-start;margin-bottom:0.5em}
.who svg{position:static;flex:none;border-radius:12px}
.who table{margin:0}
.stamp{position:absolute;border:7px solid ${WAX};color:${WAX};border-radius:16px;padding:2px 26px;font-size:46px;font-weight:900;opacity:0.78;transform:rotate(-9deg)}
.foot{position:absolute;right:80px;left:80px;bottom:50px;display:flex;justify-content:space-between;font-size:21px;opacity:0.7;border-top:1.5px solid rgba(43,36,48,0.3);padding-top:12px}
`;

// Shrinks the body's type until everything fits above the footer; deterministic, run once the font has loaded.
const FIT = `<script>document.fonts.ready.then(function(){document.querySelectorAll('.body').forEach(function(b){var s=27;while(b.scrollHeight>b.clientHeight+1&&s>17){s-=0.5;b.style.fontSize=s+'px';}if(b.scrollHeight>b.clientHeight+1)document.body.setAttribute('data-overflow','1');});});</script>`;

/**
 * Stamp text by page id. The evidence pages are not listed because pageHtml() gives them a common
 * stamp, and a page in neither group has none.
 */
const STAMPS = {
  timeline: 'راهنما',
  'door-lock': 'کارشناسی',
  grounds: 'کارشناسی',
  'string-clip': 'کارشناسی',
  'martin-record': 'محرمانه',
  'buried-package': 'مدرک',
  solution: 'پاسخ',
  'solution-path': 'پاسخ',
};

/**
 * Builds the markup of one page without its style sheet or script, so that pictures() can use the
 * same string for the full page and the thumbnail. id must be in both PAGES and PAGE_ORDER:
 * without the first this throws, without the second the page would be numbered 0.
 */
function pageHtml(id) {
  const page = PAGES[id];
  const height = heightOf(id);
  // Set only on pages about a person. It replaces the page's own title and caption with the name
  // and role, changes the footer and selects the layout with a portrait.
  const person = page.person;
  const title = person ? NAMES[person] : page.title;
  const caption = person ? ROLES[person] : page.caption;
  // The printed number is the position in PAGE_ORDER, so moving an id there renumbers the pages
  // after it. victim is at index 4 and is printed as page 5.
  const number = PAGE_ORDER.indexOf(id) + 1;
  const blocks = page.blocks
    .map((block) => {
      // The first key of a block decides its kind, so the order of keys in the data matters: a
      // quote block must list quote before by, or BLOCKS would be asked for by and the call would
      // throw.
      const [kind] = Object.keys(block);
      // The portrait is not part of the text flow; on a person's page it is placed beside the
      // facts further down.
      if (kind === 'portrait') return null;
      return BLOCKS[kind](block[kind], block);
    })
    .filter((html) => html !== null);
  let body = blocks.join('');
  if (person) {
    // On a person's page the first block other than the portrait must be a facts block, because
    // its rows go beside the picture. With any other kind facts.facts is undefined and building
    // the table throws.
    const [facts, ...rest] = page.blocks.filter((b) => !('portrait' in b));
    // With a string pattern, replace changes only the first match, so the style goes on the outer
    // svg tag. The portrait is drawn at 480 and shown at 280.
    const art = portraitSvg(person, 480).replace('<svg ', '<svg style="width:280px;height:280px" ');
    body = `<div class="who">${art}${BLOCKS.facts(facts.facts)}</div>${rest.map((b) => BLOCKS[Object.keys(b)[0]](b[Object.keys(b)[0]], b)).join('')}`;
  }
  // An entry in STAMPS wins; otherwise ids starting with evidence- get the common stamp. The null
  // at the end makes the template leave the stamp out.
  const stamp = STAMPS[id] ?? (id.startsWith('evidence-') ? 'مدارک' : null);
  // The body starts at 330, below the heading, and stops 120 above the bottom edge to clear the
  // footer. For a height of 1753 that leaves 1303 for the text.
  return `<div class="page" style="height:${height}px">
    <div class="band"><span>پرونده‌ی «${CASE_TITLE}»</span><span class="no">برگه‌ی ${fa(number)} از ${fa(PAGE_ORDER.length)}</span></div>
    <div class="head"><h1>${esc(title)}</h1><div class="cap">${esc(caption)}</div><div class="rule"></div></div>
    ${stamp ? `<div class="stamp" style="left:96px;top:118px">${stamp}</div>` : ''}
    <div class="body" style="top:330px;height:${height - 330 - 120}px">${body}</div>
    <div class="foot"><span>${CASE_PLACE}</span><span>${person ? 'برگه‌ی اشخاص' : caption}</span></div>
  </div>`;
}

/**
 * Adds what a page needs to be rendered alone. FIT lowers the size by 0.5 at a time from 27 to 17
 * at the lowest, at most 20 steps, and if the text is still too tall it sets data-overflow on the
 * document's body.
 */
const wrap = (inner) => `<style>${STYLE}</style>${inner}${FIT}`;

/**
 * Gives two entries for each id, the full page and then its thumbnail, so 42 for the 21 pages.
 */
export function pictures() {
  return PAGE_ORDER.flatMap((id) => {
    const height = heightOf(id);
    const inner = pageHtml(id);
    // About 0.29, which takes the width from 1240 to exactly 360 and a height of 1753 to 508.9,
    // inside the thumbnail's 509.
    const scale = THUMB / WIDTH;
    // The thumbnail is the full page shrunk by a CSS transform. A transform does not alter the
    // heights that FIT measures, so the text is fitted to the same font size and breaks into the
    // same lines as on the full page. The origin 0 0 keeps the shrunken page in the top left
    // corner.
    return [
      { key: `${DIR}${id}.webp`, width: WIDTH, height, html: wrap(inner) },
      {
        key: `${DIR}${id}-thumb.webp`,
        width: THUMB,
        height: thumbHeightOf(id),
        html: wrap(`<div style="position:absolute;left:0;top:0;width:${WIDTH}px;height:${height}px;transform:scale(${scale});transform-origin:0 0">${inner}</div>`),
      },
    ];
  });
}
