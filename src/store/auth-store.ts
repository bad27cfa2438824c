import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { rememberIssuedAccessToken, setTokenProvider, type AuthTokens, type TokenProvider } from '@/api/api-client';
import { authApi, type FirstLoginBonus, type MobileUser, type OtpLoginResult } from '@/api/auth-api';
import { httpStatus, isHttpError } from '@/api/http';
import type { AvatarUploadResult, DefaultAvatarSelection } from '@/api/profile-api';
import { profileApi } from '@/api/profile-api';
import { clearGameCaches, queryClient } from '@/api/query-client';
import { ANON_USER_SCOPE } from '@/api/query-keys';

import {
  applyAvatarChange,
  avatarChangeFromDefaultSelection,
  avatarChangeFromUpload,
  changesAvatarImage,
  clearedAvatarChange,
  syncViewerAvatarCaches,
  type AvatarChange,
} from './avatar-change';
import { recordLogin } from './login-recorder';
import { useProfileStore, userIdOf, whenProfileStoreReady } from './profile-store';
import { markUserSignOut } from './sign-out-mark';
import { getAuthStorage, isStaticWebRender, type TextStorage } from '@/lib/storage';

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated';

export const AUTH_STORE_KEY = 'tovreka.auth';
export const AUTH_STORE_VERSION = 1;
export const SESSION_RETRY_BASE_MS = 5_000;
export const SESSION_RETRY_CAP_MS = 60_000;

export interface LoginOptions {
  /** Runs between the backend's answer and the commit (the success animation); its failure is ignored. */
  beforeCommit?: () => Promise<unknown> | unknown;
}

export interface LogoutOptions {
  /** Tell the backend (default true); false when the session ran out rather than the user signing out. */
  revokeSession?: boolean;
}

export interface RecoverOptions {
  /** Keep a session that holds a token: only leave "loading". */
  keepSession?: boolean;
}

interface AuthData {
  accessToken: string | null;
  refreshToken: string | null;
  user: MobileUser | null;
  status: AuthStatus;
  newUserRewardPending: boolean;
  newUserReward: FirstLoginBonus | null;
  /** Bumped on every change of the avatar picture, so image views reload the same URL. */
  avatarRevision: number;
  /**
   * Bumped when the user signs out (not when a session merely runs out), so what a feature keeps for
   * the user on the phone can be forgotten then. Never persisted.
   */
  userSignOuts: number;
}

export interface AuthActions {
  validateSession(): Promise<void>;
  loginWithOtp(
    phoneNumber: string,
    otp: string,
    referralCode?: string | null,
    options?: LoginOptions,
  ): Promise<OtpLoginResult>;
  logout(options?: LogoutOptions): Promise<void>;
  refreshUser(): Promise<MobileUser>;
  setUserProfile(user: MobileUser): void;
  setUserAvatar(upload: AvatarUploadResult): void;
  setUserDefaultAvatar(selection: DefaultAvatarSelection): void;
  clearUserAvatar(): void;
  dismissNewUserReward(): void;
  recoverStalledSession(options?: RecoverOptions): void;
}

export type AuthState = AuthData & AuthActions;

type PersistedTokens = Pick<AuthData, 'accessToken' | 'refreshToken'>;

// ---- Session bookkeeping beside the store ---------------------------------------

// Every sign-in and sign-out advances the epoch; an asynchronous step notes it
// before it waits and drops its outcome when it has moved on.
let sessionEpoch = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryAttempt = 0;

export function getSessionEpoch(): number {
  return sessionEpoch;
}

function cancelSessionRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function startNewAuthSession(): void {
  sessionEpoch += 1;
  cancelSessionRetry();
  retryAttempt = 0;
}

function scheduleSessionRetry(epoch: number): void {
  cancelSessionRetry();
  const delay = Math.min(SESSION_RETRY_BASE_MS * 2 ** retryAttempt, SESSION_RETRY_CAP_MS);
  retryAttempt += 1;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (epoch === sessionEpoch) void useAuthStore.getState().validateSession();
  }, delay);
}

/** A refused session: 403, or 401 while no refresh token is held to renew it. */
export function isDeadSessionError(error: unknown, hasRefreshToken: boolean): boolean {
  if (!isHttpError(error)) return false;
  const status = httpStatus(error);
  return status === 403 || (status === 401 && !hasRefreshToken);
}

const token = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function sanitizeTokens(value: unknown): PersistedTokens {
  const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return { accessToken: token(record.accessToken), refreshToken: token(record.refreshToken) };
}

// The store writes its record on every change; only a new token pair needs the
// secure store. A failed write keeps the session in memory: the next change retries.
function tokenStorage(storage: TextStorage): TextStorage {
  let lastWritten: string | null = null;
  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      if (value === lastWritten) return;
      try {
        await storage.setItem(key, value);
        lastWritten = value;
      } catch {
        lastWritten = null;
      }
    },
    async removeItem(key) {
      lastWritten = null;
      await storage.removeItem(key).catch(() => undefined);
    },
  };
}

const SIGNED_OUT: Omit<AuthData, 'avatarRevision' | 'userSignOuts'> = {
  accessToken: null,
  refreshToken: null,
  user: null,
  status: 'unauthenticated',
  newUserRewardPending: false,
  newUserReward: null,
};

function hasBonus(bonus: FirstLoginBonus | null): boolean {
  return bonus !== null && (Number(bonus.tokensGranted) > 0 || Number(bonus.subscriptionDaysGranted) > 0);
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => {
      /** Ends the session here: new epoch, nothing held, the user's reads gone. */
      const endSession = () => {
        startNewAuthSession();
        set({ ...SIGNED_OUT });
        useProfileStore.getState().clear();
        clearGameCaches(queryClient);
      };

      const applyAvatar = (change: AvatarChange) => {
        const { user, avatarRevision } = get();
        if (!user) return;
        set({
          user: applyAvatarChange(user, change),
          avatarRevision: changesAvatarImage(change) ? avatarRevision + 1 : avatarRevision,
        });
        useProfileStore.getState().applyAvatar(change);
        syncViewerAvatarCaches(queryClient, change);
      };

      return {
        accessToken: null,
        refreshToken: null,
        user: null,
        status: 'loading',
        newUserRewardPending: false,
        newUserReward: null,
        avatarRevision: 0,
        userSignOuts: 0,

        async validateSession() {
          const epoch = sessionEpoch;
          const { accessToken, refreshToken, status } = get();
          if (!accessToken && !refreshToken) {
            set({ user: null, status: 'unauthenticated' });
            useProfileStore.getState().clear();
            return;
          }
          if (status !== 'authenticated') set({ status: 'loading' });
          try {
            const user = await authApi.getCurrentUser();
            if (epoch !== sessionEpoch) return;
            retryAttempt = 0;
            cancelSessionRetry();
            set({ user, status: 'authenticated' });
            useProfileStore.getState().setUser(user);
          } catch (error) {
            if (epoch !== sessionEpoch) return;
            if (isDeadSessionError(error, get().refreshToken !== null)) {
              // Ended like a local sign-out, so a renewal still in flight for
              // this session can never write its tokens back.
              endSession();
              return;
            }
            // Unreachable backend: the restored session stays usable and is checked again.
            set({ status: 'authenticated' });
            scheduleSessionRetry(epoch);
          }
        },

        async loginWithOtp(phoneNumber, otp, referralCode, options) {
          const result = await authApi.verifyOtp(phoneNumber, otp, referralCode ?? undefined);
          if (options?.beforeCommit) {
            try {
              await options.beforeCommit();
            } catch {
              // An animation that failed must not cancel a sign-in the backend accepted.
            }
          }
          startNewAuthSession();
          const accessToken = token(result.accessToken);
          if (accessToken) rememberIssuedAccessToken(accessToken);
          const { user } = result;
          const viewerId = userIdOf(user);
          if (viewerId !== null) recordLogin(viewerId, result.isNewUser === true);
          const bonus = result.firstLoginBonus ?? null;
          set({
            accessToken,
            refreshToken: token(result.refreshToken),
            user,
            status: 'authenticated',
            newUserReward: bonus,
            newUserRewardPending: result.isNewUser === true && hasBonus(bonus),
          });
          useProfileStore.getState().setUser(user);
          return result;
        },

        async logout(options) {
          const { accessToken, refreshToken, user } = get();
          const byUser = options?.revokeSession !== false;
          if (byUser && accessToken && refreshToken) {
            authApi.logout(accessToken, refreshToken).catch(() => undefined);
          }
          endSession();
          if (byUser) {
            // Only this user's things go: another account of this device (another tab's) keeps its own.
            markUserSignOut(userIdOf(user));
            set((state) => ({ userSignOuts: state.userSignOuts + 1 }));
          }
        },

        async refreshUser() {
          const epoch = sessionEpoch;
          const user = await profileApi.getMe();
          if (epoch === sessionEpoch) {
            set({ user, status: 'authenticated' });
            useProfileStore.getState().setUser(user);
          }
          return user;
        },

        setUserProfile(user) {
          set({ user, status: 'authenticated' });
          useProfileStore.getState().setUser(user);
        },

        setUserAvatar: (upload) => applyAvatar(avatarChangeFromUpload(upload)),
        setUserDefaultAvatar: (selection) => applyAvatar(avatarChangeFromDefaultSelection(selection)),
        clearUserAvatar: () => applyAvatar({ ...clearedAvatarChange }),

        dismissNewUserReward() {
          set({ newUserRewardPending: false, newUserReward: null });
        },

        recoverStalledSession(options) {
          const { status, accessToken, refreshToken } = get();
          if (status !== 'loading') return;
          if (options?.keepSession && (accessToken || refreshToken)) {
            set({ status: 'authenticated' });
            return;
          }
          endSession();
        },
      };
    },
    {
      name: AUTH_STORE_KEY,
      version: AUTH_STORE_VERSION,
      storage: createJSONStorage(() => tokenStorage(getAuthStorage())),
      skipHydration: isStaticWebRender(),
      partialize: ({ accessToken, refreshToken }): PersistedTokens => ({ accessToken, refreshToken }),
      // Older records: take both tokens over (a missing one is null); the user comes from the profile store.
      migrate: (persisted) => sanitizeTokens(persisted) as AuthState,
      // A sign-in or sign-out before the record was read is newer than the record.
      merge: (persisted, current) => (sessionEpoch !== 0 ? current : { ...current, ...sanitizeTokens(persisted) }),
      onRehydrateStorage: () => (_state, error) => {
        if (error !== undefined) {
          if (sessionEpoch !== 0) return;
          useAuthStore.setState({ status: 'unauthenticated' });
          useProfileStore.getState().clear();
          return;
        }
        enterRestoredSession();
        void useAuthStore.getState().validateSession();
      },
    },
  ),
);

/**
 * Lets a restored session with a cached profile count as signed in at once;
 * waits for the profile store's own record when it is not read yet.
 */
export function enterRestoredSession(): void {
  whenProfileStoreReady(() => {
    const { status, accessToken, refreshToken } = useAuthStore.getState();
    const cached = useProfileStore.getState().user;
    if (status === 'loading' && (accessToken || refreshToken) && cached) {
      useAuthStore.setState({ user: cached, status: 'authenticated' });
    }
  });
}

/**
 * Runs `listener` once the stored record has been read, if it held a session: the moment its check
 * begins (at once when the record is already read). A record without a session never calls it.
 */
export function whenStoredSessionRead(listener: () => void): void {
  const run = () => {
    const { status, accessToken, refreshToken } = useAuthStore.getState();
    if (status !== 'unauthenticated' && (accessToken || refreshToken)) listener();
  };
  if (useAuthStore.persist.hasHydrated()) {
    run();
    return;
  }
  const stop = useAuthStore.persist.onFinishHydration(() => {
    stop();
    run();
  });
}

const authTokenProvider: TokenProvider = {
  getAccessToken: () => useAuthStore.getState().accessToken,
  getRefreshToken: () => useAuthStore.getState().refreshToken,
  getSessionEpoch: () => sessionEpoch,
  isSessionCurrent: (epoch) => epoch === sessionEpoch,
  onRefreshed(tokens: AuthTokens, epoch: number) {
    if (epoch !== sessionEpoch) return;
    useAuthStore.setState((state) => ({
      accessToken: token(tokens.accessToken) ?? state.accessToken,
      refreshToken: token(tokens.refreshToken) ?? state.refreshToken,
    }));
  },
  onAuthFailure(epoch: number) {
    if (epoch !== sessionEpoch) return;
    return useAuthStore.getState().logout({ revokeSession: false });
  },
};
setTokenProvider(authTokenProvider);

// ---- Selectors -------------------------------------------------------------------

export const useAuthUser = () => useAuthStore((s) => s.user);
export const useAuthStatus = () => useAuthStore((s) => s.status);
export const useAuthProfileAvatar = () =>
  useAuthStore((s) => s.user?.avatarOptimizedUrl || s.user?.avatar || null);
export const useAuthAvatarRevision = () => useAuthStore((s) => s.avatarRevision);
export const useAuthDefaultAvatarId = () => useAuthStore((s) => s.user?.defaultAvatarId ?? null);
export const useAuthAccessToken = () => useAuthStore((s) => s.accessToken);
export const useAuthRefreshToken = () => useAuthStore((s) => s.refreshToken);
export const useNewUserRewardPending = () => useAuthStore((s) => s.newUserRewardPending);
export const useNewUserReward = () => useAuthStore((s) => s.newUserReward);

const actions = useAuthStore.getState();
const authActions: AuthActions = Object.freeze({
  validateSession: actions.validateSession,
  loginWithOtp: actions.loginWithOtp,
  logout: actions.logout,
  refreshUser: actions.refreshUser,
  setUserProfile: actions.setUserProfile,
  setUserAvatar: actions.setUserAvatar,
  setUserDefaultAvatar: actions.setUserDefaultAvatar,
  clearUserAvatar: actions.clearUserAvatar,
  dismissNewUserReward: actions.dismissNewUserReward,
  recoverStalledSession: actions.recoverStalledSession,
});

/** The session actions, one record that stays the same across draws. */
export const useAuthActions = (): AuthActions => authActions;

const scopeOf = (user: MobileUser | null): string => userIdOf(user) ?? ANON_USER_SCOPE;

/** The user scope of per-user cache keys, for screens: the user's id, or "anon". */
export const useQueryUserScope = () => useAuthStore((s) => scopeOf(s.user));

/** The same scope read once, for code outside a screen. */
export const getQueryUserScope = (): string => scopeOf(useAuthStore.getState().user);
