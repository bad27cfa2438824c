// The pictures of the game pages' own records (tools/fixture-backend/data/games.json): each game's cover
// (3:2), its videos' thumbnails (16:9, the cover's emblem on a play badge), the creator's portrait and a
// small flag for each country of origin the catalogue names.
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';
import { portraitBody } from './creator-avatars.mjs';

export const FOLDER = 'game-pages';

// Each game: its emblem and colours (dark, accent), and the videos whose thumbnails it names.
const GAMES = [
  { slug: 'mafia-nights', motif: 'mask', colors: ['#24163F', '#E8503A'], videos: ['mafia-intro', 'mafia-promo', 'mafia-lesson-1', 'mafia-lesson-2'] },
  { slug: 'code-words', motif: 'speech', colors: ['#0F2F4A', '#2FA4E7'], videos: ['code-words-promo', 'code-words-lesson-1', 'code-words-lesson-2'] },
  { slug: 'spy-among-us', motif: 'magnifier', colors: ['#1E2A24', '#7BC96F'], videos: ['spy-intro'] },
  { slug: 'pantomime', motif: 'film', colors: ['#3A1430', '#F5A623'], videos: ['pantomime-promo'] },
  { slug: 'dice-race', motif: 'dice', colors: ['#12343B', '#F2C14E'], videos: [] },
];

const COVER = { width: 720, height: 480, widths: [320, 640] };
const THUMB = { width: 640, height: 360, widths: [] };

function cover(game) {
  const [dark, accent] = game.colors;
  const { width, height } = COVER;
  const body = `
    ${ground({ width, height, dark, accent, seed: game.slug })}
    ${strewn({ width, height, exclude: game.motif, accent, dark, seed: game.slug })}
    <ellipse cx="${width / 2}" cy="${height / 2}" rx="${height * 0.5}" ry="${height * 0.45}" fill="url(#glow)"/>
    <g filter="url(#lift)">${motif(game.motif, { cx: width / 2, cy: height * 0.48, size: height * 0.66, accent, dark, light: shade(accent, 0.55) })}</g>`;
  return { name: game.slug, svg: svgDocument(width, height, body), ...COVER };
}

// A lesson's number shows as dots under the play badge, so no two thumbnails of a game look alike.
function thumbnail(game, name, index) {
  const [dark, accent] = game.colors;
  const { width, height } = THUMB;
  const dots = Array.from({ length: index + 1 }, (_, i) => {
    const x = width / 2 + (i - index / 2) * 26;
    return `<circle cx="${round(x)}" cy="${round(height * 0.86)}" r="7" fill="${shade(accent, 0.4)}"/>`;
  }).join('');
  const body = `
    ${ground({ width, height, dark, accent, seed: name })}
    <g opacity="0.55">${motif(game.motif, { cx: width * 0.24, cy: height * 0.5, size: height * 0.62, accent, dark, light: shade(accent, 0.55), rotate: -12 })}</g>
    <circle cx="${width / 2}" cy="${round(height * 0.46)}" r="${round(height * 0.2)}" fill="#000000" opacity="0.45"/>
    <path d="M${round(width / 2 - 20)} ${round(height * 0.46 - 30)}L${round(width / 2 + 34)} ${round(height * 0.46)}L${round(width / 2 - 20)} ${round(height * 0.46 + 30)}Z" fill="#FFFFFF"/>
    ${dots}`;
  return { name, svg: svgDocument(width, height, body), ...THUMB };
}

function portrait() {
  const side = 160;
  const body = portraitBody(side, { ground: '#8626FC', skin: '#E8B894', hair: '#2B1B12' });
  return { name: 'sahar', svg: svgDocument(side, side, body), width: side, height: side, widths: [96, 160] };
}

const FLAG_WIDTH = 60;
const FLAG_HEIGHT = 40;
const flagPicture = (name, body) => ({ name, svg: svgDocument(FLAG_WIDTH, FLAG_HEIGHT, body), width: FLAG_WIDTH, height: FLAG_HEIGHT, widths: [] });

/** Three horizontal bands, top to bottom. */
function bands(colours) {
  const band = FLAG_HEIGHT / colours.length;
  return colours.map((fill, i) => `<rect y="${round(i * band)}" width="${FLAG_WIDTH}" height="${round(band)}" fill="${fill}"/>`).join('');
}

// Small stand-ins for the countries the catalogue names, drawn without emblems' script or fine detail.
function flags() {
  const w = FLAG_WIDTH;
  const h = FLAG_HEIGHT;
  return [
    flagPicture('flag-ir', `${bands(['#239F40', '#FFFFFF', '#DA0000'])}
    <circle cx="${w / 2}" cy="${h / 2}" r="4.5" fill="none" stroke="#DA0000" stroke-width="1.6"/>`),
    flagPicture('flag-de', bands(['#000000', '#DD0000', '#FFCE00'])),
    flagPicture('flag-jp', `<rect width="${w}" height="${h}" fill="#FFFFFF"/><circle cx="${w / 2}" cy="${h / 2}" r="${round(h * 0.3)}" fill="#BC002D"/>`),
    flagPicture('flag-gb', `<rect width="${w}" height="${h}" fill="#012169"/>
    <path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#FFFFFF" stroke-width="8"/>
    <path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#C8102E" stroke-width="3"/>
    <path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#FFFFFF" stroke-width="12"/>
    <path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#C8102E" stroke-width="7"/>`),
  ];
}

export function pictures() {
  return [
    ...GAMES.flatMap((game) => [cover(game), ...game.videos.map((name, index) => thumbnail(game, name, index))]),
    portrait(),
    ...flags(),
  ];
}
