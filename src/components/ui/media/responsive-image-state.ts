/**
 * The state of one responsive image view and the pure rules that move it:
 * which URLs it may try, which one it tries now, what a load or a failure
 * changes, and what covers and background the box shows meanwhile.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  getNextResponsiveImageCandidate,
  getResponsiveImageCandidates,
  getResponsiveImageVariants,
  responsiveImageIdentity,
  type ResponsiveImageAssetLike,
} from './responsive-image-asset';
import { colors } from '../theme/theme';
import { isRecord } from '@/utils/guards';

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface ResponsiveImageViewState {
  /** The asset and candidate identity the other fields belong to. */
  identity: string;
  /** Null until a layout reports a width above 0. */
  measured: MeasuredSize | null;
  /** Candidates that failed, in order of failure, each once. */
  failed: string[];
  loadedUrl: string | null;
  /** The picture came from the memory cache, or loaded while nothing of the screen was seen: no fade. */
  revealAtOnce: boolean;
}

export type ImageCacheType = 'none' | 'disk' | 'memory';

export type ResponsiveImagePreview =
  | { kind: 'local'; source: ImageSourcePropType | number }
  | { kind: 'blurhash'; blurhash: string };

const DEFAULT_AVATAR_PATH_SUFFIX = '/assets/default-avatar.svg';


function cleanUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The caller's own list: empty entries dropped, each URL at its first place. */
export function cleanExplicitCandidates(candidates: readonly unknown[] | null | undefined): string[] {
  const urls: string[] = [];
  if (!Array.isArray(candidates)) return urls;
  for (const item of candidates) {
    const url = cleanUrl(item);
    if (url !== null && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

export function computeResponsiveImageIdentity(
  asset: ResponsiveImageAssetLike | null | undefined,
  candidates: readonly string[] | null | undefined,
): string {
  return responsiveImageIdentity(asset, Array.isArray(candidates) ? candidates : []);
}

export function createResponsiveImageState(identity: string, measured: MeasuredSize | null = null): ResponsiveImageViewState {
  return { identity, measured, failed: [], loadedUrl: null, revealAtOnce: false };
}

/** A new picture starts its candidates again from the first; the measured size stays. */
export function syncResponsiveImageIdentity(state: ResponsiveImageViewState, identity: string): ResponsiveImageViewState {
  return state.identity === identity ? state : createResponsiveImageState(identity, state.measured);
}

/** Stores a layout size when its width is above 0 and it differs from the stored one. */
export function measureResponsiveImage(
  state: ResponsiveImageViewState,
  width: number,
  height: number,
): ResponsiveImageViewState {
  if (!(width > 0)) return state;
  const measured = state.measured;
  if (measured && measured.width === width && measured.height === height) return state;
  return { ...state, measured: { width, height } };
}

/** The size a caller gives for the box, or null when it gives no width above 0. */
export function knownResponsiveImageSize(width: number | undefined, height: number | undefined): MeasuredSize | null {
  if (typeof width !== 'number' || !Number.isFinite(width) || !(width > 0)) return null;
  return { width, height: typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0 };
}

/** The state read for drawing: a measured size wins; without one, the size the caller gives stands in for it. */
export function withKnownResponsiveImageSize(
  state: ResponsiveImageViewState,
  known: MeasuredSize | null,
): ResponsiveImageViewState {
  return state.measured !== null || known === null ? state : { ...state, measured: known };
}

function hasVariants(asset: ResponsiveImageAssetLike | null | undefined): boolean {
  return getResponsiveImageVariants(asset).length > 0;
}

/**
 * Every URL the view may try, in order. An asset with width variants gives
 * nothing until the box has a width, unless it must show its original.
 */
export function responsiveImageCandidateList(
  asset: ResponsiveImageAssetLike | null | undefined,
  candidates: readonly unknown[] | null | undefined,
  measured: MeasuredSize | null,
  pixelRatio: number,
): string[] {
  const explicit = cleanExplicitCandidates(candidates);
  if (explicit.length > 0) return explicit;
  if (!isRecord(asset)) return [];
  if (!measured && hasVariants(asset) && asset.requiresOriginal !== true) return [];
  return getResponsiveImageCandidates(asset, measured ? measured.width : null, pixelRatio);
}

export function currentResponsiveImageCandidate(candidateList: readonly string[], state: ResponsiveImageViewState): string | null {
  return getNextResponsiveImageCandidate(candidateList, state.failed) ?? null;
}

/**
 * A load of `url` that belongs to `identity`; an answer for an older picture changes nothing. `unseen`: the
 * screen was hidden when it loaded (under the start-up cover).
 */
export function markResponsiveImageLoaded(
  state: ResponsiveImageViewState,
  identity: string,
  url: string,
  cacheType: ImageCacheType | null | undefined,
  unseen = false,
): ResponsiveImageViewState {
  if (state.identity !== identity) return state;
  return { ...state, loadedUrl: url, revealAtOnce: cacheType === 'memory' || unseen };
}

/** A failure of `url` that belongs to `identity`: it joins the failed list once. */
export function markResponsiveImageFailed(
  state: ResponsiveImageViewState,
  identity: string,
  url: string,
): ResponsiveImageViewState {
  if (state.identity !== identity || state.failed.includes(url)) return state;
  return { ...state, failed: [...state.failed, url] };
}

/**
 * Asked again once the network is back (or the app in front): a picture that failed and draws nothing starts
 * its candidates again from the first. One whose fallback candidate is drawn keeps it.
 */
export function retryFailedResponsiveImage(state: ResponsiveImageViewState, identity: string): ResponsiveImageViewState {
  if (state.identity !== identity || state.failed.length === 0) return state;
  if (state.loadedUrl !== null && !state.failed.includes(state.loadedUrl)) return state;
  return { ...state, failed: [], loadedUrl: null, revealAtOnce: false };
}

/** Whether the view has failed candidates and nothing drawn, so a retry would change what it shows. */
export function awaitsResponsiveImageRetry(state: ResponsiveImageViewState): boolean {
  return retryFailedResponsiveImage(state, state.identity) !== state;
}

/** The loading preview: the packaged picture, else the blurhash, else none; never without covers. */
export function resolveResponsiveImagePreview(
  loadingSkeleton: boolean,
  placeholderSource: ImageSourcePropType | number | null | undefined,
  asset: ResponsiveImageAssetLike | null | undefined,
): ResponsiveImagePreview | null {
  if (!loadingSkeleton) return null;
  if (placeholderSource !== null && placeholderSource !== undefined) return { kind: 'local', source: placeholderSource };
  const blurhash = isRecord(asset) ? cleanUrl(asset.blurhash) : null;
  return blurhash ? { kind: 'blurhash', blurhash } : null;
}

export function assetBlurhash(asset: ResponsiveImageAssetLike | null | undefined): string | null {
  return isRecord(asset) ? cleanUrl(asset.blurhash) : null;
}

/** The box's fill: subtle while loading or unmeasured, darker once nothing is left to try. */
export function responsiveImageBackground(
  loadingSkeleton: boolean,
  hasCandidate: boolean,
  measured: boolean,
): string {
  if (!loadingSkeleton) return 'transparent';
  return hasCandidate || !measured ? colors.surfaceSubtle : colors.surfaceAlt;
}

/** Whether the pulsing skeleton stands in for an image that is waiting for its width. */
export function showsWaitingSkeleton(
  asset: ResponsiveImageAssetLike | null | undefined,
  hasCandidate: boolean,
  loadingSkeleton: boolean,
  preview: ResponsiveImagePreview | null,
  measured: boolean,
): boolean {
  return !hasCandidate && loadingSkeleton && preview === null && !measured && hasVariants(asset);
}

/**
 * Nothing is left to draw: the asset gives no URL to try (once the width that picks one is known), or every
 * candidate has failed. The view then draws nothing and stops covering the box.
 */
export function isResponsiveImageUnavailable(
  asset: ResponsiveImageAssetLike | null | undefined,
  candidates: readonly unknown[] | null | undefined,
  state: ResponsiveImageViewState,
  hasCandidate: boolean,
): boolean {
  if (hasCandidate) return false;
  if (state.failed.length > 0) return true;
  const waitingForWidth =
    state.measured === null &&
    cleanExplicitCandidates(candidates).length === 0 &&
    isRecord(asset) &&
    asset.requiresOriginal !== true &&
    hasVariants(asset);
  return !waitingForWidth;
}

/** True when any URL of the asset points at the shared default avatar. */
export function isDefaultAvatarAsset(asset: ResponsiveImageAssetLike | null | undefined): boolean {
  if (!isRecord(asset)) return false;
  const urls: unknown[] = [asset.originalUrl, asset.optimizedUrl];
  if (isRecord(asset.variants)) urls.push(...Object.values(asset.variants));
  return urls.some(
    (url) => typeof url === 'string' && url.trim().replace(/\\/g, '/').endsWith(DEFAULT_AVATAR_PATH_SUFFIX),
  );
}

export interface ResponsiveWebSource {
  uri: string;
  width?: number;
}

/** Width-tagged sources for a renderer that chooses among them itself. */
export function getResponsiveWebSources(asset: ResponsiveImageAssetLike | null | undefined): ResponsiveWebSource[] {
  if (!isRecord(asset)) return [];
  const originalUrl = cleanUrl(asset.originalUrl);
  if (asset.requiresOriginal === true && originalUrl) return [{ uri: originalUrl }];
  const variants = getResponsiveImageVariants(asset);
  if (variants.length > 0) return variants.map((variant) => ({ uri: variant.url, width: variant.width }));
  const single = cleanUrl(asset.optimizedUrl) ?? originalUrl;
  return single ? [{ uri: single }] : [];
}
