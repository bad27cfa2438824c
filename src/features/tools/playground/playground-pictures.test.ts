/*
 * Checks the generated pictures from three sides: the files on disk match what the generator
 * renders now, the tiles have the expected count, format and pixel size, and the picker returns
 * the right density for a given window. The first two work on one set of buffers rendered before
 * the tests, keyed by path under the assets folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { ASSETS_DIR } from '../../../../scripts/generate-coin-faces';
import {
  renderPlaygroundPictures,
  TILE_DENSITIES,
  TILE_DESIGN_HEIGHT,
  TILE_DESIGN_WIDTH,
  TILE_NAMES,
  tilePicturePath,
} from '../../../../scripts/playground-pictures';
import { playgroundTileWidth } from './GamePlaygroundToolsGrid';
import { PLAYGROUND_PICTURES, PLAYGROUND_TILE_DESIGN_WIDTH, playgroundTileSource } from './playground-pictures';
import { PLAYGROUND_TOOL_TILES } from './playground-tools';

describe('the playground pictures', () => {
  let pictures: Record<string, Buffer>;
  // Rendering gets a 30 second limit of its own.
  beforeAll(async () => {
    pictures = await renderPlaygroundPictures();
  }, 30_000);

  it('are committed as the generator draws them, the same on every run', async () => {
    // Stale? Run `node scripts/generate-coin-faces.js` and commit the pictures.
    const again = await renderPlaygroundPictures();
    for (const [path, bytes] of Object.entries(pictures)) {
      // Comparing a pair that includes the path makes a failure name the file instead of only
      // saying false.
      expect([path, readFileSync(join(ASSETS_DIR, path)).equals(bytes)]).toEqual([path, true]);
      expect([path, again[path].equals(bytes)]).toEqual([path, true]);
    }
  });

  it('draws six different tiles, each as WebP at 169 × 98 times its density', async () => {
    expect(TILE_NAMES).toHaveLength(PLAYGROUND_TOOL_TILES.flat().length);
    expect(TILE_DESIGN_WIDTH).toBe(PLAYGROUND_TILE_DESIGN_WIDTH);
    for (const density of TILE_DENSITIES) {
      const files = TILE_NAMES.map((name) => pictures[tilePicturePath(name, density)]);
      // Equal pictures would collapse to one entry in the set, so a tile drawn twice under two
      // names fails here.
      expect(new Set(files.map((bytes) => bytes.toString('base64'))).size).toBe(6);
      for (const bytes of files) {
        const { format, width, height } = await sharp(bytes).metadata();
        expect([format, width, height]).toEqual(['webp', TILE_DESIGN_WIDTH * density, TILE_DESIGN_HEIGHT * density]);
      }
    }
  });
});

describe('the picture a tile shows', () => {
  // Maps the returned asset number back to its density, or undefined if it belongs to no dice
  // picture.
  const densityOf = (source: number) => PLAYGROUND_PICTURES.dice.find((entry) => entry.source === source)?.density;

  // The pictures cover 169, 338 and 507 pixels in width. At 2×, a tile up to 169 points wide
  // therefore still gets the 2× picture.
  it.each<[string, number, number, number]>([
    ['a 360-point phone at 1×', 360, 1, 1],
    ['a 412-point phone at 1.75×', 412, 1.75, 2],
    ['a 390-point phone at 3×', 390, 3, 3],
    ['a 360-point phone at 2×', 360, 2, 2],
    ['a wide window at 2×, past the largest', 1280, 2, 3],
  ])('%s: window %p points at %p× → the %p× picture', (_name, windowWidth, ratio, density) => {
    expect(densityOf(playgroundTileSource(PLAYGROUND_PICTURES.dice, playgroundTileWidth(windowWidth), ratio))).toBe(density);
  });
});
