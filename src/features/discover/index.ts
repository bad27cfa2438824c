// The discover tab: its reads, its rows and its screen. Other features import only from here.
export {
  DISCOVER_CONFIG_STORE_KEY,
  sanitizeDiscoverConfig,
  useDiscoverConfigStore,
  useDiscoverUseApi,
  useSetDiscoverUseApi,
  useToggleDiscoverUseApi,
} from './discover-config-store';
export type { DiscoverConfigState } from './discover-config-store';
export {
  DISCOVER_SECTIONS,
  findDiscoverSection,
  resolveSectionState,
  toSlot,
} from './discover-sections';
export type { DiscoverSectionRow, DiscoverSlotKey } from './discover-sections';
export {
  discoverBootstrapQueryOptions,
  discoverBootstrapWarmup,
  fetchDiscoverSliderMeta,
  prefetchDiscoverBootstrap,
  refreshDiscover,
  useDiscoverBootstrap,
  useDiscoverSection,
  useDiscoverSectionForBootstrap,
  useDiscoverSectionFromBootstrap,
  useRefreshDiscover,
} from './discover-reads';
export type { DiscoverBootstrapRead, DiscoverRefreshResult, DiscoverSectionState } from './discover-reads';
export { DISCOVER_ROWS, getDiscoverCellType, planDiscoverRow } from './discover-row-plan';
export type { DiscoverCellType, DiscoverRowContent } from './discover-row-plan';
export { DiscoverSection } from './DiscoverSection';
export { DISCOVER_RESTORATION_KEY, DiscoverLandingScreen } from './DiscoverLandingScreen';
export { DiscoverScreen } from './DiscoverScreen';
export { DiscoverLayout } from './DiscoverLayout';
export {
  DiscoverQuickPicksGrid,
  DiscoverQuickPicksGridSkeleton,
  DiscoverQuickPicksRow,
  DiscoverQuickPicksRowSkeleton,
  QuickPickCard,
} from './rows/QuickPicks';
export { SecretTreasuresSection, SecretTreasuresSectionSkeleton, TreasureCard } from './rows/SecretTreasures';
export { NewGameCard, NewGameSection, NewGameSectionSkeleton } from './rows/NewGames';
export {
  COMPACT_CARD_ASPECT_RATIO,
  FEATURED_CARD_ASPECT_RATIO,
  NEW_GAME_CARD_GAP,
  NEW_GAME_CARD_HEIGHT,
  NEW_GAME_CARD_WIDTH,
} from './rows/banner-look';

// The paged game feeds of a category and of a rail, and the game grid other pages draw with.
export { GameCardGrid } from './feeds/GameCardGrid';
export type { GameCardGridProps } from './feeds/GameCardGrid';
export { DiscoverGamesFeed, FEED_EMPTY_TITLE } from './feeds/DiscoverGamesFeed';
export type { DiscoverGamesFeedProps } from './feeds/DiscoverGamesFeed';
export { GamesFeedErrorState } from './feeds/GamesFeedErrorState';
export type { GamesFeedErrorStateProps } from './feeds/GamesFeedErrorState';
export { prepareGameCardGrid, isRightGameCardGridCell } from './feeds/game-card-grid';
export type { GameCardGridCell } from './feeds/game-card-grid';
export {
  getNextCategoryGamesPage,
  isHomeGameSliderSlotKey,
  readFeedSlug,
} from './feeds/feed-rules';
export {
  resolveHomepageSectionSlug,
  useCategoryGames,
  useHomepageSectionGames,
} from './feeds/feed-reads';
export type { GameFeedRead } from './feeds/feed-reads';
export { CategoryGamesRoute, HomepageSectionGamesRoute } from './feeds/FeedRoutes';
