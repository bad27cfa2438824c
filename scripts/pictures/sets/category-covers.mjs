// The discover tab's category cards: one emblem per browse category on its colours (9:8).
import { ground, motif, round, shade, strewn, svgDocument } from '../compose.mjs';

export const FOLDER = 'category-covers';
const WIDTH = 540;
const HEIGHT = 480;
/**
 * The last width equals WIDTH, so renderPicture encodes the full raster for it instead of
 * rasterizing the SVG again.
 */
const WIDTHS = [180, 360, 540];

// name (the file), emblem, dark and accent colours
const COVERS = [
  ['party', 'speech', '#5B1A6E', '#FF9BD2'],
  ['board-cards', 'cards', '#0F3D3E', '#7FE3C8'],
  ['mystery', 'magnifier', '#1B1B3A', '#9FA8FF'],
  ['family', 'meeple', '#7A2E00', '#FFB679'],
  ['hidden-role', 'mask', '#2A0E12', '#FF6B6B'],
  ['funny', 'question', '#3A3000', '#FFE066'],
  ['exciting', 'bomb', '#14213D', '#FCA311'],
];

export function pictures() {
  return COVERS.map(([name, emblem, dark, accent]) => {
    // The scattered shapes come before the glow and the emblem, so they never cover it. The light
    // tone is the accent moved 55% towards white: #FF9BD2 becomes #ffd2eb. Renaming a cover
    // changes its seed as well as its file, because the seed is built from the name.
    const body = `
      ${ground({ width: WIDTH, height: HEIGHT, dark, accent, seed: `category:${name}` })}
      ${strewn({ width: WIDTH, height: HEIGHT, exclude: emblem, accent, dark, seed: `category:${name}`, count: 4 })}
      <ellipse cx="${WIDTH / 2}" cy="${round(HEIGHT * 0.46)}" rx="${HEIGHT * 0.46}" ry="${HEIGHT * 0.42}" fill="url(#glow)"/>
      <g filter="url(#lift)">${motif(emblem, { cx: WIDTH / 2, cy: HEIGHT * 0.46, size: HEIGHT * 0.62, accent, dark, light: shade(accent, 0.55) })}</g>`;
    return { name, svg: svgDocument(WIDTH, HEIGHT, body), width: WIDTH, height: HEIGHT, widths: WIDTHS };
  });
}
