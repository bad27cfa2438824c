// Raw RGBA bytes of the coin's generated textures; the scene wraps them for the renderer.
export const COIN_GOLD = [249, 181, 5] as const;
export const COIN_CREAM = [245, 232, 204] as const;

export const RIM_TEXTURE_SIZE = { width: 256, height: 32 } as const;
export const SHADOW_TEXTURE_SIZE = 64;

/** Alternating cream and gold reeds, darker at both edges and with a sheen on the upper half. */
export function createCoinRimPixels(): Uint8Array {
  const { width, height } = RIM_TEXTURE_SIZE;
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const edge = y <= 4 || y >= 27 ? 0.82 : 1;
    const sheen = y <= 14 ? 1 + 0.22 * (1 - y / 14.4) : 1;
    for (let x = 0; x < width; x += 1) {
      const base = Math.floor(x / 16) % 2 === 0 ? COIN_CREAM : COIN_GOLD;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) data[i + c] = Math.min(255, Math.round(base[c] * edge * sheen));
      data[i + 3] = 255;
    }
  }
  return data;
}

/** A soft black blob, fully clear outside the inscribed circle. */
export function createCoinShadowPixels(): Uint8Array {
  const size = SHADOW_TEXTURE_SIZE;
  const centre = (size - 1) / 2;
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const d = Math.hypot(x - centre, y - centre) / centre;
      const f = Math.max(0, 1 - d * d);
      data[(y * size + x) * 4 + 3] = Math.round(255 * f * f);
    }
  }
  return data;
}
