import { resolveApiUrl } from '@/api/http';

import type { GameProduct, GameVideo } from './product-view';

function present(values: readonly (string | null | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The game's own thumbnail first, then the teaser's, then any extra. */
export function heroPosterCandidates(
  product: Pick<GameProduct, 'thumbnailUrl'>,
  video?: Pick<GameVideo, 'thumbnailUrl'> | null,
  extra?: string | null,
): string[] {
  return present([product.thumbnailUrl, video?.thumbnailUrl, extra]);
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
