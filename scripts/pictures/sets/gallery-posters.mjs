// The hero posters of the featured gallery (59:35). Their WebP copies sit beside the PNG with the
// widths the storage always makes, so the poster's PNG address is enough to find them.
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';

export const FOLDER = 'gallery-posters';
const WIDTH = 1200;
const HEIGHT = 712;
const WIDTHS = [240, 320, 480, 720, 900, 1200];

export function pictures(catalogue) {
  const bySlug = new Map(catalogue.games.map((game) => [game.slug, game]));
  return catalogue.homepage.gallery.map((entry) => {
    const game = bySlug.get(entry.gameSlug);
    const [dark, accent] = game.art.colors;
    const light = shade(accent, 0.55);
    const body = `
      ${ground({ width: WIDTH, height: HEIGHT, dark, accent, seed: `poster:${game.slug}` })}
      ${strewn({ width: WIDTH, height: HEIGHT, exclude: game.art.motif, accent, dark, seed: `poster:${game.slug}`, count: 7 })}
      <ellipse cx="${round(WIDTH * 0.62)}" cy="${HEIGHT / 2}" rx="${HEIGHT * 0.62}" ry="${HEIGHT * 0.55}" fill="url(#glow)"/>
      <path d="M0 ${round(HEIGHT * 0.78)}C${round(WIDTH * 0.3)} ${round(HEIGHT * 0.68)} ${round(WIDTH * 0.7)} ${round(HEIGHT * 0.9)} ${WIDTH} ${round(HEIGHT * 0.74)}V${HEIGHT}H0Z" fill="${shade(dark, -0.45)}" opacity="0.8"/>
      <g filter="url(#lift)">${motif(game.art.motif, { cx: WIDTH * 0.62, cy: HEIGHT * 0.46, size: HEIGHT * 0.7, accent, dark, light })}</g>
      ${motif(game.art.motif, { cx: WIDTH * 0.2, cy: HEIGHT * 0.3, size: HEIGHT * 0.26, accent: light, dark, light: accent, rotate: -18, opacity: 0.55 })}`;
    return { name: game.slug, svg: svgDocument(WIDTH, HEIGHT, body), width: WIDTH, height: HEIGHT, widths: WIDTHS };
  });
}
