import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { MySubscription } from '@/api/billing-api';
import { useAuthStatus, useAuthUser } from '@/store/auth-store';
import { userIdOf, useProfileStore } from '@/store/profile-store';

export interface ProfileCommerce {
  balance: number;
  balanceLoading: boolean;
  subscription: MySubscription | null;
  subscriptionLoading: boolean;
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  commerceError: string | null;
  refresh: () => Promise<void>;
  retry: () => Promise<void>;
}

/** The signed-in user's wallet and subscription, loaded once per user; `refresh` forces a reload. */
export function useProfileCommerce(): ProfileCommerce {
  const status = useAuthStatus();
  const userId = userIdOf(useAuthUser());
  const balance = useProfileStore((s) => s.balance);
  const subscription = useProfileStore((s) => s.subscription);
  const commerceStatus = useProfileStore((s) => s.commerceStatus);
  const commerceError = useProfileStore((s) => s.commerceError);
  const signedInId = status === 'authenticated' ? userId : null;

  useEffect(() => {
    // A failed load shows in `error`; nothing to report here.
    if (signedInId !== null) useProfileStore.getState().ensureCommerceLoaded(signedInId).catch(() => {});
  }, [signedInId]);

  useEffect(() => {
    if (signedInId === null) return undefined;
    // Figures that could not be read at all are read again when the network comes back (every user of
    // this hook asks; the store sends one read).
    return onlineManager.subscribe((online) => {
      const state = useProfileStore.getState();
      if (online && state.commerceStatus === 'error' && state.commerceCachedAt === null) {
        state.ensureCommerceLoaded(signedInId).catch(() => {});
      }
    });
  }, [signedInId]);

  const refresh = useCallback(async () => {
    if (signedInId !== null) await useProfileStore.getState().refreshCommerce(signedInId);
  }, [signedInId]);

  const isLoading = commerceStatus === 'loading';
  return {
    balance: balance ?? 0,
    balanceLoading: isLoading && balance === null,
    subscription,
    subscriptionLoading: isLoading && subscription === null,
    loading: isLoading && balance === null && subscription === null,
    refreshing: isLoading && balance !== null,
    error: commerceStatus === 'error',
    commerceError,
    refresh,
    retry: refresh,
  };
}
