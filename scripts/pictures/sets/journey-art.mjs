// The journey pager's own illustration, packaged with the app: a drawstring bag with dice, a card
// and sparkles spilling from its mouth, on a transparent ground.
import { svgDocument } from '../compose.mjs';

/**
 * Only the list from packagedPictures carries the picture itself; this flag and FOLDER are
 * exported beside it as separate module values.
 */
export const PACKAGED = true;
export const FOLDER = 'journey';
/**
 * The document is 528 square, but the coordinates in the drawing are literals that treat 264 as
 * the horizontal middle. Changing this number alone does not rescale or recentre the bag.
 */
const SIDE = 528;

/**
 * Draws a four-pointed star whose tips lie r from the centre. The curve controls sit only 0.18 r
 * out on each diagonal, which pulls the sides inwards; at 0.5 the sides would be straight. For
 * (120, 96, 22) the top tip is 120,74, the right tip 142,96, and the control between them
 * 123.96,92.04.
 */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}z" fill="${fill}"/>`;

function magicBag() {
  // The pieces are joined without a separator and painted in list order, so the glow stays behind
  // everything and the dark mouth lies over the orange rim. Some groups open in one entry and
  // close in the next, so those neighbours must stay together. Each rotation turns about its own
  // shape's centre: the card at 142,88 sized 92 by 124 turns about 188,150.
  const body = [
    '<defs>',
    '<linearGradient id="bag" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#B07CF0"/><stop offset="1" stop-color="#6A3FC4"/></linearGradient>',
    '<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB57A"/><stop offset="1" stop-color="#FC7C1A"/></linearGradient>',
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFE38A" stop-opacity="0.9"/><stop offset="1" stop-color="#FFE38A" stop-opacity="0"/></radialGradient>',
    '</defs>',
    // Glow rising out of the bag.
    '<ellipse cx="264" cy="190" rx="170" ry="130" fill="url(#glow)"/>',
    // A card and two dice in the air.
    '<g transform="rotate(-14 188 150)"><rect x="142" y="88" width="92" height="124" rx="14" fill="#FFFFFF" stroke="#E9E9E9" stroke-width="4"/>',
    '<path d="M188 124c14-20 40-2 0 36c-40-38-14-56 0-36z" fill="#FF7476"/></g>',
    '<g transform="rotate(12 346 132)"><rect x="306" y="92" width="80" height="80" rx="18" fill="#FFFFFF" stroke="#E9E9E9" stroke-width="4"/>',
    '<circle cx="328" cy="114" r="8" fill="#3C3C42"/><circle cx="346" cy="132" r="8" fill="#3C3C42"/><circle cx="364" cy="150" r="8" fill="#3C3C42"/></g>',
    '<g transform="rotate(-24 268 78)"><rect x="240" y="50" width="56" height="56" rx="13" fill="#FFD45C"/>',
    '<circle cx="256" cy="66" r="6" fill="#7A3B1D"/><circle cx="280" cy="90" r="6" fill="#7A3B1D"/></g>',
    sparkle(120, 96, 22, '#FFD45C'),
    sparkle(420, 70, 18, '#FFFFFF'),
    sparkle(436, 214, 14, '#FFD45C'),
    sparkle(98, 236, 12, '#FFFFFF'),
    // The bag: a round body, its gathered neck and the drawstring.
    '<ellipse cx="264" cy="486" rx="150" ry="18" fill="#5C483C" opacity="0.14"/>',
    '<path d="M170 250c-78 58-102 150-62 204c24 32 86 44 156 44s132-12 156-44c40-54 16-146-62-204z" fill="url(#bag)"/>',
    '<path d="M200 300c-40 40-52 100-30 138" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round"/>',
    '<ellipse cx="264" cy="246" rx="112" ry="34" fill="url(#rim)"/>',
    '<ellipse cx="264" cy="240" rx="92" ry="20" fill="#4A2A8C"/>',
    '<path d="M166 262q98 34 196 0" fill="none" stroke="#FFE38A" stroke-width="10" stroke-linecap="round"/>',
    '<path d="M340 270q28 34 8 64" fill="none" stroke="#FFE38A" stroke-width="9" stroke-linecap="round"/>',
    '<circle cx="348" cy="338" r="12" fill="#FFD45C"/>',
    // A star stitched on the bag.
    '<path d="M264 338l15 31 34 5-25 24 6 34-30-16-30 16 6-34-25-24 34-5z" fill="#FFD45C"/>',
  ].join('');
  // The folder is spelled out in the path, not built from FOLDER, so renaming one means renaming
  // both.
  return { path: 'journey/magic-bag-transparent.png', svg: svgDocument(SIDE, SIDE, body), width: SIDE };
}

export function packagedPictures() {
  return [magicBag()];
}
