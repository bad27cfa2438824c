// The die's pictures, computed: no image files ship with the dice.

export const DIE_FACE_TEXTURE_SIZE = 256;
export const DIE_SHADOW_TEXTURE_SIZE = 128;
export const DIE_TEXTURE_ANISOTROPY = 8;
export const PIP_SHADOW_ALPHA = 0.08;
/**
 * In pixels of a 256 face, added to the pip's radius: 30 becomes 31.5. A 512 face doubles it, so
 * 60 becomes 63.
 */
export const PIP_SHADOW_SPREAD = 1.5;
export const PIP_HIGHLIGHT_STRENGTH = 0.45;
/**
 * Measured in pip radii, like the highlight's own radius. On face 1 at 256, with a radius of 30,
 * the highlight's centre is 9.6 pixels left of and above the pip's, and its radius is 7.8.
 */
export const PIP_HIGHLIGHT_OFFSET = 0.32;
export const PIP_HIGHLIGHT_RADIUS = 0.26;
export const PIP_CENTER_GREY = 42;
/**
 * The grey falls by this much from a pip's centre to its rim, from 42 to 5.
 */
const PIP_RIM_DROP = 37;

/**
 * Fractions of the face's side. At 256 the three positions are 68, 128 and 188, evenly 60 apart.
 */
const NEAR = 0.265625;
const MID = 0.5;
const FAR = 0.734375;

/**
 * Each pair is x, then y, with y counted down from the top row, so face 2 runs from top left to
 * bottom right.
 */
export const DIE_PIP_LAYOUTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[MID, MID]],
  2: [
    [NEAR, NEAR],
    [FAR, FAR],
  ],
  3: [
    [NEAR, NEAR],
    [MID, MID],
    [FAR, FAR],
  ],
  4: [
    [NEAR, NEAR],
    [FAR, NEAR],
    [NEAR, FAR],
    [FAR, FAR],
  ],
  5: [
    [NEAR, NEAR],
    [FAR, NEAR],
    [NEAR, FAR],
    [FAR, FAR],
    [MID, MID],
  ],
  6: [
    [NEAR, NEAR],
    [FAR, NEAR],
    [NEAR, FAR],
    [FAR, FAR],
    [NEAR, MID],
    [FAR, MID],
  ],
};

export const DIE_PIP_RADII: Readonly<Record<number, number>> = {
  1: 0.1171875,
  2: 0.0859375,
  3: 0.08203125,
  4: 0.08203125,
  5: 0.078125,
  6: 0.078125,
};

export function pipRadius(value: number): number {
  // A value with no entry borrows face 6's radius, which keeps the sizes finite. It has no layout
  // either, so no pip is drawn with it.
  return DIE_PIP_RADII[value] ?? DIE_PIP_RADII[6];
}

export function pipLayout(value: number): readonly (readonly [number, number])[] {
  return DIE_PIP_LAYOUTS[value] ?? [];
}

const clampByte = (value: number) => Math.min(255, Math.max(0, value));

/** Mixes one colour into one pixel in place; faces stay fully opaque. */
export function blendPixel(buffer: Uint8Array, index: number, r: number, g: number, b: number, alpha: number): void {
  // The index is a byte offset, not a pixel number. Rounding comes first because a Uint8Array
  // drops fractions, and clamping because it wraps numbers outside 0 to 255.
  buffer[index] = clampByte(Math.round(buffer[index] * (1 - alpha) + r * alpha));
  buffer[index + 1] = clampByte(Math.round(buffer[index + 1] * (1 - alpha) + g * alpha));
  buffer[index + 2] = clampByte(Math.round(buffer[index + 2] * (1 - alpha) + b * alpha));
  buffer[index + 3] = 255;
}

/** How much of a pixel at `distance` from a disc's centre the disc covers: a smooth band `width` wide. */
export function edgeCoverage(distance: number, radius: number, width: number): number {
  // For radius 10 and width 1, distances 9.5, 10 and 10.5 give t = 1, 0.5 and 0. The width is a
  // divisor, so it must be above 0.
  const t = (radius + width / 2 - distance) / width;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t * t * (3 - 2 * t);
}

export function createDieFaceData(value: number, size = DIE_FACE_TEXTURE_SIZE): Uint8Array {
  const data = new Uint8Array(size * size * 4).fill(255);
  const r = pipRadius(value) * size;
  // One pixel on a 256 face, two at 512. Smaller faces keep a full pixel, so their pips still have
  // a blended edge.
  const w = Math.max(1, size / DIE_FACE_TEXTURE_SIZE);
  const rs = r + PIP_SHADOW_SPREAD * w;
  // Limits the work to a box around each pip. For face 1 at 256 it is 35, while the shadow,
  // lowered by 1, ends 33 below the pip's centre.
  const reach = Math.ceil(rs + w + 2);
  const highlightRadius = PIP_HIGHLIGHT_RADIUS * r;
  for (const [fx, fy] of pipLayout(value)) {
    const cx = fx * size;
    const cy = fy * size;
    const hx = cx - PIP_HIGHLIGHT_OFFSET * r;
    const hy = cy - PIP_HIGHLIGHT_OFFSET * r;
    const rowFrom = Math.max(0, Math.floor(cy - reach));
    const rowTo = Math.min(size - 1, Math.ceil(cy + reach));
    const colFrom = Math.max(0, Math.floor(cx - reach));
    const colTo = Math.min(size - 1, Math.ceil(cx + reach));
    for (let row = rowFrom; row <= rowTo; row += 1) {
      const py = row + 0.5;
      for (let col = colFrom; col <= colTo; col += 1) {
        const px = col + 0.5;
        const index = (row * size + col) * 4;
        const c1 = edgeCoverage(Math.hypot(px - cx, py - (cy + w)), rs, w);
        // The shadow goes down before the pip, which then covers it. In the other order it would
        // darken the pip too, turning a grey of 41 into 38.
        if (c1 > 0) blendPixel(data, index, 0, 0, 0, PIP_SHADOW_ALPHA * c1);
        const d = Math.hypot(px - cx, py - cy);
        const c2 = edgeCoverage(d, r, w);
        if (c2 > 0) {
          let grey = PIP_CENTER_GREY - PIP_RIM_DROP * Math.min(1, d / r);
          const hd = Math.hypot(px - hx, py - hy);
          if (hd < highlightRadius) {
            // The highlight is strongest at its own centre and fades to nothing at its radius, so
            // it needs no edge band of its own.
            const k = PIP_HIGHLIGHT_STRENGTH * (1 - hd / highlightRadius);
            grey = grey * (1 - k) + 255 * k;
          }
          blendPixel(data, index, grey, grey, grey, c2);
        }
      }
    }
  }
  return data;
}

/** A soft round shadow: 0.6 at the centre, 0.28 at half the radius, nothing at the rim and beyond. */
export function createDieShadowData(size = DIE_SHADOW_TEXTURE_SIZE): Uint8Array {
  const data = new Uint8Array(size * size * 4);
  const half = size / 2;
  for (let i = 0; i < size; i += 1) {
    for (let j = 0; j < size; j += 1) {
      // Distance from the middle in half sides, taken at the pixel's centre: 1 is the middle of an
      // edge, and a corner pixel at 128 is about 1.4, hence clear.
      const d = Math.hypot(j + 0.5 - half, i + 0.5 - half) / half;
      let a = 0;
      // Both slopes give 0.28 at d = 0.5, so the shadow has no visible step there. Only alpha is
      // written; the colour bytes stay 0, which is black.
      if (d < 0.5) a = 0.6 - 0.32 * (d / 0.5);
      else if (d < 1) a = 0.28 * (1 - (d - 0.5) / 0.5);
      data[(i * size + j) * 4 + 3] = clampByte(Math.round(a * 255));
    }
  }
  return data;
}
