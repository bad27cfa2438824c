export type {
  AccessTier,
  AiSearchFilterOptions,
  AiSearchFilterTag,
  Banner,
  BannerTarget,
  CatalogueGame,
  CatalogueTagEntry,
  CatalogueTagRecord,
  CatalogueVideoRecord,
  CreatorSearchCard,
  DiscoverCategory,
  DiscoverCreator,
  GameDetail,
  GameEntitlement,
  GameProductPricing,
  GameSlider,
  Id,
  LibraryGame,
  RecentPlaygroundSession,
  SearchFilterCategory,
  SearchFilterOptions,
  SearchFilterTag,
} from './backend-records';

export {
  calculateGamePricing,
  hasUnreadablePrice,
  isAccessTier,
  isGameAffordable,
  missingGameCoins,
  NO_ACCESS,
  resolveGameAccessView,
  resolveGameCardAccess,
  resolveProductAccess,
  toProductAccess,
} from './game-access';
export type {
  AccessDock,
  GameAccessView,
  GameCardAccess,
  GameCardAccessInput,
  GamePricing,
  ProductAccess,
  ResolveProductAccessInput,
} from './game-access';

export {
  GAME_CARD_FALLBACK_ARTWORK,
  GAME_CARD_TAG_LIMIT,
  GAME_VIEW_VIDEO_TYPE,
  isGameViewVideo,
  isPreparationCardTag,
  normalizeCardTag,
  PREPARATION_LABEL_PREFIX,
  resolveCardDiscount,
  resolveCardDurationLabel,
  resolveCardPlayersLabel,
  resolveAverageRating,
  resolveCardTagLabels,
  resolveCombinedViewCount,
  toGameCardArtwork,
  toGameCardItem,
} from './game-card';
export type { CardDiscount, CardTag, GameCardFallbackArtwork, GameCardItem } from './game-card';
export { resolveGameCardRows } from './game-card-rows';
export type { GameCardRowKey } from './game-card-rows';
export {
  FREE_GAME_BADGE,
  gameCardHint,
  previousPriceLabel,
  resolveGameAccessVisibility,
  spokenGameAccess,
  SUBSCRIPTION_ACCESS_LABEL,
  tokenPriceLabel,
} from './game-card-spoken';
export type { GameAccessInput, GameAccessVisibility, GameCardHintOptions } from './game-card-spoken';

export { bareLibraryGame, LIBRARY_GAME_CATEGORY, LIBRARY_GAME_TOOLS_LABEL } from './library-game';

export { fnv1a32, mulberry32, seededShuffle } from './seeded-shuffle';

export {
  buildLastSeenPlaygrounds,
  buildPlaygrounds,
  playgroundAccents,
  withoutDismissedPlaygrounds,
} from './playground';
export type { PlaygroundAccent, PlaygroundEntry } from './playground';

export {
  DEFAULT_CATEGORY_LABEL,
  DEFAULT_TAG_LABEL,
  DIFFICULTY_CATEGORY_SLUG,
  getFilterTagOptionLabel,
  isDifficultyCategorySlug,
  isPreparationTagName,
  isPrepTimeCategorySlug,
  isToolsCategorySlug,
  PREP_TIME_CATEGORY_SLUG,
  PREPARATION_TAG_SLUGS,
  resolveCategoryLabel,
  resolveTagLabel,
  stripPreparationGroupName,
  TOOLS_CATEGORY_SLUG,
} from './tag-groups';

export {
  AI_FILTER_GROUPS,
  AI_FILTER_PLAYER_BOUNDS,
  getBannerTargetUrl,
  transformAiSearchFilterOptionsToSearchFilters,
  transformBannerToNewGameItem,
  transformBannerToTreasureItem,
  transformCategoryToPickItem,
  transformCreatorSearchCardToRowItem,
  transformCreatorToCardItem,
  transformSliderGames,
} from './catalogue-transforms';
export type {
  BannerTargetFields,
  CategoryPickItem,
  CreatorCardItem,
  CreatorRowItem,
  NewGameItem,
  TreasureItem,
} from './catalogue-transforms';

export {
  cloneDiscoverFilters,
  countActiveFilters,
  createDiscoverFilterDraft,
  DEFAULT_DISCOVER_PLAYER_COUNT,
  emptyDiscoverFilters,
  EXCLUDED_FILTER_GROUP_SLUGS,
  formatPlayerCountLabel,
  formatPlayerRangeLabel,
  getActiveFilterTokens,
  getDifficultyCategory,
  getDiscoverFilterCategories,
  getPlayerSliderValue,
  normalizeSearchText,
  PLAYER_RANGE_CHIPS,
  toPersianDigits,
  toSearchQueryParams,
  withBaseTagIds,
  withExactPlayers,
  withFreeOnly,
  withGroupTagSelection,
  withoutBaseTagGroups,
} from './discover-filters';
export type {
  DiscoverFilterChip,
  DiscoverFilters,
  DiscoverPriceFilter,
  PlayerRangeChip,
  SearchQueryFilterParams,
} from './discover-filters';

export {
  ALLOWED_TARGET_PATHS,
  ALLOWED_TARGET_PREFIXES,
  getPunishmentWheelRoute,
  PUNISHMENT_WHEEL_PATH,
  resolveBannerTargetRoute,
  resolveCategoryRoute,
  resolveCreatorProfileRoute,
  resolveExternalTargetUrl,
  resolveGameSliderRoute,
  resolveInternalTargetRoute,
  STORAGE_CDN_DOMAINS,
} from './target-routes';
export type {
  BannerTargetInput,
  CategoryRouteInput,
  GameSliderRouteInput,
  PunishmentWheelSource,
} from './target-routes';

// The game page's layout constants and the geometry of its head, shared with the video player.
export * from './game-product-metrics';
export * from './game-card-metrics';
export { useGameProductHeaderGeometry } from './use-game-product-header-geometry';

// Readers for loosely typed backend values.
export { asRecord, cleanText } from './loose-values';
