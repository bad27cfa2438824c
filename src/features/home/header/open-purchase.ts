import { router, type Href } from 'expo-router';

export type PurchaseHref = '/purchase' | { pathname: '/purchase'; params: Record<string, string> };

export const SUBSCRIPTION_PURCHASE_HREF: PurchaseHref = { pathname: '/purchase', params: { mode: 'subscription' } };

/** Opens the purchase page; callers pass "/purchase", or it with `mode` (and a `returnTo` from a game page). */
export function openPurchase(href: PurchaseHref = '/purchase'): void {
  router.push(href as Href);
}
