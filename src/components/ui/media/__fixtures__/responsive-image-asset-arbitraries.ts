/*
 * Generates messy picture data for property tests and judges the asset built from it. The
 * generators nest: loose addresses become the values of loose variant maps, and both mix in
 * arbitrary values so that a builder also meets input of the wrong type. assetProblem sits at the
 * other end and holds the rules a finished asset must meet.
 */
import * as fc from 'fast-check';

import type { ResponsiveImageAsset } from '../responsive-image-asset';

/** Texts as backends send them for addresses: real URLs, blanks, padded, or not text at all. */
export const looseUrlArb: fc.Arbitrary<unknown> = fc.oneof(
  fc.webUrl(),
  fc.webUrl().map((url) => `  ${url} `),
  fc.constantFrom('', '   ', '/media/a.png', 'x'),
  fc.string(),
  fc.anything(),
);

/**
 * Zero can come up with or without the w, so unusable widths appear beside good ones and plain
 * near misses.
 */
export const variantKeyArb: fc.Arbitrary<string> = fc.oneof(
  fc.nat({ max: 4000 }).map(String),
  fc.nat({ max: 4000 }).map((n) => `${n}w`),
  fc.constantFrom('0w', 'abc', 'w', '1.5w', '-240w', '1e3', ' 240'),
  fc.string({ maxLength: 6 }),
);

export const looseVariantsArb: fc.Arbitrary<unknown> = fc.oneof(
  fc.dictionary(variantKeyArb, looseUrlArb, { maxKeys: 6 }),
  fc.anything(),
);

/** Checks the shape every normalised asset must have. Returns the first problem found, or null. */
export function assetProblem(asset: ResponsiveImageAsset): string | null {
  const cleanOrNull = (value: unknown) =>
    value === null || (typeof value === 'string' && value !== '' && value.trim() === value);
  if (!cleanOrNull(asset.originalUrl)) return 'originalUrl';
  if (!cleanOrNull(asset.optimizedUrl)) return 'optimizedUrl';
  if (!cleanOrNull(asset.blurhash)) return 'blurhash';
  if (asset.variants !== null) {
    const keys = Object.keys(asset.variants);
    if (keys.length === 0) return 'empty variants';
    for (const key of keys) {
      const width = Number(key);
      // The key must be the plain text of a positive number: 240 passes, while 240w gives NaN and
      // 1e3 reads as 1000, whose text differs.
      if (!(width > 0) || String(width) !== key) return `variant key ${key}`;
      if (!cleanOrNull(asset.variants[key]) || asset.variants[key] === null) return `variant url ${key}`;
    }
  }
  if ('fallbackUrls' in asset) {
    const list = asset.fallbackUrls;
    if (!Array.isArray(list) || list.length === 0) return 'fallbackUrls';
    if (new Set(list).size !== list.length || !list.every((url) => cleanOrNull(url) && url !== null)) {
      return 'fallbackUrls items';
    }
  }
  if ('requiresOriginal' in asset && asset.requiresOriginal !== true) return 'requiresOriginal';
  // requiresOriginal is left out here, because the flag alone gives a view nothing to draw.
  const usable =
    asset.originalUrl || asset.optimizedUrl || asset.variants || asset.blurhash || asset.fallbackUrls;
  return usable ? null : 'nothing usable';
}
