// The sponsored game campaign's pictures, packaged with the app under assets/sponsored/: the sponsor's square
// mark and the banner on the game page (350 : 153), whose offer is typeset in Persian, so it is HTML rendered
// in Chromium.
import { svgDocument } from '../compose.mjs';

export const PACKAGED = true;
/**
 * Both `path` values below spell this folder out themselves, so a rename has to change it here and
 * in each of them.
 */
export const FOLDER = 'sponsored';

/**
 * Also the colour that cuts the crescent out of the mark, where it must equal the tile's fill or
 * the cutting circle shows as a disc of its own.
 */
const INK = '#3D0773';
const INK_SOFT = '#6B3FA0';
const GOLD_LIGHT = '#FFE680';
const GOLD = '#FED122';
const GOLD_DEEP = '#F2B705';
const MIST = '#F6EEFF';

/**
 * The coordinates run from 0 to 1 over the box of whichever shape uses the fill, so the button,
 * the box and the crescent each get the whole light-to-deep sweep. Shapes look it up as
 * `url(#gold)`, so the id passed in has to stay `gold`.
 */
const goldGradient = (id) => `
  <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/>
    <stop offset="0.5" stop-color="${GOLD}"/>
    <stop offset="1" stop-color="${GOLD_DEEP}"/>
  </linearGradient>`;

/** The sponsor's mark: a gold crescent and star on a violet tile (a 44-point box, drawn at three times). */
function sponsorMark() {
  // The crescent is what remains of the gold circle (radius 15) under an ink circle of radius
  // 12.5. Their centres are about 6.1 apart, and 6.1 + 12.5 = 18.6 passes 15, so the cut opens the
  // upper right edge. The star comes last because part of it lies over the ink circle.
  const body = `
    <defs>${goldGradient('gold')}</defs>
    <g transform="scale(3)">
      <rect x="0" y="0" width="44" height="44" rx="11" fill="${INK}"/>
      <circle cx="22" cy="22" r="15" fill="url(#gold)"/>
      <circle cx="27" cy="18.5" r="12.5" fill="${INK}"/>
      <path d="M29 25.5l1.5 3.3 3.6.4-2.7 2.4.8 3.5-3.2-1.8-3.2 1.8.8-3.5-2.7-2.4 3.6-.4Z" fill="${GOLD_LIGHT}"/>
    </g>`;
  // Each 132 is 44 × 3, so these change together with `scale(3)`.
  return { path: 'sponsored/velmora-mark.png', svg: svgDocument(132, 132, body), width: 132 };
}

/** The banner (350 : 153 at three times): a gift box and dice on the left, the offer on the right. */
function sponsoredBanner() {
  // The drawing keeps its 350 × 153 units through its viewBox, while the text is multiplied by
  // `px`; both grow from this one factor, here to 1050 × 459.
  const s = 3;
  const width = 350 * s;
  const height = 153 * s;
  // Later shapes cover earlier ones, so the ribbon follows the box and lid. All three centre on x
  // = 71 (34 + 74 / 2, 28 + 86 / 2, 65 + 12 / 2), which is also where the bow's knot sits.
  const art = `<svg width="${width}" height="${height}" viewBox="0 0 350 153" xmlns="http://www.w3.org/2000/svg">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${INK_SOFT}"/>
        <stop offset="1" stop-color="${INK}"/>
      </linearGradient>
      ${goldGradient('gold')}
    </defs>
    <rect width="350" height="153" fill="url(#ground)"/>
    <rect x="3" y="3" width="344" height="147" rx="10" fill="none" stroke="url(#gold)" stroke-width="2"/>
    <circle cx="58" cy="132" r="62" fill="#8A5CC4" opacity="0.35"/>
    <circle cx="120" cy="20" r="26" fill="${GOLD_LIGHT}" opacity="0.18"/>
    <rect x="34" y="58" width="74" height="60" rx="7" fill="url(#gold)"/>
    <rect x="28" y="46" width="86" height="18" rx="5" fill="${GOLD_LIGHT}"/>
    <rect x="65" y="46" width="12" height="72" fill="${INK}"/>
    <path d="M71 46c-10-16-26-14-24-4 2 7 16 6 24 4Zm0 0c10-16 26-14 24-4-2 7-16 6-24 4Z" fill="none" stroke="${INK}" stroke-width="4"/>
    <g transform="translate(118 86) rotate(-14)">
      <rect width="34" height="34" rx="7" fill="${MIST}"/>
      <circle cx="9" cy="9" r="3.2" fill="${INK}"/><circle cx="17" cy="17" r="3.2" fill="${INK}"/><circle cx="25" cy="25" r="3.2" fill="${INK}"/>
    </g>
    <path d="M150 36l2.4 6 6 2.4-6 2.4-2.4 6-2.4-6-6-2.4 6-2.4Z" fill="${GOLD_LIGHT}"/>
    <path d="M22 26l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6Z" fill="${GOLD_LIGHT}"/>
    <rect x="194" y="110" width="132" height="26" rx="13" fill="url(#gold)"/>
  </svg>`;
  const px = (n) => `${n * s}px`;
  // The last block repeats the gold button's rectangle (194, 110, 132 × 26), so the two move
  // together; a line height equal to its height centres the single line.
  const html = `${art}
    <div class="abs" style="right:${px(22)};top:${px(18)};width:${px(170)};color:${GOLD_LIGHT};font-weight:700;font-size:${px(11)};line-height:${px(18)};text-align:right">با حمایت ولمورا</div>
    <div class="abs" style="right:${px(22)};top:${px(38)};width:${px(170)};color:#FFFFFF;font-weight:800;font-size:${px(19)};line-height:${px(30)};text-align:right">این بازی رایگان شد!</div>
    <div class="abs" style="right:${px(22)};top:${px(72)};width:${px(170)};color:${MIST};font-weight:500;font-size:${px(11.5)};line-height:${px(20)};text-align:right">فقط برای مدت محدود، بازی کن<br>و شانس بردت رو امتحان کن</div>
    <div class="abs" style="left:${px(194)};top:${px(110)};width:${px(132)};height:${px(26)};color:${INK};font-weight:800;font-size:${px(12)};line-height:${px(26)};text-align:center">رایگان بازی کن</div>`;
  return { path: 'sponsored/banner-sponsored-content.webp', html, width, height };
}

export function packagedPictures() {
  return [sponsorMark(), sponsoredBanner()];
}
