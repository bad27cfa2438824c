/*
 * Holds the committed border pictures and win clip to what their generators produce, byte for
 * byte, and reads a few header fields and pixels to check the format. Both generators run while
 * the module loads, because it.each needs the picture names before any test starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { renderWheelSounds, SAMPLE_RATE, WHEEL_OUTPUT_DIR } from '../../../../scripts/generate-sounds';
import { ASSETS_DIR, HEIGHT, renderWheelBorder, WIDTH } from '../../../../scripts/generate-wheel-border';

const pictures = renderWheelBorder();
const clips = renderWheelSounds();

/** The alpha of one pixel of a PNG, decoded by sharp. */
async function alphaAt(bytes: Buffer, x: number, y: number): Promise<number> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Raw data is row after row of pixels, with alpha last of four channels: in a picture 10 wide,
  // pixel (2, 1) has its alpha at (1 * 10 + 2) * 4 + 3 = 51.
  return data[(y * info.width + x) * info.channels + 3];
}

describe('the wheel border pictures', () => {
  it.each(Object.keys(pictures))('%s is committed as the generator draws it', (path) => {
    // Stale? Run `node scripts/generate-wheel-border.js` and commit the PNGs.
    expect(readFileSync(join(ASSETS_DIR, path)).equals(pictures[path])).toBe(true);
  });

  it('come out the same on every run', () => {
    const again = renderWheelBorder();
    for (const [path, bytes] of Object.entries(pictures)) expect(again[path].equals(bytes)).toBe(true);
  });

  it.each(Object.keys(pictures))('%s is a PNG of the design frame, clear over the middle of the disk', async (path) => {
    const bytes = pictures[path];
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // PNG keeps width and height as big-endian numbers at bytes 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([WIDTH, HEIGHT]);
    expect(await alphaAt(bytes, 241, 274)).toBe(0);
  });

  it('hangs the pointer down to 167 from the centre, over the disk', async () => {
    const pointer = pictures['game-tools/punishment-wheel/border/wheel-pointer.png'];
    // y grows downwards, so these read rows 104 and 114: the tip ends between 160 and 170 above
    // the centre.
    expect(await alphaAt(pointer, 240, 274 - 170)).toBeGreaterThan(0);
    expect(await alphaAt(pointer, 240, 274 - 160)).toBe(0);
  });
});

describe('the win sound', () => {
  it('is committed exactly as the generator writes it, the same every run', () => {
    const bytes = clips['win_default.wav'];
    expect(readFileSync(join(WHEEL_OUTPUT_DIR, 'win_default.wav')).equals(bytes)).toBe(true);
    expect(renderWheelSounds()['win_default.wav'].equals(bytes)).toBe(true);
  });

  it('is mono 16-bit PCM of about a second and a half', () => {
    const bytes = clips['win_default.wav'];
    // In the WAV header, format 1 is PCM, followed by the channel count and the bits per sample.
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([1, 1, 16]);
    // Takes off the 44-byte header and counts two bytes a sample.
    expect((bytes.length - 44) / 2 / SAMPLE_RATE).toBeCloseTo(1.5, 2);
  });
});
