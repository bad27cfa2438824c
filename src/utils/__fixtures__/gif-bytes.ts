/** One frame of a hand-built GIF: its delay in hundredths, or null for no graphic control block. */
export interface GifFrameSpec {
  delayHundredths: number | null;
  localColourTable?: boolean;
}

const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * A small GIF: 1×1 screen, an optional global colour table of two entries, a
 * comment block, then one image per frame with a short LZW data block.
 */
export function buildGif(
  frames: GifFrameSpec[],
  { version = 'GIF89a', globalColourTable = true, trailer = true } = {},
): Uint8Array {
  const out: number[] = [...bytesOf(version), 1, 0, 1, 0, globalColourTable ? 0x80 : 0x00, 0, 0];
  if (globalColourTable) out.push(0, 0, 0, 255, 255, 255);
  // A comment extension, skipped as sub-blocks.
  out.push(0x21, 0xfe, 3, ...bytesOf('hi!'), 0);
  for (const frame of frames) {
    if (frame.delayHundredths !== null) {
      const delay = frame.delayHundredths;
      out.push(0x21, 0xf9, 4, 0, delay & 0xff, (delay >> 8) & 0xff, 0, 0);
    }
    out.push(0x2c, 0, 0, 0, 0, 1, 0, 1, 0, frame.localColourTable ? 0x80 : 0x00);
    if (frame.localColourTable) out.push(0x3b, 0x21, 0x2c, 0x21, 0x3b, 0x2c);
    // LZW minimum code size, one data sub-block (bytes that look like block markers), end.
    out.push(2, 3, 0x3b, 0x2c, 0x21, 0);
  }
  if (trailer) out.push(0x3b);
  return Uint8Array.from(out);
}
