/*
 * Runs the way from a locked game to a purchase: an access sheet offers the choices, a token sheet
 * buys the game, and a celebration follows. Each opening action checks the session at the moment
 * of the press and sends a signed-out user to sign-in with the path back. The two sheets are not
 * shown together on the way from one to the other: the access sheet closes first and a timer opens
 * the token sheet. The page has to render the returned `sheets` and `celebration` itself, or the
 * actions change state with nothing to see.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { CelebrationOverlay, useCelebration, type CelebrationContent } from '@/components/ui';
import { openPurchase } from '@/features/home';
import { useAuthStore } from '@/store/auth-store';

import { prefetchTokenPurchaseArtwork } from './game-access-artwork';
import {
  TOKEN_SHEET_DELAY_MS,
  gamePagePath,
  resolveGameUnlockSash,
  type GameAccessOffers,
  type GameAccessProduct,
  type GameAccessSheetReason,
} from './game-access-rules';
import { GameAccessPurchaseSheet } from './GameAccessPurchaseSheet';
import { GamePurchaseSheet } from './GamePurchaseSheet';

export const SIGN_IN_PATH = '/(auth)/login';
/**
 * Stands in while the access view is not there yet, so neither purchase is offered until it
 * arrives.
 */
const NO_OFFERS: GameAccessOffers = { token: false, subscription: false };

export interface GameAccessPurchaseFlowInput {
  product: GameAccessProduct;
  /** The game's access view; only its `offers` are read. */
  accessView?: { offers: GameAccessOffers } | null;
  /** Where sign-in and the purchase page lead back to; the game's page when not given. */
  returnTo?: string;
}

export interface GameAccessPurchaseFlow {
  reason: GameAccessSheetReason | null;
  openAccessSheet: (reason: GameAccessSheetReason) => void;
  openLockedContent: () => void;
  openTokenPurchase: () => void;
  openSubscriptionPurchase: () => void;
  requireLogin: () => void;
  playUnlock: (content: CelebrationContent) => void;
  unlockGlowTrigger: number;
  /** Grows by one with every purchase made in the token sheet: the page's play button then takes the focus. */
  unlockFocusTrigger: number;
  sheets: ReactElement;
  celebration: ReactElement;
}

// Read when an action runs, not when the page last drew.
const signedIn = () => useAuthStore.getState().status === 'authenticated';

/** The access sheet, the token purchase sheet and the unlock celebration that a game's page mounts. */
export function useGameAccessPurchaseFlow({ product, accessView, returnTo }: GameAccessPurchaseFlowInput): GameAccessPurchaseFlow {
  const back = returnTo ?? gamePagePath(product.id);
  const offers = accessView?.offers ?? NO_OFFERS;
  const [reason, setReasonState] = useState<GameAccessSheetReason | null>(null);
  // Mirrors `reason` so that `openTokenPurchase` can ask whether the access sheet is open without
  // depending on the state and changing with it.
  const reasonRef = useRef<GameAccessSheetReason | null>(null);
  const [tokenSheetShown, setTokenSheetShown] = useState(false);
  const [unlocks, setUnlocks] = useState(0);
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);
  const celebration = useCelebration();

  // The only place that writes the ref and the state; setting one alone would let them disagree.
  const setReason = useCallback((next: GameAccessSheetReason | null) => {
    reasonRef.current = next;
    setReasonState(next);
  }, []);
  const cancelDelayed = useCallback(() => {
    if (delayed.current !== null) clearTimeout(delayed.current);
    delayed.current = null;
  }, []);
  // The cancel function is returned as the effect's cleanup, so a pending token sheet is dropped
  // when the page unmounts.
  useEffect(() => cancelDelayed, [cancelDelayed]);

  const tokenOffer = offers.token;
  // Depends on the boolean and not on the offers object, so a new access view with the same offer
  // does not prefetch again.
  useEffect(() => {
    if (tokenOffer) void prefetchTokenPurchaseArtwork();
  }, [tokenOffer]);

  const requireLogin = useCallback(() => {
    router.push({ pathname: SIGN_IN_PATH, params: { returnTo: back } } as never);
  }, [back]);

  const openAccessSheet = useCallback(
    (next: GameAccessSheetReason) => {
      if (signedIn()) setReason(next);
      else requireLogin();
    },
    [requireLogin, setReason],
  );
  const openLockedContent = useCallback(() => openAccessSheet('locked-content'), [openAccessSheet]);

  const openTokenPurchase = useCallback(() => {
    // Has to be read before `setReason(null)`, which clears the ref.
    const accessSheetOpen = reasonRef.current !== null;
    if (!signedIn()) {
      setReason(null);
      requireLogin();
      return;
    }
    if (!accessSheetOpen) {
      setTokenSheetShown(true);
      return;
    }
    // Reached only from an open access sheet: it closes now and the token sheet follows after the
    // delay. An earlier timer is cancelled first, so at most one is pending.
    setReason(null);
    cancelDelayed();
    delayed.current = setTimeout(() => {
      delayed.current = null;
      setTokenSheetShown(true);
    }, TOKEN_SHEET_DELAY_MS);
  }, [cancelDelayed, requireLogin, setReason]);

  const openSubscriptionPurchase = useCallback(() => {
    // Closes the access sheet in both cases, so it is not still open when the user comes back from
    // sign-in or the purchase page.
    setReason(null);
    if (signedIn()) openPurchase({ pathname: '/purchase', params: { mode: 'subscription', returnTo: back } });
    else requireLogin();
  }, [back, requireLogin, setReason]);

  // Taken out of the celebration object so that `purchased` depends on the function alone.
  const { play } = celebration;
  const title = product.title;
  const hideTokenSheet = useCallback(() => setTokenSheetShown(false), []);
  const buyTokens = useCallback(() => {
    setTokenSheetShown(false);
    openPurchase({ pathname: '/purchase', params: { mode: 'tokens', returnTo: back } });
  }, [back]);
  // Counts with an updater function, so the trigger grows by one per purchase whatever value this
  // callback was created with.
  const purchased = useCallback(() => {
    play(resolveGameUnlockSash(title));
    setUnlocks((count) => count + 1);
  }, [play, title]);
  const closeAccessSheet = useCallback(() => setReason(null), [setReason]);

  // Both sheets stay mounted and are switched by `visible`. The access sheet needs a reason even
  // while hidden, so 'locked-content' fills in when there is none.
  const sheets = (
    <>
      <GamePurchaseSheet
        visible={tokenSheetShown}
        product={product}
        onClose={hideTokenSheet}
        onBuyTokens={buyTokens}
        onPurchased={purchased}
      />
      <GameAccessPurchaseSheet
        visible={reason !== null}
        reason={reason ?? 'locked-content'}
        product={product}
        offers={offers}
        onClose={closeAccessSheet}
        onTokenPurchase={openTokenPurchase}
        onSubscriptionPurchase={openSubscriptionPurchase}
      />
    </>
  );
  const overlay = (
    <CelebrationOverlay
      content={celebration.content}
      onDismiss={celebration.dismiss}
      labelLines={3}
      testID="game-unlock-celebration"
    />
  );

  return {
    reason,
    openAccessSheet,
    openLockedContent,
    openTokenPurchase,
    openSubscriptionPurchase,
    requireLogin,
    playUnlock: play,
    unlockGlowTrigger: celebration.glowTrigger,
    unlockFocusTrigger: unlocks,
    sheets,
    celebration: overlay,
  };
}
