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

/** The video's fetched record first, then the lesson's own thumbnail, then the fallback. */
export function lessonPosterCandidates(
  video?: Pick<GameVideo, 'thumbnailUrl'> | null,
  detailThumbnail?: string | null,
  fallback?: string | null,
): string[] {
  return present([detailThumbnail, video?.thumbnailUrl, fallback]);
}
