import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { normalizeMobileUser, type MobileUser } from '@/api/auth-api';
import { billingApi, type MySubscription } from '@/api/billing-api';
import { isNotFound } from '@/api/http';
import { getSessionCacheStorage, isStaticWebRender, type TextStorage } from '@/lib/storage';
import { isRecord } from '@/utils/guards';

import { applyAvatarChange, type AvatarChange } from './avatar-change';

export {
  applyAvatarChange,
  avatarChangeFromDefaultSelection,
  avatarChangeFromUpload,
  changesAvatarImage,
  clearedAvatarChange,
  syncViewerAvatarCaches,
  type AvatarChange,
} from './avatar-change';

export type CommerceStatus = 'idle' | 'loading' | 'ready' | 'error';

export const PROFILE_STORE_KEY = 'tovreka.profile';
export const PROFILE_STORE_VERSION = 0;
export const COMMERCE_FAILED_MESSAGE = 'Profile commerce request failed';

interface ProfileData {
  user: MobileUser | null;
  /** The user the commerce fields belong to. */
  userId: string | null;
  balance: number | null;
  subscription: MySubscription | null;
  /** When the last successful commerce load finished (ms). */
  commerceCachedAt: number | null;
  commerceStatus: CommerceStatus;
  commerceError: string | null;
}

export interface ProfileState extends ProfileData {
  setUser(user: MobileUser): void;
  applyAvatar(change: AvatarChange): void;
  /** Loads the wallet and subscription unless this user's are cached; `sent` is a read begun earlier for this session. */
  ensureCommerceLoaded(userId: string, sent?: Promise<CommerceAnswer>): Promise<void>;
  /** A forced load: always asks the backend again. */
  refreshCommerce(userId: string): Promise<void>;
  clear(): void;
}

type PersistedProfile = Pick<ProfileData, 'user' | 'userId' | 'balance' | 'subscription' | 'commerceCachedAt'>;

const INITIAL: ProfileData = {
  user: null,
  userId: null,
  balance: null,
  subscription: null,
  commerceCachedAt: null,
  commerceStatus: 'idle',
  commerceError: null,
};

// A failed write (storage full or gone) must not become an unhandled rejection:
// the state in memory stays, and the next change writes the record again.
function forgivingWrites(storage: TextStorage): TextStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value).catch(() => undefined),
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };
}

/** A user's id as text, or null when the record has none. */
export function userIdOf(user: { id?: unknown } | null | undefined): string | null {
  const id = user?.id;
  if (typeof id === 'string') return id || null;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}


const finiteNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

function sanitizePersisted(value: unknown): PersistedProfile {
  const record = isRecord(value) ? value : {};
  return {
    user: isRecord(record.user) ? normalizeMobileUser(record.user) : null,
    userId: typeof record.userId === 'string' && record.userId ? record.userId : null,
    balance: finiteNumber(record.balance),
    subscription: isRecord(record.subscription) ? (record.subscription as MySubscription) : null,
    commerceCachedAt: finiteNumber(record.commerceCachedAt),
  };
}

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : COMMERCE_FAILED_MESSAGE;
}

export type CommerceAnswer = readonly [wallet: { balance?: unknown } | null | undefined, subscription: MySubscription | null];

/** The wallet and subscription reads, sent now; a missing subscription (404) is none, not a failure. */
export function readCommerce(): Promise<CommerceAnswer> {
  return Promise.all([
    billingApi.getWalletBalance(),
    billingApi.getMySubscription().catch((error: unknown) => {
      if (isNotFound(error)) return null;
      throw error;
    }),
  ]);
}

// The one commerce load in flight, and what its outcome may be applied to.
interface CommerceLoad {
  userId: string;
  promise: Promise<void>;
}
let inFlight: CommerceLoad | null = null;
// Advanced whenever the store changes hands (cleared, or another user), so a
// late outcome for the previous owner is recognised and dropped.
let ownerGeneration = 0;
let readyListeners: (() => void)[] | null = [];
// Set when the session hands in a user or clears the store before the record
// was read: that is newer than the record, which must not bring an old user back.
let changedBeforeRead = false;

function markReady(): void {
  const listeners = readyListeners;
  readyListeners = null;
  listeners?.forEach((listener) => listener());
}

/** Runs `listener` once the stored record has been read (at once if it has). */
export function whenProfileStoreReady(listener: () => void): void {
  if (readyListeners === null) listener();
  else readyListeners.push(listener);
}

export const useProfileStore = create<ProfileState>()(
  persist(
    (set, get) => {
      const resetOwner = (data: Partial<ProfileData>) => {
        if (readyListeners !== null) changedBeforeRead = true;
        ownerGeneration += 1;
        inFlight = null;
        set({ ...INITIAL, ...data });
      };

      const loadCommerce = (userId: string, force: boolean, sent?: Promise<CommerceAnswer>): Promise<void> => {
        const state = get();
        if (!force && state.userId === userId && state.commerceCachedAt !== null) {
          if (state.commerceStatus !== 'ready' || state.commerceError !== null) {
            set({ commerceStatus: 'ready', commerceError: null });
          }
          return Promise.resolve();
        }
        // A forced load (after a purchase) must not share an answer asked for before it.
        if (!force && inFlight?.userId === userId) return inFlight.promise;

        if (state.userId !== userId) {
          if (readyListeners !== null) changedBeforeRead = true;
          ownerGeneration += 1;
          set({ userId, balance: null, subscription: null, commerceCachedAt: null, commerceStatus: 'idle', commerceError: null });
        }
        const generation = ownerGeneration;
        set({ commerceStatus: 'loading', commerceError: null });

        const load: CommerceLoad = { userId, promise: Promise.resolve() };
        // Only the newest load of the current owner may write the store.
        const owns = () => inFlight === load && ownerGeneration === generation && get().userId === userId;
        load.promise = (async () => {
          try {
            const [wallet, subscription] = await (sent ?? readCommerce());
            if (!owns()) return;
            set({
              balance: finiteNumber(wallet?.balance),
              subscription: isRecord(subscription) ? subscription : null,
              commerceCachedAt: Date.now(),
              commerceStatus: 'ready',
              commerceError: null,
            });
          } catch (error) {
            if (!owns()) return;
            set({ commerceStatus: 'error', commerceError: failureMessage(error) });
            throw error;
          } finally {
            if (inFlight === load) inFlight = null;
          }
        })();
        inFlight = load;
        return load.promise;
      };

      return {
        ...INITIAL,
        setUser(given) {
          // What is cached is drawn on every screen: its texts are made text or dropped.
          const user = normalizeMobileUser(given);
          const userId = userIdOf(user);
          if (readyListeners !== null) changedBeforeRead = true;
          if (get().userId !== userId) resetOwner({ user, userId });
          else set({ user, userId });
        },
        applyAvatar(change) {
          const { user } = get();
          if (user) set({ user: applyAvatarChange(user, change) });
        },
        ensureCommerceLoaded: (userId, sent) => loadCommerce(userId, false, sent),
        refreshCommerce: (userId) => loadCommerce(userId, true),
        clear: () => resetOwner({}),
      };
    },
    {
      name: PROFILE_STORE_KEY,
      version: PROFILE_STORE_VERSION,
      // Each browser tab holds its own session, so its own cached profile: another tab's user never reads it.
      storage: createJSONStorage(() => forgivingWrites(getSessionCacheStorage())),
      skipHydration: isStaticWebRender(),
      partialize: ({ user, userId, balance, subscription, commerceCachedAt }): PersistedProfile => ({
        user,
        userId,
        balance,
        subscription,
        commerceCachedAt,
      }),
      merge: (persisted, current) => (changedBeforeRead ? current : { ...current, ...sanitizePersisted(persisted) }),
      onRehydrateStorage: () => () => markReady(),
    },
  ),
);

if (isStaticWebRender()) markReady();

export const useProfileUser = () => useProfileStore((s) => s.user);
export const useProfileAvatar = () => useProfileStore((s) => s.user?.avatarOptimizedUrl || s.user?.avatar || null);
export const useProfileBalance = () => useProfileStore((s) => s.balance);
export const useProfileSubscription = () => useProfileStore((s) => s.subscription);
export const useProfileCommerceStatus = () => useProfileStore((s) => s.commerceStatus);
export const useProfileCommerceError = () => useProfileStore((s) => s.commerceError);
