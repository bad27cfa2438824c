// The game page: its reads, its model, its page states and the locked-content vocabulary.
export {
  backgroundObserverOptions,
  gameDetailQueryOptions,
  PREFETCHED_DETAIL_GC_TIME_MS,
  useGameDetail,
  useGameEntitlement,
  useGameRelated,
  usePrefetchGameDetail,
} from './game-reads';
export { useGameProductPage } from './use-game-product-page';
export type { GameProductPage } from './use-game-product-page';
export { entitlementGameId, isUuid, resolveGameProductPageStatus } from './page-status';
export type { GameProductPageStatus, GameProductPageStatusInput } from './page-status';

export {
  ACCESS_TIER_LABELS,
  LESSON_FALLBACK_TITLE,
  pickHeroTeaser,
  pickLessonVideos,
  toAccessTierLabel,
  toCategoryLabel,
  toDurationFact,
  toGameProductFile,
  toGameProductPricing,
  toGameProductView,
  toGameVideo,
  toLessonTitle,
  toMaterialLabels,
  toPreparationLabel,
  toRelatedAccessTier,
  toRelatedCardItem,
  toToolsLabel,
  toVideoKind,
  TOOLS_TAG_SLUGS,
} from './product-view';
export type {
  DurationFact,
  GameProduct,
  GameProductCreator,
  GameProductFile,
  GameProductPricing,
  GameVideo,
} from './product-view';
export {
  COMMENT_AUTHOR_FALLBACK_NAME,
  commentAuthorName,
  commentCreatorId,
  toCommentLikeTarget,
  toGameProductComment,
} from './product-comments';
export type { CommentLikeTarget, GameProductComment } from './product-comments';

export * from './game-product-metrics';
export { useGameProductHeaderGeometry } from '@/features/catalogue';
export { COMPOSER_KEYBOARD_GAP, useCommentComposerKeyboard } from './use-comment-composer-keyboard';
export type { CommentComposerKeyboard, MeasurableView, ScrollableView } from './use-comment-composer-keyboard';
export { GameNotFound } from './GameNotFound';
export { GameProductError } from './GameProductError';
export type { GameProductErrorProps } from './GameProductError';

export { CONTENT_BADGE_TONES, ContentBadge, LOCK_BADGE_BASE, LOCKED_CONTENT_DESCRIPTION } from './ContentBadge';
export type { ContentBadgeProps, ContentBadgeTone } from './ContentBadge';
export { LockBadge } from './LockBadge';
export type { LockBadgeProps } from './LockBadge';
export { LockGlyph } from './LockGlyph';
export { RulesSectionIcon } from './RulesSectionIcon';
export { HowToPlayIcon } from './HowToPlayIcon';
export { VideoLessonsIcon } from './VideoLessonsIcon';
export { PrintableContentIcon } from './PrintableContentIcon';
export { PrintableSectionIcon } from './PrintableSectionIcon';
export { heroPosterCandidates, lessonPosterCandidates } from './poster-candidates';

export { ReactionGame } from './reactions/ReactionGame';
export type { ReactionGameProps } from './reactions/ReactionGame';
export { ReactionItem } from './reactions/ReactionItem';
export type { ReactionItemProps } from './reactions/ReactionItem';
export { ReactionImage } from './reactions/ReactionImage';
export type { ReactionImageProps } from './reactions/ReactionImage';
export { REACTION_ROW_LABEL, ReactionRowPlaceholder } from './reactions/ReactionRowPlaceholder';
export { REACTION_REPLACE_FAILED_MESSAGE, useGameReactions } from './reactions/use-game-reactions';
export { useReactionImages } from './reactions/use-reaction-images';
export {
  applyOptimisticReactionSelection,
  DEFAULT_REACTION_SELECTION_LIMIT,
  effectiveSelectionLimit,
  reactionItemState,
  toggleReactionKey,
} from './reactions/reaction-selection';
export {
  REACTION_IMAGE_MAX_AGE_MS,
  REACTION_IMAGE_REVISION_PARAM,
  reactionImageRevisionWindow,
  withReactionImageRevision,
} from './reactions/reaction-image-revision';
export {
  applySavedArtwork,
  artworkFileName,
  isReactionArtworkSyncDue,
  planReactionArtworkSync,
  reactionArtworkSources,
  REACTION_ARTWORK_RETRY_INTERVAL_MS,
  REACTION_ARTWORK_SYNC_INTERVAL_MS,
} from './reactions/reaction-artwork-plan';
export type {
  ReactionArtworkFile,
  ReactionArtworkPlan,
  ReactionArtworkSource,
} from './reactions/reaction-artwork-plan';
export {
  REACTION_ARTWORK_STORAGE_KEY,
  reactionArtworkHydrated,
  useReactionArtworkStore,
  useSavedReactionArtwork,
} from './reactions/reaction-artwork-store';
export { artworkUri } from './reactions/reaction-artwork-files';
export { REACTION_ARTWORK_MIN_GAP_MS, syncReactionArtwork } from './reactions/reaction-artwork-sync';

export { useFavoriteCheck, useToggleFavorite } from './marks/use-toggle-favorite';
export { useSavedGame } from './marks/use-saved-game';
export type { SavedGame } from './marks/use-saved-game';
export { getSavedGameDisplayState, toggleSavedOptimistically } from './marks/saved-toggle';
export type { ToggleSavedOptimisticallyOptions } from './marks/saved-toggle';
