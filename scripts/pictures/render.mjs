// The shared renderer of the picture sets: one SVG → a PNG original, a full-size WebP and WebP width
// variants, plus a blurhash. Same input, same bytes: no clock, no randomness, fixed encoder settings.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeBlurhash } from 'blurhash';
import sharp from 'sharp';

const PNG_OPTIONS = { compressionLevel: 9, palette: true, quality: 90, effort: 10, dither: 0 };
const WEBP_OPTIONS = { quality: 78, effort: 6, smartSubsample: true };
const BLURHASH_SIDE = 32;

// Deterministic output needs one worker and no cache between calls.
sharp.concurrency(1);
sharp.cache(false);

function rasterize(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

async function blurhashOf(png) {
  const { data, info } = await sharp(png)
    .resize(BLURHASH_SIDE, BLURHASH_SIDE, { fit: 'inside' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return encodeBlurhash(new Uint8ClampedArray(data), info.width, info.height, 4, 3);
}

function write(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/**
 * Renders `svg` (its own width × height) into `outDir/<name>.png`, `<name>.webp` and
 * `<name>-<w>w.webp` for each width, and answers the picture's record with paths relative to `outDir`'s root.
 * A picture laid out as HTML comes as `png` already rendered; its narrower widths are scaled from it.
 */
export async function renderPicture({ svg, png: rendered, width, height, rootDir, folder, name, widths }) {
  const png = rendered ?? rasterize(svg, width);
  const base = `${folder}/${name}`;
  write(join(rootDir, `${base}.png`), await sharp(png).png(PNG_OPTIONS).toBuffer());
  write(join(rootDir, `${base}.webp`), await sharp(png).webp(WEBP_OPTIONS).toBuffer());
  const variants = {};
  for (const w of widths) {
    const file = `${base}-${w}w.webp`;
    const resized = w >= width ? sharp(png) : rendered ? sharp(png).resize({ width: w }) : sharp(rasterize(svg, w));
    write(join(rootDir, file), await resized.webp(WEBP_OPTIONS).toBuffer());
    variants[`${w}w`] = file;
  }
  return { original: `${base}.png`, optimized: `${base}.webp`, variants, blurhash: await blurhashOf(png), width, height };
}

/** A tiny seeded generator (mulberry32), so each picture's scatter is fixed by its name. */
export function seededRandom(seedText) {
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.codePointAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A colour mixed towards white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const n = Number.parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export const round = (value) => Math.round(value * 10) / 10;

/** Renders `svg` at `width` into one PNG (or, for a ".webp" path, WebP) at `rootDir/<path>` (the pictures packaged with the app). */
/** A packaged picture from its SVG, or from `png` already rendered (a picture laid out as HTML). */
export async function renderPackagedPicture({ svg, png, width, rootDir, path }) {
  const image = sharp(png ?? rasterize(svg, width));
  write(join(rootDir, path), await (path.endsWith('.webp') ? image.webp(WEBP_OPTIONS) : image.png(PNG_OPTIONS)).toBuffer());
  return path;
}
