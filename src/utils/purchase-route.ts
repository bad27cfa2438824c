import { firstParam, type RouteParam } from './route-params';

/** Which catalogue a purchase is about. */
export type PurchaseMode = 'tokens' | 'subscription';

/** The first value of a route parameter, trimmed; nothing when that is blank. */
export function firstRouteParam(value: RouteParam): string | undefined {
  const trimmed = firstParam(value)?.trim();
  return trimmed ? trimmed : undefined;
}

/** The payment authority of a return from the gateway. */
export function purchaseAuthority(value: RouteParam): string | undefined {
  return firstRouteParam(value);
}

/** "subscription" only for exactly that value; every other value, or none, buys tokens. */
export function purchaseMode(value: RouteParam): PurchaseMode {
  return firstRouteParam(value) === 'subscription' ? 'subscription' : 'tokens';
}

/** The purchase route that resumes a payment after sign-in; an empty return path stays out. */
export function purchaseReturnTo(authority: string, returnTo?: string): string {
  const query = new URLSearchParams({ authority });
  if (returnTo) query.set('returnTo', returnTo);
  return `/purchase?${query.toString()}`;
}

export interface PaymentRouteParams {
  step: 'payment';
  mode: PurchaseMode;
  planId?: string;
  returnTo?: string;
}

/** The parameters of the payment step; empty plan ids and return paths stay out. */
export function paymentRouteParams(mode: PurchaseMode, planId?: string, returnTo?: string): PaymentRouteParams {
  const params: PaymentRouteParams = { step: 'payment', mode };
  if (planId) params.planId = planId;
  if (returnTo) params.returnTo = returnTo;
  return params;
}
