/*
 * Renders the pictures in memory and compares them byte for byte with the committed files, then
 * checks the avatars and the crown's size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR, AVATAR_SIZE, renderLeaderboardPictures } from '../../../../scripts/generate-leaderboard-pictures';

const pictures = renderLeaderboardPictures();
/**
 * A PNG's IHDR chunk keeps the width at byte 16 and the height at byte 20, both big-endian.
 */
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('the leaderboard pictures', () => {
  it.each(Object.keys(pictures))('%s is committed as the generator draws it', (path) => {
    // Stale? Run `node scripts/generate-leaderboard-pictures.js` and commit the PNGs.
    expect(readFileSync(join(ASSETS_DIR, path)).equals(pictures[path])).toBe(true);
  });

  it('draws six different square avatars and a crown of 49 by 30 at three times', () => {
    const avatars = Object.keys(pictures).filter((path) => path.startsWith('default-assets/'));
    expect(avatars).toHaveLength(6);
    // A Set compares Buffers by identity, so base64 strings are used to count distinct contents.
    expect(new Set(avatars.map((path) => pictures[path].toString('base64'))).size).toBe(6);
    for (const path of avatars) expect(size(pictures[path])).toEqual([AVATAR_SIZE, AVATAR_SIZE]);
    expect(size(pictures['game-tools/leaderboard/leaderboard-crown.png'])).toEqual([147, 90]);
  });
});
