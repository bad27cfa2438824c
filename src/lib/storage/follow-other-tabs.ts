import { subscribeOtherTabWrites } from './other-tab-writes';

/** What the helper needs of a zustand store made with `persist`. */
export interface PersistedStore<S> {
  getState(): S;
  getInitialState(): S;
  persist: {
    getOptions(): { name?: string; merge?: (persisted: unknown, current: S) => S; partialize?: (state: S) => unknown };
    setOptions(options: { merge: (persisted: unknown, current: S) => S }): void;
    rehydrate(): Promise<void> | void;
  };
}

/** Calls `onWrite` whenever another copy of the app saved `key`; answers the unsubscribe. */
export type OtherTabWrites = (key: string, onWrite: () => void) => () => void;

/**
 * Keeps a persisted store in step with the app's other browser tabs. Such a store writes its whole record
 * on every change, so a tab that never read the other tab's save would overwrite it with its own next one.
 * When another tab saves the store's record, this tab reads it back at once, before its next write: the
 * stored record is then the truth for every persisted field (it already holds what this tab saved before),
 * read through the store's own merge and clean-up; the fields a store does not persist stay as they are.
 * On a phone (one copy of the app) it does nothing. A store adopts it with one line after it is made:
 *
 *   followOtherTabs(useNotesStore);
 */
export function followOtherTabs<S>(store: PersistedStore<S>, otherTabWrites: OtherTabWrites = subscribeOtherTabWrites): () => void {
  const { name, merge = (persisted: unknown, current: S) => ({ ...current, ...(persisted as object) }) as S } =
    store.persist.getOptions();
  if (!name) return () => {};
  const persistedOf = (state: S) => {
    const { partialize } = store.persist.getOptions();
    return (partialize ? partialize(state) : state) as Partial<S>;
  };
  // Reads started by another tab's save merge the record over the store's first persisted values, not over
  // what this tab holds: a room, a note or an entry the other tab removed stays removed.
  let following = 0;
  store.persist.setOptions({
    merge: (persisted, current) =>
      following > 0 ? merge(persisted, { ...current, ...persistedOf(store.getInitialState()) }) : merge(persisted, current),
  });
  return otherTabWrites(name, () => {
    following += 1;
    void Promise.resolve()
      .then(() => store.persist.rehydrate())
      .catch(() => undefined)
      .finally(() => {
        following -= 1;
      });
  });
}
