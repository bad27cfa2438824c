/*
 * Feeds hand-built GIFs, damaged files and random bytes to the duration parser. The built files
 * pin how frame delays add up and how blocks are skipped; the others pin that the parser gives
 * undefined or a positive time and does not throw.
 */
import * as fc from 'fast-check';

import { buildGif } from './__fixtures__/gif-bytes';
import { gifPlaybackDurationMs } from './gif-duration';

describe('gifPlaybackDurationMs', () => {
  // Delays are in hundredths of a second: 0, 5 and 1 become 100 + 50 + 100 = 250 ms. 300 is stored
  // as the bytes 44 and 1, read back as 44 + 256.
  it.each([
    ['delays 0, 50 and 10 ms: the two short ones count 100 each', [0, 5, 1], 250],
    ['exactly 20 ms counts as 20', [2], 20],
    ['19 ms and less count as 100', [1, 1], 200],
    ['a frame without a graphic control block counts 100', [null, 30], 400],
    ['a delay above 255 hundredths uses both bytes', [300], 3000],
  ])('%s', (_name, delays, expected) => {
    const gif = buildGif(delays.map((delayHundredths) => ({ delayHundredths })));
    expect(gifPlaybackDurationMs(gif)).toBe(expected);
  });

  it('skips local and global colour tables whose bytes look like block markers', () => {
    // The local table is six bytes of marker values; reading one as a block would end the walk
    // early or miscount, instead of giving 70 + 80.
    const gif = buildGif([{ delayHundredths: 7, localColourTable: true }, { delayHundredths: 8 }]);
    expect(gifPlaybackDurationMs(gif)).toBe(150);
    expect(gifPlaybackDurationMs(buildGif([{ delayHundredths: 7 }], { globalColourTable: false }))).toBe(70);
  });

  it('reads an 87a file and one cut before its trailer', () => {
    expect(gifPlaybackDurationMs(buildGif([{ delayHundredths: 4 }], { version: 'GIF87a' }))).toBe(40);
    expect(gifPlaybackDurationMs(buildGif([{ delayHundredths: 4 }], { trailer: false }))).toBe(40);
  });

  // The broken header turns the 8 at index 3 into a 9. The header alone passes the signature
  // check, but the walk starts at byte 13, past its end, so no frame is counted.
  it.each([
    ['no frame', buildGif([])],
    ['a broken header', Uint8Array.from([...buildGif([{ delayHundredths: 5 }])].map((b, i) => (i === 3 ? 0x39 : b)))],
    ['an empty file', new Uint8Array(0)],
    ['a PNG signature', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a header alone', Uint8Array.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])],
  ])('gives nothing for %s', (_name, bytes) => {
    expect(gifPlaybackDurationMs(bytes)).toBeUndefined();
  });

  it('never throws on random bytes, with or without a GIF header, and answers a positive time or nothing', () => {
    // Random bytes alone would almost always stop at the signature check; the two real headers let
    // them reach the block walk.
    const header = fc.constantFrom([], [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]);
    fc.assert(
      fc.property(header, fc.uint8Array({ maxLength: 400 }), (head, body) => {
        const result = gifPlaybackDurationMs(Uint8Array.from([...head, ...body]));
        return result === undefined || (Number.isFinite(result) && result > 0);
      }),
      { numRuns: 2000 },
    );
  });
});
