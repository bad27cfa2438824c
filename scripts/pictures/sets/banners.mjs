// The promo banner (wide) and the treasure rail's banners (3:4 portrait).
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';

export const FOLDER = 'banners';

/**
 * The wheel sits at 22% of the width (x = 264), with the glow ellipse emitted before it so that
 * SVG paints it behind. Both ground and strewn take the seed "promo"; changing that text can
 * change the backdrop.
 */
function promo() {
  const width = 1200;
  const height = 480;
  const dark = '#7A2E00';
  const accent = '#FFB679';
  const body = `
    ${ground({ width, height, dark, accent, seed: 'promo' })}
    <ellipse cx="${round(width * 0.22)}" cy="${height / 2}" rx="${height * 0.6}" ry="${height * 0.6}" fill="url(#glow)"/>
    <g filter="url(#lift)">${motif('wheel', { cx: width * 0.22, cy: height * 0.52, size: height * 0.82, accent: '#FC7C1A', dark: '#3B1500', light: '#FFF1E5', rotate: 12 })}</g>
    ${strewn({ width, height, exclude: 'wheel', accent, dark, seed: 'promo', count: 6 })}`;
  return { name: 'punishment-wheel', svg: svgDocument(width, height, body), width, height, widths: [480, 720, 1200] };
}

function railBanner(entry, game) {
  const width = 720;
  const height = 960;
  // Exactly the first two colours are read, dark then accent; swapping them in the catalogue
  // inverts the banner.
  const [dark, accent] = game.art.colors;
  // Later markup paints over earlier markup. strewn gets a height of 576, which ends above the
  // wave: its highest control point is at y = 595.2.
  const body = `
    ${ground({ width, height, dark, accent, seed: `rail:${entry.id}` })}
    <ellipse cx="${width / 2}" cy="${round(height * 0.42)}" rx="${width * 0.55}" ry="${width * 0.55}" fill="url(#glow)"/>
    <path d="M0 ${round(height * 0.7)}C${round(width * 0.4)} ${round(height * 0.62)} ${round(width * 0.7)} ${round(height * 0.78)} ${width} ${round(height * 0.68)}V${height}H0Z" fill="${shade(dark, -0.5)}"/>
    <g filter="url(#lift)">${motif(game.art.motif, { cx: width / 2, cy: height * 0.42, size: width * 0.66, accent, dark, light: shade(accent, 0.55) })}</g>
    ${strewn({ width, height: height * 0.6, exclude: game.art.motif, accent, dark, seed: `rail:${entry.id}`, count: 4 })}`;
  // The name is the part after the first slash, so "banners/x" gives "x"; entry.picture must
  // contain a slash.
  return { name: entry.picture.split('/')[1], svg: svgDocument(width, height, body), width, height, widths: [240, 480, 720] };
}

export function pictures(catalogue) {
  const bySlug = new Map(catalogue.games.map((game) => [game.slug, game]));
  const fallbackGame = catalogue.games[0];
  // The game is looked up by gameSlug, then by the picture's own name, and last comes the first
  // game. An entry that reaches the last step needs a non-empty games list, as railBanner reads
  // game.art.
  const rail = catalogue.homepage.bannerRail.map((entry) =>
    railBanner(entry, bySlug.get(entry.gameSlug) ?? bySlug.get(entry.picture.split('/')[1]) ?? fallbackGame),
  );
  return [promo(), ...rail];
}
