/*
 * Holds the party tools state in a persisted zustand store and offers selector hooks on it.
 * Actions on persisted fields go through one helper, change, which computes a patch from the
 * current state and sets it; until the record is loaded it also remembers the function. On load,
 * merge sanitises the record, lays it over the current state and runs the remembered functions
 * again. The rehydrate callback comes after that: it forgets those functions, marks the store
 * hydrated and decides whether the result is written.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender, type TextStorage } from '@/lib/storage';

import type { TimerState } from './countdown';
import { createGuardedStorage } from './guarded-storage';
import {
  ensureNotesWall,
  PARTY_TOOLS_RECOVERY_NOTICE,
  sanitizePartyToolsState,
  type Leaderboard,
  type PartyNote,
  type PersistedPartyTools,
  type ScoreSession,
} from './party-tools-sanitize';

export const PARTY_TOOLS_STORAGE_KEY = 'tovreka-party-tools-v1';
export const PARTY_TOOLS_STORAGE_VERSION = 4;

export interface PartyToolsState extends PersistedPartyTools {
  /**
   * False until the stored record has been read or the read has failed; before that the values are
   * defaults plus early changes.
   */
  hydrated: boolean;
  recoveryNotice: string | null;
  setHydrated(value: boolean): void;
  clearRecoveryNotice(): void;
  setActiveScoreSession(session: ScoreSession | null): void;
  setTimer(timer: TimerState): void;
  setLeaderboard(id: string, board: Leaderboard | null): void;
  saveNote(note: PartyNote): void;
  deleteNote(id: string): void;
  setSoundEnabled(value: boolean): void;
  setHapticsEnabled(value: boolean): void;
  setShakeEnabled(value: boolean): void;
}

/** A change to the persisted fields; null when it does not apply. */
type PersistedChange = (state: PersistedPartyTools) => Partial<PersistedPartyTools> | null;

const pickPersisted = (state: PartyToolsState): PersistedPartyTools => ({
  activeScoreSession: state.activeScoreSession,
  timer: state.timer,
  leaderboards: state.leaderboards,
  notesWall: state.notesWall,
  soundEnabled: state.soundEnabled,
  hapticsEnabled: state.hapticsEnabled,
  shakeEnabled: state.shakeEnabled,
});

/**
 * Each call gives an independent store with its own list of early changes. In a static web render
 * hydration is skipped, so hydrated stays false until a load is started.
 */
export function createPartyToolsStore(getStorage: () => TextStorage = getPersistedStorage) {
  const storage = createGuardedStorage<PersistedPartyTools>(getStorage);
  // Changes made before the stored record was read; they are applied again on top of it.
  let earlyChanges: PersistedChange[] | null = [];

  const store = create<PartyToolsState>()(
    persist(
      (set, get) => {
        // fn may run twice, now on the current state and again in merge on the loaded one, so it
        // must read state only from its argument and not change it. On a null patch set is
        // skipped, and subscribers are not called.
        const change = (fn: PersistedChange) => {
          const patch = fn(get());
          if (!patch) return;
          earlyChanges?.push(fn);
          set(patch);
        };
        const initial = sanitizePartyToolsState(undefined).state;
        return {
          ...initial,
          hydrated: false,
          recoveryNotice: null,
          setHydrated: (value) => set({ hydrated: value }),
          clearRecoveryNotice: () => set({ recoveryNotice: null }),
          setActiveScoreSession: (session) => change(() => ({ activeScoreSession: session })),
          setTimer: (timer) => change(() => ({ timer: { ...timer } })),
          setLeaderboard: (id, board) =>
            change(({ leaderboards }) => {
              if (board) return { leaderboards: { ...leaderboards, [id]: board } };
              // An own-key check, so that an id such as toString is not found on the prototype.
              if (!Object.hasOwn(leaderboards, id)) return null;
              const { [id]: _removed, ...rest } = leaderboards;
              return { leaderboards: rest };
            }),
          saveNote: (note) =>
            change(({ notesWall }) => {
              // A known id is replaced in place and an unknown one goes to the front: saving n-3
              // on [n-2, n-1] gives [n-3, n-2, n-1], while saving n-1 keeps it second.
              const index = notesWall.findIndex((n) => n.id === note.id);
              if (index < 0) return { notesWall: [{ ...note }, ...notesWall] };
              const next = [...notesWall];
              next[index] = { ...note };
              return { notesWall: next };
            }),
          deleteNote: (id) =>
            change(({ notesWall }) => {
              if (!notesWall.some((n) => n.id === id)) return null;
              return { notesWall: ensureNotesWall(notesWall.filter((n) => n.id !== id)) };
            }),
          setSoundEnabled: (value) => change(() => ({ soundEnabled: value })),
          setHapticsEnabled: (value) => change(() => ({ hapticsEnabled: value })),
          setShakeEnabled: (value) => change(() => ({ shakeEnabled: value })),
        };
      },
      {
        name: PARTY_TOOLS_STORAGE_KEY,
        version: PARTY_TOOLS_STORAGE_VERSION,
        storage,
        skipHydration: isStaticWebRender(),
        partialize: pickPersisted,
        // Every version goes through the sanitiser the same way.
        migrate: (state) => state as PersistedPartyTools,
        merge: (stored, current) => {
          const { state, recovered } = sanitizePartyToolsState(stored);
          let next: PartyToolsState = {
            ...current,
            ...state,
            recoveryNotice: recovered ? PARTY_TOOLS_RECOVERY_NOTICE : null,
          };
          // Each function sees the result of the one before. With n-old stored and n-new saved
          // early, the wall [n-old] becomes [n-new, n-old]; replaying the finished early wall
          // instead of the function would overwrite the stored notes.
          for (const fn of earlyChanges ?? []) {
            const patch = fn(next);
            if (patch) next = { ...next, ...patch };
          }
          return next;
        },
        onRehydrateStorage: () => (_state, error) => {
          // Read before the next line clears the list. Once that is null, change stops
          // remembering, and later changes are simply set.
          const replayed = !error && (earlyChanges?.length ?? 0) > 0;
          earlyChanges = null;
          if (error) {
            // Nothing is written over a record that could not be read.
            storage.quietly(() => store.setState({ hydrated: true, recoveryNotice: PARTY_TOOLS_RECOVERY_NOTICE }));
          } else if (replayed) {
            // The early changes now stand on the loaded record: store the two together.
            store.setState({ hydrated: true });
          } else {
            // Only the flag changes, and it is not a persisted field, so there is nothing new to
            // write.
            storage.quietly(() => store.setState({ hydrated: true }));
          }
        },
      },
    ),
  );
  return store;
}

/**
 * The store the hooks below read. Loading starts when this module is first imported, except in a
 * static web render.
 */
export const usePartyToolsStore = createPartyToolsStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(usePartyToolsStore);

/**
 * Lets a component tell defaults from loaded values.
 */
export const usePartyToolsHydrated = () => usePartyToolsStore((s) => s.hydrated);
export const usePartyToolsRecoveryNotice = () => usePartyToolsStore((s) => s.recoveryNotice);
export const useActiveScoreSession = () => usePartyToolsStore((s) => s.activeScoreSession);
export const useTimerState = () => usePartyToolsStore((s) => s.timer);
/**
 * Answers null, not undefined, for an id without a board.
 */
export const useLeaderboard = (id: string) =>
  usePartyToolsStore((s) => (Object.hasOwn(s.leaderboards, id) ? s.leaderboards[id] : null));
export const useNotesWall = () => usePartyToolsStore((s) => s.notesWall);
export const useToolSoundEnabled = () => usePartyToolsStore((s) => s.soundEnabled);
export const useToolHapticsEnabled = () => usePartyToolsStore((s) => s.hapticsEnabled);
export const useToolShakeEnabled = () => usePartyToolsStore((s) => s.shakeEnabled);
