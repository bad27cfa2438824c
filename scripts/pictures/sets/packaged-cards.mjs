// Pictures packaged with the app (under assets/): the seven wall-card pictures that stand in for a game
// without artwork, the punishment-wheel promotion banner, and the four treasure cards of the built-in
// sample homepage (WebP).
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';

/** Written under assets/ rather than the fixture backend's media. */
export const PACKAGED = true;
export const FOLDER = 'packaged';

const CARD_WIDTH = 450;
/**
 * The emblem and glow sizes in wallCard are fractions of this height, while the width only centres
 * them.
 */
const CARD_HEIGHT = 270;

// Emblem and colours of each wall card, in game-01 … game-07 order.
const WALL_CARDS = [
  { motif: 'mask', colors: ['#2B1E4A', '#FC7C1A'] },
  { motif: 'crown', colors: ['#5A1A2E', '#F2C14E'] },
  { motif: 'key', colors: ['#1D3557', '#E9C46A'] },
  { motif: 'bottle', colors: ['#7A1F5C', '#FF86E1'] },
  { motif: 'dice', colors: ['#6B3E00', '#FFC94D'] },
  { motif: 'magnifier', colors: ['#10343F', '#4FD1C5'] },
  { motif: 'cards', colors: ['#264653', '#8AB17D'] },
];

/**
 * Relies on map passing the position as the second argument. The file name comes from that
 * position, so reordering WALL_CARDS or inserting an entry in the middle gives existing file names
 * different pictures.
 */
function wallCard(art, index) {
  // Index 0 gives game-01 and index 6 gives game-07.
  const name = `game-${String(index + 1).padStart(2, '0')}`;
  const [dark, accent] = art.colors;
  // The same seed goes to the ground and to the strewn motifs. It contains the name, so an entry
  // that moves also gets another seed.
  const seed = `wall:${name}`;
  // The glow is painted over the strewn motifs and under the emblem. It spans 270 by 243 against
  // an emblem size of 189, so it shows around it. The card's own motif is passed as the one to
  // exclude. The glow and lift ids are not defined in this string, so it depends on the compose
  // helpers for them.
  const body = `
    ${ground({ width: CARD_WIDTH, height: CARD_HEIGHT, dark, accent, seed })}
    ${strewn({ width: CARD_WIDTH, height: CARD_HEIGHT, exclude: art.motif, accent, dark, seed, count: 4 })}
    <ellipse cx="${CARD_WIDTH / 2}" cy="${CARD_HEIGHT / 2}" rx="${CARD_HEIGHT * 0.5}" ry="${CARD_HEIGHT * 0.45}" fill="url(#glow)"/>
    <g filter="url(#lift)">${motif(art.motif, { cx: CARD_WIDTH / 2, cy: CARD_HEIGHT * 0.5, size: CARD_HEIGHT * 0.7, accent, dark, light: shade(accent, 0.55) })}</g>`;
  return { path: `game/games-wall-cards/${name}.png`, svg: svgDocument(CARD_WIDTH, CARD_HEIGHT, body), width: CARD_WIDTH };
}

function wheelBanner() {
  // 179 : 76, the promo banner's frame.
  const width = 716;
  const height = 304;
  const dark = '#7A2E00';
  // Colours the ground and the strewn motifs only; the wheel is given its own three colours.
  const accent = '#FFB679';
  // The three bars stand in for text and a button. Each one's left edge and width add up to 0.88
  // of the banner, about 630, so they share a right edge; change the two together. Each corner
  // radius is half the bar's height, giving fully round ends.
  const body = `
    ${ground({ width, height, dark, accent, seed: 'packaged-wheel' })}
    <ellipse cx="${round(width * 0.24)}" cy="${height / 2}" rx="${height * 0.62}" ry="${height * 0.62}" fill="url(#glow)"/>
    <g filter="url(#lift)">${motif('wheel', { cx: width * 0.24, cy: height * 0.52, size: height * 0.84, accent: '#FC7C1A', dark: '#3B1500', light: '#FFF1E5', rotate: 12 })}</g>
    <rect x="${round(width * 0.5)}" y="${round(height * 0.34)}" width="${round(width * 0.38)}" height="${round(height * 0.1)}" rx="${round(height * 0.05)}" fill="#FFF1E5" opacity="0.9"/>
    <rect x="${round(width * 0.58)}" y="${round(height * 0.52)}" width="${round(width * 0.3)}" height="${round(height * 0.07)}" rx="${round(height * 0.035)}" fill="#FFF1E5" opacity="0.6"/>
    <rect x="${round(width * 0.66)}" y="${round(height * 0.68)}" width="${round(width * 0.22)}" height="${round(height * 0.12)}" rx="${round(height * 0.06)}" fill="#FC7C1A"/>
    ${strewn({ width, height, exclude: 'wheel', accent, dark, seed: 'packaged-wheel', count: 4 })}`;
  return { path: 'home-page/punishment-wheel-banner.png', svg: svgDocument(width, height, body), width };
}

// The sample homepage's treasure cards (the carousel's 144 × 174 card, drawn at 3×), by picture key.
const TREASURE_WIDTH = 432;
const TREASURE_HEIGHT = 522;
const TREASURES = [
  { key: 'mysterious-castle', motif: 'castle', colors: ['#1B2A41', '#9DB4FF'] },
  { key: 'black-wood-mansion', motif: 'candle', colors: ['#2A1A12', '#F2A65A'] },
  { key: 'telepathy', motif: 'moon', colors: ['#2E1A47', '#C792EA'] },
  { key: 'king-valley', motif: 'mountain', colors: ['#123524', '#E9C46A'] },
];

/**
 * Named by key instead of position, so TREASURES can be reordered without renaming files; a
 * changed key alters both the path and the seed.
 */
function treasureCard(art) {
  const [dark, accent] = art.colors;
  const seed = `treasure:${art.key}`;
  // Both glow radii come from the width, which makes it a circle, and it shares the emblem's
  // centre at 42 % of the height, a little above the middle.
  const body = `
    ${ground({ width: TREASURE_WIDTH, height: TREASURE_HEIGHT, dark, accent, seed })}
    ${strewn({ width: TREASURE_WIDTH, height: TREASURE_HEIGHT, exclude: art.motif, accent, dark, seed, count: 5 })}
    <ellipse cx="${TREASURE_WIDTH / 2}" cy="${round(TREASURE_HEIGHT * 0.42)}" rx="${TREASURE_WIDTH * 0.42}" ry="${TREASURE_WIDTH * 0.42}" fill="url(#glow)"/>
    <g filter="url(#lift)">${motif(art.motif, { cx: TREASURE_WIDTH / 2, cy: TREASURE_HEIGHT * 0.42, size: TREASURE_WIDTH * 0.62, accent, dark, light: shade(accent, 0.55) })}</g>`;
  return {
    path: `home-page/TOP-GAMES-SLIDER-TWO/${art.key}.webp`,
    svg: svgDocument(TREASURE_WIDTH, TREASURE_HEIGHT, body),
    width: TREASURE_WIDTH,
  };
}

export function packagedPictures() {
  // Twelve records: seven wall cards, the banner, then four treasure cards.
  return [...WALL_CARDS.map(wallCard), wheelBanner(), ...TREASURES.map(treasureCard)];
}
