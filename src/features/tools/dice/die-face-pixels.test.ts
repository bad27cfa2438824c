/*
 * Pins exact bytes of the computed die face and die shadow pictures at chosen pixels, so a change
 * to a radius, an offset, an alpha or the blending order shows up as a different number. Pixels
 * are addressed by row and column, four bytes each, and a pixel's centre lies half a unit past its
 * index. The dark-disc count checks the pips as shapes instead, without relying on single values.
 */
import {
  createDieFaceData,
  createDieShadowData,
  DIE_FACE_TEXTURE_SIZE,
  DIE_SHADOW_TEXTURE_SIZE,
  edgeCoverage,
} from './die-face-pixels';

const SIZE = DIE_FACE_TEXTURE_SIZE;
const grey = (data: Uint8Array, row: number, col: number, size = SIZE) => data[(row * size + col) * 4];
const alphaAt = (data: Uint8Array, row: number, col: number, size: number) => data[(row * size + col) * 4 + 3];

/** Dark discs: 4-connected groups of pixels darker than mid grey. */
function countDarkDiscs(data: Uint8Array, size: number): number {
  const seen = new Uint8Array(size * size);
  let discs = 0;
  for (let start = 0; start < size * size; start += 1) {
    // The drop shadow's grey of 235 counts as light here, so it neither widens a disc nor joins
    // two of them.
    if (seen[start] || data[start * 4] >= 128) continue;
    discs += 1;
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const p = stack.pop()!;
      const row = Math.floor(p / size);
      const col = p % size;
      for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const r = row + dr;
        const c = col + dc;
        const q = r * size + c;
        // The bounds come before the lookups: column -1 of row 5 would give the index of row 4's
        // last pixel, and discs at opposite edges would count as one.
        if (r < 0 || c < 0 || r >= size || c >= size || seen[q] || data[q * 4] >= 128) continue;
        // Marked when pushed, not when popped, so no pixel goes on the stack twice.
        seen[q] = 1;
        stack.push(q);
      }
    }
  }
  return discs;
}

describe('die face pixels', () => {
  const one = createDieFaceData(1);

  it.each([
    ['the centre, 0.707 from the pip centre', 128, 128, 41],
    ['just inside the rim', 128, 98, 6],
    ['just below the rim: white darkened by the drop shadow alone', 158, 128, 235],
    ['the centre of the highlight', 118, 118, 127],
    ['far from the pip', 10, 10, 255],
  ])('face 1 at 256, %s (row %i, column %i) is grey %i', (_name, row, col, value) => {
    // For row 158 the pixel centre is 30.504 from the pip's centre, just past its edge band, which
    // ends at 30.5. The shadow sits one row lower, about 29.5 away, and covers it fully: 255 ×
    // 0.92 = 234.6, stored as 235.
    expect(grey(one, row, col)).toBe(value);
    const i = (row * SIZE + col) * 4;
    expect(one[i + 1]).toBe(value);
    expect(one[i + 2]).toBe(value);
  });

  it.each([1, 2, 3, 4, 5, 6])('face %i is opaque everywhere and carries that many dark discs', (value) => {
    const data = createDieFaceData(value);
    expect(data.length).toBe(SIZE * SIZE * 4);
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) throw new Error(`alpha ${data[i]} at byte ${i}`);
    expect(countDarkDiscs(data, SIZE)).toBe(value);
  });

  it('face 6 stands in two columns of three, at x 68 and 188', () => {
    const six = createDieFaceData(6);
    // The outer list goes by column and the inner one by row, so each expected line is one column
    // of the face read from top to bottom.
    const darkColumns = [68, 128, 188].map((col) => [68, 128, 188].map((row) => grey(six, row, col) < 128));
    expect(darkColumns).toEqual([
      [true, true, true],
      [false, false, false],
      [true, true, true],
    ]);
  });

  it.each([0, 7, 2.5, Number.NaN])('a value outside 1 to 6 (%p) gives a plain white face of the asked size', (value) => {
    const data = createDieFaceData(value, 64);
    expect(data.length).toBe(64 * 64 * 4);
    expect(data.every((byte) => byte === 255)).toBe(true);
  });

  it('at 512 every distance doubles, with a 2-pixel edge and shadow offset', () => {
    const big = createDieFaceData(1, 512);
    const darkRun = (data: Uint8Array, size: number) =>
      Array.from({ length: size }, (_, col) => grey(data, size / 2, col, size)).filter((g) => g < 128).length;
    // Columns 98 to 157 are dark at 256, twice the radius of 30. The row read lies below the
    // highlight, which would otherwise lighten part of the run.
    expect([darkRun(one, SIZE), darkRun(big, 512)]).toEqual([60, 120]);
    // Down the centre column: the pip ends at 316, the drop shadow alone from 317 to 319, its 2-pixel edge
    // fades out by 322 (an offset and edge of 1 pixel would end it at 319).
    const column = [315, 317, 319, 320, 321, 322].map((row) => grey(big, row, 256, 512));
    expect(column).toEqual([41, 235, 235, 238, 252, 255]);
  });

  it('edge coverage is a smooth band one width wide centred on the radius', () => {
    expect([9.5, 10, 10.5, 9, 11].map((d) => edgeCoverage(d, 10, 1))).toEqual([1, 0.5, 0, 1, 0]);
  });
});

describe('die shadow pixels', () => {
  const size = DIE_SHADOW_TEXTURE_SIZE;
  const shadow = createDieShadowData();

  it.each([
    [63, 63, 151],
    [63, 64, 151],
    [64, 63, 151],
    [64, 64, 151],
    [63, 95, 73],
    [63, 96, 70],
    [0, 0, 0],
    [0, size - 1, 0],
    [size - 1, 0, 0],
    [size - 1, size - 1, 0],
  ])('row %i, column %i has alpha %i', (row, col, alpha) => {
    // Row 63, column 95 is 31.504 / 64 = 0.492 from the centre, so its alpha is 0.6 - 0.32 × 0.985
    // = 0.285, or 73. The next column is past 0.5 and falls on the second slope.
    expect(alphaAt(shadow, row, col, size)).toBe(alpha);
  });

  it('is black throughout', () => {
    expect(shadow.length).toBe(size * size * 4);
    expect(shadow.filter((_, i) => i % 4 !== 3).every((byte) => byte === 0)).toBe(true);
  });
});
