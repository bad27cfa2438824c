import { isRecord } from '@/utils/guards';
/**
 * The description of one remote picture (full image, optimised copy, width
 * variants, blurhash, further fallbacks) and the pure choice of which URL a
 * display of a given width loads, and in which order the others are tried.
 */

export interface ResponsiveImageAsset {
  originalUrl: string | null;
  optimizedUrl: string | null;
  /** Width in pixels, written as a bare number ("240"), → URL. */
  variants: Record<string, string> | null;
  blurhash: string | null;
  fallbackUrls?: string[];
  requiresOriginal?: true;
}

/** The loose fields a backend record or manifest entry gives for a picture. */
export interface ResponsiveImageAssetInput {
  originalUrl?: unknown;
  optimizedUrl?: unknown;
  variants?: unknown;
  blurhash?: unknown;
  fallbackUrls?: unknown;
  requiresOriginal?: unknown;
}

/**
 * What the selection functions accept: a normalised asset, or a record built
 * on the spot (only `originalUrl`, variant keys with a trailing "w", …).
 */
export type ResponsiveImageAssetLike = ResponsiveImageAssetInput;

export interface ResponsiveImageVariant {
  width: number;
  url: string;
}

export interface BlurhashDecodeSize {
  width: number;
  height: number;
}

export const BLURHASH_DECODE_LONG_SIDE = 32;


function cleanText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

const WIDTH_KEY = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** "240w" and "240" both mean 240; anything that is not a positive width gives null. */
function parseWidthKey(key: string): number | null {
  const bare = key.endsWith('w') ? key.slice(0, -1) : key;
  if (!WIDTH_KEY.test(bare)) return null;
  const width = Number(bare);
  return Number.isFinite(width) && width > 0 ? width : null;
}

/** Usable (width, URL) pairs in the map's key order, first entry per width kept. */
function readVariantEntries(variants: unknown): ResponsiveImageVariant[] {
  if (!isRecord(variants)) return [];
  const seen = new Set<number>();
  const entries: ResponsiveImageVariant[] = [];
  for (const key of Object.keys(variants)) {
    const width = parseWidthKey(key);
    const url = cleanText(variants[key]);
    if (width === null || url === null || seen.has(width)) continue;
    seen.add(width);
    entries.push({ width, url });
  }
  return entries;
}

/** Builds the normalised asset; null when nothing usable remains. Never throws. */
export function toResponsiveImageAsset(input: ResponsiveImageAssetInput | null | undefined): ResponsiveImageAsset | null {
  if (!isRecord(input)) return null;
  const originalUrl = cleanText(input.originalUrl);
  const optimizedUrl = cleanText(input.optimizedUrl);
  const blurhash = cleanText(input.blurhash);

  const entries = readVariantEntries(input.variants);
  let variants: Record<string, string> | null = null;
  if (entries.length > 0) {
    variants = {};
    for (const entry of entries) variants[String(entry.width)] = entry.url;
  }

  const fallbackUrls: string[] = [];
  if (Array.isArray(input.fallbackUrls)) {
    for (const item of input.fallbackUrls) {
      const url = cleanText(item);
      if (url !== null && !fallbackUrls.includes(url)) fallbackUrls.push(url);
    }
  }

  if (!originalUrl && !optimizedUrl && !variants && !blurhash && fallbackUrls.length === 0) return null;

  const asset: ResponsiveImageAsset = { originalUrl, optimizedUrl, variants, blurhash };
  if (fallbackUrls.length > 0) asset.fallbackUrls = fallbackUrls;
  if (input.requiresOriginal === true) asset.requiresOriginal = true;
  return asset;
}

/** The asset's width variants, ascending by width. */
export function getResponsiveImageVariants(asset: ResponsiveImageAssetLike | null | undefined): ResponsiveImageVariant[] {
  if (!isRecord(asset)) return [];
  return readVariantEntries(asset.variants).sort((a, b) => a.width - b.width);
}

function targetWidth(width: number | null | undefined, pixelRatio: number | null | undefined): number {
  const base = typeof width === 'number' && Number.isFinite(width) ? Math.max(0, width) : 0;
  const ratio = typeof pixelRatio === 'number' && Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return base * ratio;
}

/**
 * The URL a display `width` points wide loads first: the original when the
 * asset requires it, else the narrowest variant at least as wide as the
 * display in physical pixels, else the widest, else the optimised or original URL.
 */
export function selectResponsiveImageUrl(
  asset: ResponsiveImageAssetLike | null | undefined,
  width?: number | null,
  pixelRatio: number = 1,
): string | null {
  if (!isRecord(asset)) return null;
  const originalUrl = cleanText(asset.originalUrl);
  if (asset.requiresOriginal === true && originalUrl) return originalUrl;

  const variants = getResponsiveImageVariants(asset);
  if (variants.length > 0) {
    const target = targetWidth(width, pixelRatio);
    const fit = variants.find((variant) => variant.width >= target);
    return (fit ?? variants[variants.length - 1]).url;
  }
  return cleanText(asset.optimizedUrl) ?? originalUrl;
}

/** Every URL worth trying, in order: the selected one, optimised, original, then the fallbacks. */
export function getResponsiveImageCandidates(
  asset: ResponsiveImageAssetLike | null | undefined,
  width?: number | null,
  pixelRatio: number = 1,
): string[] {
  if (!isRecord(asset)) return [];
  const ordered: unknown[] = [
    selectResponsiveImageUrl(asset, width, pixelRatio),
    asset.optimizedUrl,
    asset.originalUrl,
    ...(Array.isArray(asset.fallbackUrls) ? asset.fallbackUrls : []),
  ];
  const candidates: string[] = [];
  for (const item of ordered) {
    const url = cleanText(item);
    if (url !== null && !candidates.includes(url)) candidates.push(url);
  }
  return candidates;
}

/** The first candidate that has not failed yet, or undefined when all have. */
export function getNextResponsiveImageCandidate(
  candidates: readonly string[],
  failed: readonly string[],
): string | undefined {
  return candidates.find((candidate) => !failed.includes(candidate));
}

/** The size a blurhash is decoded at for a box: long side 32, proportions kept. */
export function getBlurhashDecodeSize(width: number, height: number): BlurhashDecodeSize {
  const valid = (side: number) => typeof side === 'number' && Number.isFinite(side) && side > 0;
  if (!valid(width) || !valid(height)) {
    return { width: BLURHASH_DECODE_LONG_SIDE, height: BLURHASH_DECODE_LONG_SIDE };
  }
  if (width >= height) {
    return {
      width: BLURHASH_DECODE_LONG_SIDE,
      height: Math.max(1, Math.round((BLURHASH_DECODE_LONG_SIDE * height) / width)),
    };
  }
  return {
    width: Math.max(1, Math.round((BLURHASH_DECODE_LONG_SIDE * width) / height)),
    height: BLURHASH_DECODE_LONG_SIDE,
  };
}

function identityText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A key that changes whenever any URL of the asset, or of the caller's own
 * candidate list, changes (the blurhash and the display size do not count).
 */
export function responsiveImageIdentity(
  asset: ResponsiveImageAssetLike | null | undefined,
  candidates: readonly string[] = [],
): string {
  const fields: string[] = [];
  if (isRecord(asset)) {
    fields.push(identityText(asset.originalUrl), identityText(asset.optimizedUrl));
    if (Array.isArray(asset.fallbackUrls)) fields.push(...asset.fallbackUrls.map(identityText));
    if (isRecord(asset.variants)) {
      const variants = asset.variants;
      const keys = Object.keys(variants).sort();
      fields.push(...keys.map((key) => `${key}:${identityText(variants[key])}`));
    }
  } else {
    fields.push('', '');
  }
  fields.push(...candidates.map(identityText));
  return fields.join('|');
}
