import { runInTurn } from './in-turn';

/** A phone runs one copy of the app: no other tab shares its key-value store. */
export const OTHER_TABS_SHARE_STORAGE = false;

/**
 * Tells when another copy of the app saved a key of the shared key-value store. A phone runs one copy of
 * the app, so nothing else writes its store: there is nothing to follow.
 */
export function subscribeOtherTabWrites(_key: string, _onWrite: () => void): () => void {
  return () => {};
}

/** Runs a re-read and write of a stored record alone: here only this copy's own writes need turns. */
export function lockStoredRecord<T>(key: string, task: () => Promise<T>): Promise<T> {
  return runInTurn(key, task);
}
