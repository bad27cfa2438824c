// One cover per catalogue game: its emblem on its colours (3:2).
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';

export const FOLDER = 'game-covers';
const WIDTH = 720;
const HEIGHT = 480;
/**
 * Widths are in pixels and become part of the variant names, such as "-240w.webp".
 */
const WIDTHS = [240, 480, 720];

export function pictures(catalogue) {
  return catalogue.games.map((game) => {
    const [dark, accent] = game.art.colors;
    // The slug alone seeds the backdrop, so a cover does not depend on its place in the catalogue.
    // The dark ellipse at y = 412.8 is a ground shadow and precedes the emblem, which would
    // otherwise be darkened wherever they overlap.
    const body = `
      ${ground({ width: WIDTH, height: HEIGHT, dark, accent, seed: game.slug })}
      ${strewn({ width: WIDTH, height: HEIGHT, exclude: game.art.motif, accent, dark, seed: game.slug })}
      <ellipse cx="${WIDTH / 2}" cy="${HEIGHT / 2}" rx="${HEIGHT * 0.5}" ry="${HEIGHT * 0.45}" fill="url(#glow)"/>
      <ellipse cx="${WIDTH / 2}" cy="${round(HEIGHT * 0.86)}" rx="${round(HEIGHT * 0.3)}" ry="${round(HEIGHT * 0.04)}" fill="#000000" opacity="0.25"/>
      <g filter="url(#lift)">${motif(game.art.motif, { cx: WIDTH / 2, cy: HEIGHT * 0.48, size: HEIGHT * 0.66, accent, dark, light: shade(accent, 0.55) })}</g>`;
    // The slug is also the file name, so it must be unique among the games.
    return { name: game.slug, svg: svgDocument(WIDTH, HEIGHT, body), width: WIDTH, height: HEIGHT, widths: WIDTHS };
  });
}
