/*
 * Holds a persisted map from source URL to saved artwork file, together with the time and outcome
 * of the last sync. Three actions change it, each by replacing values rather than mutating them,
 * and whatever is read back from storage goes through one sanitizer before it is merged. A caller
 * that decides what to download has to await hydration first, because until then the map can be
 * empty although files were recorded earlier.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isFiniteNumber, isRecord } from '@/utils/guards';

import type { ReactionArtworkFile, ReactionArtworkFiles } from './reaction-artwork-plan';

export const REACTION_ARTWORK_STORAGE_KEY = 'tovreka-reaction-artwork';
export const REACTION_ARTWORK_STORAGE_VERSION = 1;

interface PersistedReactionArtwork {
  files: ReactionArtworkFiles;
  syncedAt: number;
  complete: boolean;
}

export interface ReactionArtworkState extends PersistedReactionArtwork {
  recordSaved(url: string, saved: ReactionArtworkFile): void;
  forget(urls: readonly string[]): void;
  finishSync(result: { complete: boolean; now: number }): void;
}

// A saved name is one plain file inside the artwork folder, never a path.
const SAFE_FILE_NAME = /^[0-9a-z]+\.[0-9a-z]+$/;

/** The stored record, keeping only entries that name a plain file in the folder. */
export function sanitizeReactionArtwork(stored: unknown): PersistedReactionArtwork {
  // A value that is no record counts as an empty one: no files, syncedAt 0 and complete false,
  // which isReactionArtworkSyncDue answers with a sync.
  const record = isRecord(stored) ? stored : {};
  const files: ReactionArtworkFiles = {};
  if (isRecord(record.files)) {
    for (const [url, entry] of Object.entries(record.files)) {
      if (!isRecord(entry) || typeof entry.file !== 'string' || !SAFE_FILE_NAME.test(entry.file)) continue;
      // A bad playing time costs only the durationMs key; the entry itself stays, so the file need
      // not be downloaded again.
      files[url] = isFiniteNumber(entry.durationMs) && entry.durationMs > 0
        ? { file: entry.file, durationMs: entry.durationMs }
        : { file: entry.file };
    }
  }
  return {
    files,
    syncedAt: isFiniteNumber(record.syncedAt) && record.syncedAt > 0 ? record.syncedAt : 0,
    complete: record.complete === true,
  };
}

export const useReactionArtworkStore = create<ReactionArtworkState>()(
  persist(
    (set, get) => ({
      files: {},
      syncedAt: 0,
      complete: false,
      // get() is read at the moment of the call, so two downloads finishing one after the other
      // both keep their entries.
      recordSaved: (url, saved) => set({ files: { ...get().files, [url]: { ...saved } } }),
      forget: (urls) => {
        const files = get().files;
        // Without this exit a call that removes nothing would still set new state, notifying
        // subscribers and writing the record to storage again.
        if (!urls.some((url) => Object.hasOwn(files, url))) return;
        const next = { ...files };
        for (const url of urls) delete next[url];
        set({ files: next });
      },
      finishSync: ({ complete, now }) => set({ complete, syncedAt: now }),
    }),
    {
      name: REACTION_ARTWORK_STORAGE_KEY,
      version: REACTION_ARTWORK_STORAGE_VERSION,
      storage: createJSONStorage(() => getPersistedStorage()),
      skipHydration: isStaticWebRender(),
      partialize: ({ files, syncedAt, complete }) => ({ files, syncedAt, complete }),
      migrate: (stored) => sanitizeReactionArtwork(stored) as unknown as ReactionArtworkState,
      // Stored data can replace only the three data fields; the actions come from the current
      // state.
      merge: (stored, current) => ({ ...current, ...sanitizeReactionArtwork(stored) }),
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useReactionArtworkStore);

/** The saved artwork by source URL. */
export const useSavedReactionArtwork = () => useReactionArtworkStore((state) => state.files);

/** Resolves once the store has been read back from storage. */
export function reactionArtworkHydrated(): Promise<void> {
  if (useReactionArtworkStore.persist.hasHydrated()) return Promise.resolve();
  // The listener is added only while hydration is pending, since one added afterwards would not
  // fire for it.
  return new Promise((resolve) => {
    const unsubscribe = useReactionArtworkStore.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}
