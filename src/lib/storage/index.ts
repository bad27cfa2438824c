export { getAuthStorage, getCacheStorage, getPersistedStorage, getSessionCacheStorage, isStaticWebRender } from './storage';
export { hasRefusedWrites, subscribeRefusedWrites } from './refused-writes';
export type { TextStorage } from './storage';
export { secureStore } from './secure-store';
export { followOtherTabs, whenStoredRecordWritten } from './follow-other-tabs';
export type { OtherTabWrites, PersistedStore, RecordLock } from './follow-other-tabs';
