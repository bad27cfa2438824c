import { resolveApiUrl } from '@/api/http';
import { selectResponsiveImageUrl } from '@/components/ui/media';

import type { GameProduct, GameVideo } from './product-view';

function present(values: readonly (string | null | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

export interface HeroPosterOptions {
  extra?: string | null;
  /** The hero's drawn width in points (the window's: the hero runs edge to edge), and the screen's density. */
  drawnWidth?: number;
  pixelRatio?: number;
}

/**
 * The game's picture in the width the hero draws it at (when its record offers widths; it is the page's
 * largest paint, so it is not fetched wider than shown), then the game's own thumbnail, the teaser's and any
 * extra; each address once.
 */
export function heroPosterCandidates(
  product: Pick<GameProduct, 'thumbnailUrl'> & Partial<Pick<GameProduct, 'thumbnailAsset'>>,
  video?: Pick<GameVideo, 'thumbnailUrl'> | null,
  { extra, drawnWidth = 0, pixelRatio = 1 }: HeroPosterOptions = {},
): string[] {
  const fitting = drawnWidth > 0 ? selectResponsiveImageUrl(product.thumbnailAsset, drawnWidth, pixelRatio) : null;
  return [...new Set(present([fitting, product.thumbnailUrl, video?.thumbnailUrl, extra]))];
}

/**
 * The backend's poster of a video record, made absolute: the record may name it as a path under the API base,
 * which the page's origin does not serve.
 */
export function videoRecordPoster(thumbnail: string | null | undefined): string {
  return resolveApiUrl(typeof thumbnail === 'string' ? thumbnail.trim() : null) ?? '';
}

/** The video's fetched record first, then the lesson's own thumbnail, then the fallback. */
export function lessonPosterCandidates(
  video?: Pick<GameVideo, 'thumbnailUrl'> | null,
  detailThumbnail?: string | null,
  fallback?: string | null,
): string[] {
  return present([videoRecordPoster(detailThumbnail), video?.thumbnailUrl, fallback]);
}
