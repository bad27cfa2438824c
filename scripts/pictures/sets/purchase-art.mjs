// Pictures of the game purchase sheets, packaged with the app under assets/purchase/: a heap of the
// token coin for the token confirmation, and a locked game box for the access sheet.
import { readFileSync } from 'node:fs';

import { round, svgDocument } from '../compose.mjs';

export const PACKAGED = true;
/**
 * The paths below repeat this name as literal text, so a rename has to reach them too.
 */
export const FOLDER = 'purchase';

// The same coin the app draws (CoinIcon), so the heap is made of the app's own token.
const COIN = JSON.parse(
  readFileSync(new URL('../../../src/components/ui/catalogue/artwork/coin-artwork.json', import.meta.url), 'utf8'),
);
/**
 * The upright and the flat coins both take their colours from this one tone, so a change in the
 * artwork file recolours the whole heap except the fixed white shine and the flat coins' shadow.
 */
const GOLD = COIN.tones.gold;

/** The coin standing up, `size` wide, centred on (cx, cy), turned by `rotate` degrees. */
function uprightCoin(cx, cy, size, rotate) {
  // Converts the artwork's own units to the requested size; one factor serves both axes, so the
  // artwork's box is taken to be square.
  const s = size / COIN.viewBox;
  const x = round(cx - size / 2);
  const y = round(cy - size / 2);
  // SVG applies these transforms from right to left: the coin is scaled, turned about the middle
  // of its scaled box, then moved into place. Another order would shift the pivot. With a centre
  // of 168,200 and size 86, the box starts at 125,157 and turns about 43,43. The factor is
  // multiplied by 1000 around the rounding to keep three more decimals, since any error in it
  // grows across the coin.
  return `<g transform="translate(${x} ${y}) rotate(${rotate} ${size / 2} ${size / 2}) scale(${round(s * 1000) / 1000})">
    <circle cx="${COIN.rim.cx}" cy="${COIN.rim.cy + 0.9}" r="${COIN.rim.r}" fill="${GOLD.rim}" opacity="0.55"/>
    <circle cx="${COIN.rim.cx}" cy="${COIN.rim.cy}" r="${COIN.rim.r}" fill="${GOLD.rim}"/>
    <circle cx="${COIN.face.cx}" cy="${COIN.face.cy}" r="${COIN.face.r}" fill="${GOLD.face}"/>
    <circle cx="${COIN.ring.cx}" cy="${COIN.ring.cy}" r="${COIN.ring.r}" fill="none" stroke="${GOLD.ring}" stroke-width="${COIN.ring.strokeWidth}"/>
    <path d="${COIN.star}" fill="${GOLD.star}"/>
    <path d="${COIN.shine.d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${COIN.shine.strokeWidth}" stroke-linecap="round"/>
  </g>`;
}

/** The coin lying flat: its face squashed to an ellipse over a rim band `thick` high. */
function flatCoin(cx, cy, r, thick) {
  // The value 0.36 is how far the circle is flattened. The face and ring below use the same ratio,
  // so all the ellipses appear tilted alike.
  const ry = round(r * 0.36);
  // Keeps the proportion of face to rim found in the artwork, so flat and upright coins match at
  // any radius.
  const face = (COIN.face.r / COIN.rim.r) * r;
  const ring = (COIN.ring.r / COIN.rim.r) * r;
  // The band runs down the left side, along the lower half of an ellipse and up the right side; a
  // sweep flag of 0 is what sends the arc underneath. The rim ellipse painted next hides the
  // band's straight top. The face and ring sit 0.6 higher, leaving slightly more rim visible at
  // the front.
  return `<g>
    <path d="M${round(cx - r)} ${cy}v${thick}a${r} ${ry} 0 0 0 ${2 * r} 0v-${thick}z" fill="${GOLD.rim}"/>
    <ellipse cx="${cx}" cy="${round(cy + thick)}" rx="${r}" ry="${ry}" fill="#D9820F" opacity="0.45"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="${GOLD.rim}"/>
    <ellipse cx="${cx}" cy="${round(cy - 0.6)}" rx="${round(face)}" ry="${round(face * 0.36)}" fill="${GOLD.face}"/>
    <ellipse cx="${cx}" cy="${round(cy - 0.6)}" rx="${round(ring)}" ry="${round(ring * 0.36)}" fill="none" stroke="${GOLD.ring}" stroke-width="2"/>
  </g>`;
}

/** A stack of `count` flat coins whose bottom coin sits at `baseY`. */
function stack(cx, baseY, r, count, lean = 0) {
  // A coin's thickness is also the step between coins, so they touch without gaps. As baseY is the
  // level of the bottom coin's upper face, its band reaches one thickness lower.
  const thick = round(r * 0.2);
  let out = '';
  // Builds from the bottom up, so each coin covers the one beneath. The lean is a stagger, not a
  // steady slope: the multiplier runs -1, 0, 1 and repeats, so a lean of 2 at 112 gives 110, 112,
  // 114, 110, 112. A count of zero yields an empty string.
  for (let i = 0; i < count; i += 1) out += flatCoin(round(cx + lean * ((i * 7) % 3 - 1)), round(baseY - i * thick), r, thick);
  return out;
}

function coinHeap() {
  const width = 468;
  const height = 296;
  // Later shapes lie in front: the side stacks, the taller middle one, the loose flat coins, then
  // the upright ones. The top coin depends on the middle stack's numbers: eight coins of radius 52
  // from 226 put the upper edge near 135, which is also the bottom of a 78-wide coin centred at
  // 96. Change the count or radius and that coin will float or sink.
  const body = `
    <defs>
      <radialGradient id="floor" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FC7C1A" stop-opacity="0.22"/>
        <stop offset="1" stop-color="#FC7C1A" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <ellipse cx="234" cy="262" rx="220" ry="30" fill="url(#floor)"/>
    ${stack(112, 236, 46, 5, 2)}
    ${stack(356, 240, 44, 4, 2)}
    ${stack(234, 226, 52, 8, 3)}
    ${flatCoin(60, 252, 34, 7)}
    ${flatCoin(410, 256, 32, 7)}
    ${uprightCoin(168, 200, 86, -14)}
    ${uprightCoin(300, 204, 92, 12)}
    ${uprightCoin(234, 96, 78, 4)}
    ${uprightCoin(96, 150, 56, -24)}
    ${uprightCoin(380, 156, 60, 20)}
    <path d="M58 70l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FFC83D"/>
    <path d="M410 52l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFB57A"/>
    <path d="M330 28l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#FFC83D"/>`;
  return { path: 'purchase/token-purchase-confirmation-coins.png', svg: svgDocument(width, height, body), width };
}

// The access sheet shows this picture through a 162 × 173 window: the picture is 166.12 % of the window's
// height and raised by 30.4 % of it, so rows 18.3 % to 78.5 % of the picture are seen. The lock sits there.
function lockedGameBox() {
  const width = 486;
  // Three times the window's 173, enlarged by 1.6612, comes to about 862, just as the width is
  // three times 162. The rows seen run from about 158 to 677, and the halo, from 184 to 656, stays
  // inside them.
  const height = 862;
  // Centres the halo, shadow and padlock and gives the box its middle edge, but the outer corners
  // at 78 and 408 are literals, 165 either side of 243. A new width would leave them behind.
  const cx = width / 2;
  // The gradient with the id lid fills the left front face and side fills the right one; the top
  // is a flat colour. The shackle is painted before the lock body, which starts at 448 and hides
  // its ends at 470. The body is drawn twice, the darker copy 8 lower, so a lip shows along the
  // bottom.
  const body = `
    <defs>
      <linearGradient id="lid" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#9B5BFF"/>
        <stop offset="1" stop-color="#6F2BD9"/>
      </linearGradient>
      <linearGradient id="side" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#5A1FB8"/>
        <stop offset="1" stop-color="#43168C"/>
      </linearGradient>
      <linearGradient id="shackle" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#B9B9C4"/>
        <stop offset="0.5" stop-color="#F1F1F5"/>
        <stop offset="1" stop-color="#9D9DAA"/>
      </linearGradient>
      <linearGradient id="lockBody" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFA24D"/>
        <stop offset="1" stop-color="#FC7C1A"/>
      </linearGradient>
      <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFF1E5"/>
        <stop offset="1" stop-color="#FFF1E5" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="${cx}" cy="420" r="236" fill="url(#halo)"/>
    <ellipse cx="${cx}" cy="610" rx="190" ry="26" fill="#3C3C42" opacity="0.12"/>
    <!-- the box: its lid seen from above, then its front -->
    <path d="M78 330L${cx} 262L408 330L${cx} 398Z" fill="#B78BFF"/>
    <path d="M78 330L${cx} 398V590L78 522Z" fill="url(#lid)"/>
    <path d="M408 330L${cx} 398V590L408 522Z" fill="url(#side)"/>
    <path d="M78 330L${cx} 398L408 330" fill="none" stroke="#D9C3FF" stroke-width="4" stroke-linejoin="round"/>
    <!-- dice and a card on the lid -->
    <g transform="translate(170 300) rotate(-8)">
      <rect width="52" height="52" rx="10" fill="#FFFFFF"/>
      <circle cx="14" cy="14" r="5" fill="#6F2BD9"/><circle cx="38" cy="38" r="5" fill="#6F2BD9"/><circle cx="26" cy="26" r="5" fill="#6F2BD9"/>
    </g>
    <g transform="translate(262 288) rotate(10)">
      <rect width="44" height="60" rx="7" fill="#FFF1E5"/>
      <path d="M22 16l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#FC7C1A"/>
    </g>
    <!-- the padlock in front of the box -->
    <path d="M${cx - 52} 470V432a52 52 0 0 1 104 0V470" fill="none" stroke="url(#shackle)" stroke-width="24" stroke-linecap="round"/>
    <rect x="${cx - 86}" y="456" width="172" height="142" rx="26" fill="#C85A05"/>
    <rect x="${cx - 86}" y="448" width="172" height="142" rx="26" fill="url(#lockBody)"/>
    <rect x="${cx - 70}" y="462" width="140" height="14" rx="7" fill="#FFFFFF" opacity="0.28"/>
    <circle cx="${cx}" cy="510" r="20" fill="#7A2E00"/>
    <path d="M${cx - 8} 518h16l-4 38h-8z" fill="#7A2E00"/>
    <!-- sparkles -->
    <path d="M96 230l5 13 13 5-13 5-5 13-5-13-13-5 13-5z" fill="#FFB57A"/>
    <path d="M400 214l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#C085FF"/>
    <path d="M420 600l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFB57A"/>`;
  return { path: 'purchase/game-access-locked-illustration.webp', svg: svgDocument(width, height, body), width };
}

export function packagedPictures() {
  // Both pictures are drawn afresh on each call; only the coin data is kept, having been read once
  // when the module loaded.
  return [coinHeap(), lockedGameBox()];
}
