import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { GameDetail, RelatedGameRecord } from '@/api/games-api';
import { isNotFound } from '@/api/http';
import { resolveProductAccess, type ProductAccess } from '@/features/catalogue';
import { useAuthStatus } from '@/store/auth-store';

import { useGameDetail, useGameEntitlement, useGameRelated } from './game-reads';
import { entitlementGameId, resolveGameProductPageStatus, type GameProductPageStatus } from './page-status';

export interface GameProductPage {
  status: GameProductPageStatus;
  /**
   * The game's own id, whichever way the page was opened: the detail's id once read, before it a route id
   * that is a UUID, else "". Every write and per-game cache key of the page takes this one, never a slug.
   */
  gameId: string;
  detail: GameDetail | undefined;
  access: ProductAccess;
  error: unknown;
  retry: () => Promise<void>;
  refresh: () => Promise<void>;
  related: {
    data: RelatedGameRecord[];
    isPending: boolean;
    isError: boolean;
    retry: () => Promise<unknown>;
  };
}

const NO_RELATED: RelatedGameRecord[] = [];

/** The detail, entitlement and related reads of one game page folded into one record. */
export function useGameProductPage(gameId: string): GameProductPage {
  const authStatus = useAuthStatus();
  const detail = useGameDetail(gameId);
  const related = useGameRelated(gameId, true);

  const entitlementId = entitlementGameId(gameId, detail.data?.id);
  const entitlementRequired = authStatus === 'authenticated' && entitlementId !== '';
  const entitlement = useGameEntitlement(entitlementId, entitlementRequired);

  const status = resolveGameProductPageStatus({
    authStatus,
    hasDetail: detail.data !== undefined,
    detailNotFound: isNotFound(detail.error),
    detailError: detail.isError,
    entitlementRequired,
    hasEntitlement: entitlement.data !== undefined,
    entitlementError: entitlement.isError,
  });

  const access = useMemo(
    () =>
      resolveProductAccess({
        isAuthenticated: authStatus === 'authenticated',
        detail: detail.data,
        entitlement: entitlement.data,
      }),
    [authStatus, detail.data, entitlement.data],
  );

  const error = entitlementRequired && entitlement.error ? entitlement.error : (detail.error ?? undefined);

  // The latest readiness, for callbacks that outlive the render they came from.
  const latest = useRef({ gameId, authStatus, entitlementRequired });
  const refetchers = useRef({ detail: detail.refetch, related: related.refetch, entitlement: entitlement.refetch });
  useEffect(() => {
    latest.current = { gameId, authStatus, entitlementRequired };
  }, [gameId, authStatus, entitlementRequired]);
  useEffect(() => {
    refetchers.current = { detail: detail.refetch, related: related.refetch, entitlement: entitlement.refetch };
  });

  const refetchAll = useCallback(async () => {
    // A disabled read would still fetch on refetch: nothing to read yet.
    if (latest.current.gameId === '' || latest.current.authStatus === 'loading') return;
    const { detail: refetchDetail, related: refetchRelated, entitlement: refetchEntitlement } = refetchers.current;
    const reads: Promise<unknown>[] = [refetchDetail(), refetchRelated()];
    if (latest.current.entitlementRequired) reads.push(refetchEntitlement());
    await Promise.allSettled(reads);
  }, []);

  const firstFocusPassed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!firstFocusPassed.current) {
        firstFocusPassed.current = true;
        return;
      }
      const { gameId: id, authStatus: auth } = latest.current;
      if (auth === 'loading' || id === '') return;
      void refetchAll();
    }, [refetchAll]),
  );

  return {
    status,
    gameId: entitlementId,
    detail: detail.data,
    access,
    error,
    retry: refetchAll,
    refresh: refetchAll,
    related: {
      data: related.data ?? NO_RELATED,
      isPending: related.isPending,
      isError: related.isError,
      retry: related.refetch,
    },
  };
}
