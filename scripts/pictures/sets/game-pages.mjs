// The pictures of the game pages' own records (tools/fixture-backend/data/games.json): each game's cover
// (3:2), its videos' thumbnails (16:9, the cover's emblem on a play badge), the creator's portrait and a
// small flag for the country of origin.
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

// Three bands and a red emblem: a small stand-in, drawn without the flag's script.
function flag() {
  const width = 60;
  const height = 40;
  const body = `
    <rect width="${width}" height="${height / 3}" fill="#239F40"/>
    <rect y="${round(height / 3)}" width="${width}" height="${round(height / 3)}" fill="#FFFFFF"/>
    <rect y="${round((2 * height) / 3)}" width="${width}" height="${round(height / 3)}" fill="#DA0000"/>
    <circle cx="${width / 2}" cy="${height / 2}" r="4.5" fill="none" stroke="#DA0000" stroke-width="1.6"/>`;
  return { name: 'flag-ir', svg: svgDocument(width, height, body), width, height, widths: [] };
}

export function pictures() {
  return [
    ...GAMES.flatMap((game) => [cover(game), ...game.videos.map((name, index) => thumbnail(game, name, index))]),
    portrait(),
    flag(),
  ];
}
