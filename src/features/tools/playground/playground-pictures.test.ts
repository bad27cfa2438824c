import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR } from '../../../../scripts/generate-coin-faces';
import { renderPlaygroundPictures, TILE_HEIGHT, TILE_WIDTH } from '../../../../scripts/playground-pictures';
import { PLAYGROUND_TOOL_TILES } from './playground-tools';

const pictures = renderPlaygroundPictures();
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('the playground pictures', () => {
  it.each(Object.keys(pictures))('%s is committed as the generator draws it', (path) => {
    // Stale? Run `node scripts/generate-coin-faces.js` and commit the PNGs.
    expect(readFileSync(join(ASSETS_DIR, path)).equals(pictures[path])).toBe(true);
  });

  it('draws six different tiles at exactly 169:98', () => {
    const tiles = Object.keys(pictures).filter((path) => !path.endsWith('decoration.png'));
    expect(tiles).toHaveLength(PLAYGROUND_TOOL_TILES.flat().length);
    expect(new Set(tiles.map((path) => pictures[path].toString('base64'))).size).toBe(6);
    expect(TILE_WIDTH * 98).toBe(TILE_HEIGHT * 169);
    for (const path of tiles) expect(size(pictures[path])).toEqual([TILE_WIDTH, TILE_HEIGHT]);
  });
});
