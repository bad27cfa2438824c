import { create, type Mutate, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { setLoginRecorder } from '@/store/login-recorder';
import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';

export const ONBOARDING_TOUR_VERSION = 1;
export const ONBOARDING_STORE_KEY = 'tovreka.onboarding';

/** A target's measured rectangle: top-left corner in window coordinates, physical. */
export interface SpotlightRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** Viewer id → tour version. */
export type ViewerVersions = Readonly<Record<string, number>>;

export interface OnboardingData {
  completedVersion: number | null;
  completedByViewer: ViewerVersions;
  pendingByViewer: ViewerVersions;
  viewerId: string | null;
  active: boolean;
  isPreview: boolean;
  homeReady: boolean;
  stepIndex: number;
  targets: Readonly<Record<string, SpotlightRect>>;
  /**
   * Target id → the name of what the target does for a screen reader that cannot reach it (a phone hides the
   * page behind the tour): on a pass-through step the hole's button does it.
   */
  targetActions: Readonly<Record<string, string>>;
}

export interface OnboardingActions {
  selectViewer(viewerId: string): void;
  recordLogin(viewerId: string, isNewUser: boolean): void;
  setHomeReady(homeReady: boolean): void;
  startTour(): void;
  goToStep(index: number): void;
  finishTour(): void;
  resetTour(): void;
  registerTarget(id: string, rect: SpotlightRect): void;
  unregisterTarget(id: string): void;
  /** Installs the re-measure callback of a target; answers its removal. */
  observeTarget(id: string, callback: () => void): () => void;
  refreshTarget(id: string): void;
  /** Installs what a target does and its name; answers its removal. */
  setTargetAction(id: string, label: string, run: () => void): () => void;
  runTargetAction(id: string): void;
}

export type OnboardingState = OnboardingData & OnboardingActions;

/** The part of the state that outlives a launch. */
export type PersistedOnboarding = Pick<OnboardingData, 'completedByViewer' | 'pendingByViewer'>;

export type OnboardingStore = UseBoundStore<
  Mutate<StoreApi<OnboardingState>, [['zustand/persist', PersistedOnboarding]]>
>;

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The version recorded for a viewer, or null; never a value inherited from Object. */
export function versionOf(map: ViewerVersions, viewerId: string | null): number | null {
  if (viewerId === null || !hasOwn(map, viewerId)) return null;
  return map[viewerId] ?? null;
}

/** The tour is owed to the viewer exactly when the pending entry is at the current version. */
export function isViewerPending(state: Pick<OnboardingData, 'pendingByViewer' | 'viewerId'>): boolean {
  return versionOf(state.pendingByViewer, state.viewerId) === ONBOARDING_TOUR_VERSION;
}

function withEntry(map: ViewerVersions, key: string, value: number): ViewerVersions {
  return { ...map, [key]: value };
}

function withoutEntry<T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** A new user owes the tour (and forgets an old completion); anyone else has completed it. */
function applyLogin(
  completed: ViewerVersions,
  pending: ViewerVersions,
  viewerId: string,
  isNewUser: boolean,
): PersistedOnboarding {
  return isNewUser
    ? { completedByViewer: withoutEntry(completed, viewerId), pendingByViewer: withEntry(pending, viewerId, ONBOARDING_TOUR_VERSION) }
    : { completedByViewer: withEntry(completed, viewerId, ONBOARDING_TOUR_VERSION), pendingByViewer: withoutEntry(pending, viewerId) };
}

function sanitizeVersions(value: unknown): ViewerVersions {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]),
    ),
  );
}

function sanitizePersisted(value: unknown): PersistedOnboarding {
  const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    completedByViewer: sanitizeVersions(record.completedByViewer),
    pendingByViewer: sanitizeVersions(record.pendingByViewer),
  };
}

const sameRect = (a: SpotlightRect | undefined, b: SpotlightRect) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height && a.radius === b.radius;

/**
 * The persisted record's storage: never fails, and writes only when one of the two maps
 * was replaced since the last write (steps, targets and home readiness change neither).
 * `onRecord` is the state that needs no write (the store's own starting maps: no record reads the same).
 */
export function createOnboardingStorage(
  getStorage: () => StateStorage | null | undefined,
  onRecord?: PersistedOnboarding,
): PersistStorage<PersistedOnboarding> {
  const json = createJSONStorage<PersistedOnboarding>(() => {
    const storage = getStorage();
    if (!storage) throw new Error('No key-value storage');
    return storage;
  });
  let lastWritten: PersistedOnboarding | null = onRecord ?? null;
  return {
    async getItem(name) {
      if (!json) return null;
      try {
        return (await json.getItem(name)) ?? null;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      const state = value.state;
      if (
        lastWritten &&
        lastWritten.completedByViewer === state.completedByViewer &&
        lastWritten.pendingByViewer === state.pendingByViewer
      ) {
        return;
      }
      lastWritten = state;
      const forget = () => {
        if (lastWritten === state) lastWritten = null;
      };
      if (!json) return;
      try {
        Promise.resolve(json.setItem(name, value)).catch(forget);
      } catch {
        forget();
      }
    },
    removeItem(name) {
      lastWritten = null;
      try {
        Promise.resolve(json?.removeItem(name)).catch(() => undefined);
      } catch {
        // Nothing to undo.
      }
    },
  };
}

const previewStorage: StateStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

interface EarlyLogin {
  viewerId: string;
  isNewUser: boolean;
}

/** A tour store: the app-wide one persists per viewer; a preview persists nothing and starts on request. */
export function createOnboardingStore(isPreview = false): OnboardingStore {
  // Memory outside the observable state: changing it notifies nobody.
  const observers = new Map<string, () => void>();
  const actions = new Map<string, () => void>();
  // A preview has no record to read back, so it never waits on one.
  let readFinished = isPreview;
  let earlyLogin: EarlyLogin | null = null;

  const startingMaps: PersistedOnboarding = { completedByViewer: {}, pendingByViewer: {} };
  const storage = createOnboardingStorage(() => (isPreview ? previewStorage : getPersistedStorage()), startingMaps);

  return create<OnboardingState>()(
    persist(
      (set, get) => ({
        completedVersion: null,
        ...startingMaps,
        viewerId: null,
        active: false,
        isPreview,
        homeReady: false,
        stepIndex: 0,
        targets: {},
        targetActions: {},

        selectViewer(viewerId) {
          if (viewerId === get().viewerId) return;
          set({
            viewerId,
            completedVersion: versionOf(get().completedByViewer, viewerId),
            active: false,
            stepIndex: 0,
          });
        },

        recordLogin(viewerId, isNewUser) {
          if (!readFinished) earlyLogin = { viewerId, isNewUser };
          const { completedByViewer, pendingByViewer } = get();
          set({
            viewerId,
            ...applyLogin(completedByViewer, pendingByViewer, viewerId, isNewUser),
            completedVersion: isNewUser ? null : ONBOARDING_TOUR_VERSION,
            active: false,
            stepIndex: 0,
          });
        },

        setHomeReady(homeReady) {
          if (homeReady === get().homeReady) return;
          set(homeReady ? { homeReady } : { homeReady, active: false, stepIndex: 0 });
        },

        startTour() {
          const state = get();
          if (state.isPreview || (state.homeReady && state.viewerId !== null && isViewerPending(state))) {
            set({ active: true, stepIndex: 0 });
          }
        },

        goToStep(index) {
          set({ stepIndex: Math.max(0, index) });
        },

        finishTour() {
          const { viewerId, completedByViewer, pendingByViewer } = get();
          set({
            ...(viewerId === null
              ? null
              : {
                  pendingByViewer: withoutEntry(pendingByViewer, viewerId),
                  completedByViewer: withEntry(completedByViewer, viewerId, ONBOARDING_TOUR_VERSION),
                }),
            active: false,
            stepIndex: 0,
            completedVersion: ONBOARDING_TOUR_VERSION,
          });
        },

        resetTour() {
          const { viewerId, completedByViewer } = get();
          set({
            ...(viewerId === null ? null : { completedByViewer: withoutEntry(completedByViewer, viewerId) }),
            active: false,
            stepIndex: 0,
            completedVersion: null,
          });
        },

        registerTarget(id, rect) {
          const { targets } = get();
          if (hasOwn(targets, id) && sameRect(targets[id], rect)) return;
          set({ targets: { ...targets, [id]: rect } });
        },

        unregisterTarget(id) {
          const { targets } = get();
          if (hasOwn(targets, id)) set({ targets: withoutEntry(targets, id) });
        },

        observeTarget(id, callback) {
          observers.set(id, callback);
          return () => {
            if (observers.get(id) === callback) observers.delete(id);
          };
        },

        refreshTarget(id) {
          observers.get(id)?.();
        },

        setTargetAction(id, label, run) {
          actions.set(id, run);
          const { targetActions } = get();
          if (!hasOwn(targetActions, id) || targetActions[id] !== label) set({ targetActions: { ...targetActions, [id]: label } });
          return () => {
            if (actions.get(id) !== run) return;
            actions.delete(id);
            set({ targetActions: withoutEntry(get().targetActions, id) });
          };
        },

        runTargetAction(id) {
          actions.get(id)?.();
        },
      }),
      {
        name: ONBOARDING_STORE_KEY,
        storage,
        skipHydration: isPreview || isStaticWebRender(),
        partialize: ({ completedByViewer, pendingByViewer }) => ({ completedByViewer, pendingByViewer }),
        // Stored entries under live ones; a login recorded during the read is applied on top.
        merge: (persisted, current) => {
          const stored = sanitizePersisted(persisted);
          let maps: PersistedOnboarding = {
            completedByViewer: { ...stored.completedByViewer, ...current.completedByViewer },
            pendingByViewer: { ...stored.pendingByViewer, ...current.pendingByViewer },
          };
          if (earlyLogin) {
            maps = applyLogin(maps.completedByViewer, maps.pendingByViewer, earlyLogin.viewerId, earlyLogin.isNewUser);
          }
          return {
            ...current,
            ...maps,
            completedVersion: current.viewerId === null ? null : versionOf(maps.completedByViewer, current.viewerId),
          };
        },
        onRehydrateStorage: () => {
          readFinished = false;
          return (state) => {
            readFinished = true;
            const early = earlyLogin;
            earlyLogin = null;
            if (state && early) state.recordLogin(early.viewerId, early.isNewUser);
          };
        },
      },
    ),
  );
}

/** The app-wide tour store, made when this module first loads. */
export const useOnboardingStore: OnboardingStore = createOnboardingStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useOnboardingStore);

// Every sign-in the session store records lands here.
setLoginRecorder((viewerId, isNewUser) => useOnboardingStore.getState().recordLogin(viewerId, isNewUser));
