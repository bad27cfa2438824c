// The user's library: so far what the game page uses of it.
export { invalidateMyGames } from './invalidate-my-games';
export {
  MY_GAMES_AUTH_REQUIRED_MESSAGE,
  SAVED_CHANGE_FAILED_MESSAGE,
  useMyGamesMembershipActions,
} from './use-my-games-membership-actions';
export type { MyGamesMembershipActions } from './use-my-games-membership-actions';
export { watchHistoryApi } from './watch-history-api';
export type { WatchHistoryUpdate, WatchProgressBody } from './watch-history-api';
