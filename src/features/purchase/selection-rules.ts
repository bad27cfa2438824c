import type { RouteParam } from '@/utils/route-params';
import { getSafeReturnTo } from '@/utils/return-to';
import { readLooseNumber } from '@/utils/loose-number';

import { defaultPlanId, isPlanSelectable, type PlanView } from './plan-cards';
import { firstRouteParam, purchaseMode, type PurchaseMode } from '@/utils/purchase-route';

export const PURCHASE_RETURN_FALLBACK = '/(app)/discover';

/** Tokens the user lacks for a game: a number, never below 0; a fraction stays a fraction. */
export function lackingTokens(requiredCoins: RouteParam): number {
  const n = readLooseNumber(firstRouteParam(requiredCoins));
  return n !== null && n > 0 ? n : 0;
}

/** Where sign-in sends the user back: this page in its mode, with its return path and what is lacking. */
export function signInReturnPath(mode: PurchaseMode, safeReturnTo: string, lacking: number): string {
  let path = `/purchase?mode=${mode}&returnTo=${encodeURIComponent(safeReturnTo)}`;
  if (lacking > 0) path += `&requiredCoins=${String(lacking)}`;
  return path;
}

export interface PaymentStepParams {
  step: 'payment';
  mode: PurchaseMode;
  planId: string;
  returnTo: string;
  requiredCoins?: string;
}

export function paymentStepParams(mode: PurchaseMode, planId: string, safeReturnTo: string, lacking: number): PaymentStepParams {
  const params: PaymentStepParams = { step: 'payment', mode, planId, returnTo: safeReturnTo };
  if (lacking > 0) params.requiredCoins = String(lacking);
  return params;
}

/** The chosen card when it can be chosen here, else the default among the cards that can. */
export function selectedPlanId(
  cards: readonly PlanView[],
  chosenId: string | null,
  paidCheckoutEnabled: boolean,
): string | undefined {
  const selectable = cards.filter((card) => isPlanSelectable(card, paidCheckoutEnabled));
  if (chosenId !== null && selectable.some((card) => card.id === chosenId)) return chosenId;
  return defaultPlanId(selectable);
}

/**
 * `return`: back to the return path's screen when the history holds it (the game page that sent the user
 * here), else in place of this one; replacing alone left that game page twice in the history.
 */
export type RewardExit = { kind: 'return'; href: string } | { kind: 'replace'; href: string } | { kind: 'back' };

/** After the reward: the route's return path when it carried one, else back, else the discover tab. */
export function rewardExit(returnTo: RouteParam, canGoBack: boolean): RewardExit {
  if (firstRouteParam(returnTo) !== undefined) {
    return { kind: 'return', href: getSafeReturnTo(firstRouteParam(returnTo), PURCHASE_RETURN_FALLBACK) };
  }
  return canGoBack ? { kind: 'back' } : { kind: 'replace', href: PURCHASE_RETURN_FALLBACK };
}

export interface PurchaseRouteParams {
  step?: RouteParam;
  mode?: RouteParam;
  authority?: RouteParam;
  returnTo?: RouteParam;
}

export interface PurchaseSwitches {
  purchaseEnabled: boolean;
  paidCheckoutEnabled: boolean;
}

export type PurchaseRouteDecision =
  | { kind: 'home' }
  | { kind: 'selection-again'; params: { mode: PurchaseMode; returnTo?: string } }
  | { kind: 'result' }
  | { kind: 'payment' }
  | { kind: 'selection'; mode: PurchaseMode };

/** Which step "/purchase" shows; an authority wins over any step. */
export function decidePurchaseRoute(params: PurchaseRouteParams, switches: PurchaseSwitches): PurchaseRouteDecision {
  const authority = firstRouteParam(params.authority) !== undefined;
  // Compared as it arrives: a list never matches.
  const step = typeof params.step === 'string' ? params.step : undefined;
  if (!switches.purchaseEnabled && (authority || step === 'result' || step === 'payment')) return { kind: 'home' };
  if (!authority && step === 'payment' && !switches.paidCheckoutEnabled) {
    const returnTo = firstRouteParam(params.returnTo);
    const again: { mode: PurchaseMode; returnTo?: string } = { mode: purchaseMode(params.mode) };
    if (returnTo !== undefined) again.returnTo = returnTo;
    return { kind: 'selection-again', params: again };
  }
  if (authority || step === 'result') return { kind: 'result' };
  if (step === 'payment') return { kind: 'payment' };
  return { kind: 'selection', mode: purchaseMode(params.mode) };
}
