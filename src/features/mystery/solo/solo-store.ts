// Each solo case's progress, kept on the phone across restarts.
import { useSyncExternalStore } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender, type PersistedStore, type TextStorage } from '@/lib/storage';
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { getSoloCase } from './solo-registry';
import { EMPTY_SOLO_PROGRESS, giveUpVerdict, gradeAnswers, allAnswered, type SoloProgress, type SoloVerdict } from './solo-rules';

export const SOLO_STORE_KEY = 'tovreka-murder-mystery-solo-v1';
export const SOLO_STORE_VERSION = 1;

type ProgressMap = Readonly<Record<string, SoloProgress>>;

export interface SoloState {
  progress: ProgressMap;
  markWatched(caseId: string, chapterId: string): void;
  savePosition(caseId: string, chapterId: string, ms: number): void;
  markRead(caseId: string, documentId: string): void;
  setAnswer(caseId: string, questionId: string, optionId: string): void;
  /** Grades the stored answers; false when the case is unknown, already judged or not fully answered. */
  submit(caseId: string): boolean;
  giveUp(caseId: string): void;
  reset(caseId: string): void;
}

export type SoloStore = StoreApi<SoloState> & {
  persist: PersistedStore<SoloState>['persist'] & {
    hasHydrated(): boolean;
    onFinishHydration(fn: () => void): () => void;
    rehydrate(): Promise<void>;
  };
};

// Ids are data: "__proto__" or "constructor" must land as plain entries, never on the prototype.
const entry = <T>(v: T) => ({ value: v, enumerable: true, writable: true, configurable: true });

function withEntry<T>(map: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  // Not a spread: the build turns it into Object.assign, which would set a "__proto__" entry as the prototype.
  const next: Record<string, T> = {};
  for (const k of Object.keys(map)) Object.defineProperty(next, k, entry(map[k]));
  return Object.defineProperty(next, key, entry(value));
}

const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

export const progressOf = (progress: ProgressMap, caseId: string | null | undefined): SoloProgress =>
  (caseId ? own(progress, caseId) : undefined) ?? EMPTY_SOLO_PROGRESS;

// What comes back from storage is cleaned: anything that no longer fits is dropped. Each map is filled in
// place, once per entry: a copy per entry would make a load of n entries take n² steps.
function readValues<T>(value: unknown, fits: (v: unknown) => v is T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [k, v] of Object.entries(value)) if (fits(v)) Object.defineProperty(out, k, entry(v));
  return out;
}

const isTrue = (v: unknown): v is true => v === true;
const readFlags = (value: unknown): Record<string, true> => readValues(value, isTrue);

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

function readVerdict(value: unknown): SoloVerdict | undefined {
  if (!isRecord(value) || !isRecord(value.correct)) return undefined;
  const { score, gaveUp, at } = value;
  if (!isFiniteNumber(score) || typeof gaveUp !== 'boolean' || !isFiniteNumber(at)) return undefined;
  return { correct: readValues(value.correct, isFlag), score, gaveUp, at };
}

function readProgress(value: unknown): SoloProgress | undefined {
  if (!isRecord(value)) return undefined;
  const progress: SoloProgress = {
    watched: readFlags(value.watched),
    positions: readValues(value.positions, isFiniteNumber),
    read: readFlags(value.read),
    answers: readValues(value.answers, isText),
  };
  const verdict = readVerdict(value.verdict);
  return verdict ? { ...progress, verdict } : progress;
}

function readProgressMap(value: unknown): Record<string, SoloProgress> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, SoloProgress> = {};
  for (const [id, stored] of Object.entries(value)) {
    const progress = readProgress(stored);
    if (progress) Object.defineProperty(out, id, entry(progress));
  }
  return out;
}

// A storage that fails is treated as empty on read and ignored on write: the memory stays valid.
function forgiving(storage: TextStorage): TextStorage {
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // The next change writes again.
      }
    },
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to keep in memory for a removal.
      }
    },
  };
}

export interface SoloStoreOptions {
  storage?: () => TextStorage;
  now?: () => number;
  skipHydration?: boolean;
}

export function createSoloStore({
  storage = getPersistedStorage,
  now = Date.now,
  skipHydration = isStaticWebRender(),
}: SoloStoreOptions = {}): SoloStore {
  return createStore<SoloState>()(
    persist(
      (set, get) => {
        const current = (caseId: string) => progressOf(get().progress, caseId);
        const put = (caseId: string, next: SoloProgress) => set({ progress: withEntry(get().progress, caseId, next) });
        return {
          progress: {},
          markWatched(caseId, chapterId) {
            const p = current(caseId);
            put(caseId, { ...p, watched: withEntry(p.watched, chapterId, true as const) });
          },
          savePosition(caseId, chapterId, ms) {
            const p = current(caseId);
            put(caseId, { ...p, positions: withEntry(p.positions, chapterId, ms) });
          },
          markRead(caseId, documentId) {
            const p = current(caseId);
            if (own(p.read, documentId) === true) return;
            put(caseId, { ...p, read: withEntry(p.read, documentId, true as const) });
          },
          setAnswer(caseId, questionId, optionId) {
            const p = current(caseId);
            if (p.verdict) return;
            put(caseId, { ...p, answers: withEntry(p.answers, questionId, optionId) });
          },
          submit(caseId) {
            const soloCase = getSoloCase(caseId);
            const p = current(caseId);
            if (!soloCase || p.verdict || !allAnswered(soloCase, p.answers)) return false;
            put(caseId, { ...p, verdict: gradeAnswers(soloCase, p.answers, now()) });
            return true;
          },
          giveUp(caseId) {
            const soloCase = getSoloCase(caseId);
            const p = current(caseId);
            if (!soloCase || p.verdict) return;
            put(caseId, { ...p, verdict: giveUpVerdict(soloCase, now()) });
          },
          reset(caseId) {
            put(caseId, EMPTY_SOLO_PROGRESS);
          },
        };
      },
      {
        name: SOLO_STORE_KEY,
        version: SOLO_STORE_VERSION,
        storage: createJSONStorage(() => forgiving(storage())),
        skipHydration,
        partialize: ({ progress }) => ({ progress }),
        // A record of another version is not read: the progress starts empty.
        migrate: () => ({ progress: {} }),
        merge: (persisted, state) => {
          const progress = isRecord(persisted) ? readProgressMap(persisted.progress) : undefined;
          return progress ? { ...state, progress } : state;
        },
      },
    ),
  ) as SoloStore;
}

export const soloStore = createSoloStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(soloStore);

/** The store's state and actions: a hook in a render, `getState()` and the rest outside one. */
export const useSoloStore = Object.assign(
  <T = SoloState>(selector: (state: SoloState) => T = (s) => s as T): T => useStore(soloStore, selector),
  soloStore,
);

/** The case's progress, or the shared empty one for no case id or a case never touched. */
export function useSoloProgress(caseId?: string | null): SoloProgress {
  return useStore(soloStore, (s) => progressOf(s.progress, caseId));
}

export function useSoloHydrated(store: SoloStore = soloStore): boolean {
  return useSyncExternalStore(
    (notify) => store.persist.onFinishHydration(notify),
    () => store.persist.hasHydrated(),
    () => false,
  );
}
