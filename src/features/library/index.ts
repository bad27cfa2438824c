// The user's library: records, reads, membership changes and undo.
export { invalidateMyGames } from './invalidate-my-games';
export {
  getMyGamesSnapshots,
  patchMyGamesMembershipCaches,
  restoreMyGamesSnapshots,
} from './my-games-cache-patch';
export type { MyGamesSnapshot } from './my-games-cache-patch';
export {
  MY_GAMES_CONFIG_STORE_KEY,
  useMyGamesConfigStore,
  useMyGamesUseApi,
  useSetMyGamesUseApi,
  useToggleMyGamesUseApi,
} from './my-games-config-store';
export {
  emptySectionData,
  isMyGamesCollection,
  MY_GAMES_PAGE_SIZE,
  myGamesCollectionMeta,
  myGamesCollectionOrder,
  normalizeMyGamesCollection,
  RECENT_PLAYGROUND_LIMIT,
  toLibraryGame,
  toMyGamesOverviewData,
  toMyGamesSectionData,
  toRecentPlaygroundSessions,
} from './my-games-records';
export type {
  LibraryGame,
  MyGamesCollection,
  MyGamesCollectionMeta,
  MyGamesMembership,
  MyGamesOverview,
  MyGamesSectionPage,
  RecentPlaygroundSession,
} from './my-games-records';
export { filterLibraryGames, getGamesForCollection, useMyGamesOverview, useMyGamesSection } from './my-games-reads';
export { useLibraryGames, useMyGamesStore, useSetGameFavorite, useSetGameSaved } from './my-games-store';
export { mockGames, toMockLibraryGame } from './mock-games';
export type { MockGame, MockLibraryGame } from './mock-games';
export {
  FAVORITE_CHANGE_FAILED_MESSAGE,
  MY_GAMES_AUTH_REQUIRED_MESSAGE,
  SAVED_CHANGE_FAILED_MESSAGE,
  useMembershipMutation,
  useMyGamesMembershipActions,
} from './use-my-games-membership-actions';
export type { MyGamesMembershipActions, MyGamesMembershipChange } from './use-my-games-membership-actions';
export { MY_GAMES_UNDO_WINDOW_MS, useMyGamesUndo } from './use-my-games-undo';
export type { MyGamesUndo, MyGamesUndoEntry } from './use-my-games-undo';
export { watchHistoryApi } from '@/api/watch-history-api';
export type { WatchHistoryEntry, WatchHistoryPage, WatchHistoryUpdate, WatchProgressBody } from '@/api/watch-history-api';
export {
  addPlaygroundDismissal,
  MAX_PLAYGROUND_DISMISSALS_PER_USER,
  PLAYGROUND_DISMISSALS_STORE_KEY,
  useDismissPlayground,
  usePlaygroundDismissals,
  usePlaygroundDismissalsHydrated,
  usePlaygroundDismissalStore,
} from './rail/playground-dismissal-store';
export type { PlaygroundDismissalMap } from './rail/playground-dismissal-store';
export {
  detectRailOffsetMode,
  getPlaygroundRailLayout,
  PLAYGROUND_RAIL_GAP,
  PLAYGROUND_RAIL_RIGHT_INSET,
  PLAYGROUND_RESTING_OPACITY,
  PLAYGROUND_RESTING_SCALE,
  PLAYGROUND_SLIDER_HEIGHT,
  playgroundSlideStyle,
  railTravel,
} from './rail/playground-rail-layout';
export type { PlaygroundRailLayout, RailOffsetMode } from './rail/playground-rail-layout';
