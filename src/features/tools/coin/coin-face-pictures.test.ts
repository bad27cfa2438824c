/*
 * Draws the coin faces afresh in memory, then holds the committed files to those bytes and checks
 * the format and distinctness of the drawings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR, renderCoinFaces, SIZE } from '../../../../scripts/generate-coin-faces';

const faces = renderCoinFaces();

describe('the coin face pictures', () => {
  it.each(Object.keys(faces))('%s is committed as the generator draws it', (path) => {
    // Stale? Run `node scripts/generate-coin-faces.js` and commit the PNGs.
    expect(readFileSync(join(ASSETS_DIR, path)).equals(faces[path])).toBe(true);
  });

  it.each(Object.keys(faces))('%s is a square PNG of the texture size', (path) => {
    // A PNG's header holds width at byte 16 and height at byte 20, after the 8-byte signature,
    // chunk length and type.
    const bytes = faces[path];
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([SIZE, SIZE]);
  });

  it('draws the two faces differently', () => {
    const [front, back] = Object.values(faces);
    expect(front.equals(back)).toBe(false);
  });
});
