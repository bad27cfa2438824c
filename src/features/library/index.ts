// The user's games library: its backend clients.
export { watchHistoryApi } from './watch-history-api';
export type { WatchHistoryUpdate, WatchProgressBody } from './watch-history-api';
