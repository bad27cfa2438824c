
import { firstParam, type RouteParam } from '@/utils/route-params';
/** The payment authority of a return from the gateway: the first value, trimmed; none when empty. */
export function purchaseAuthority(value: RouteParam): string | undefined {
  const first = firstParam(value);
  if (typeof first !== 'string') return undefined;
  const trimmed = first.trim();
  return trimmed ? trimmed : undefined;
}

/** The purchase route that resumes a payment after sign-in. */
export function purchaseReturnTo(authority: string, returnTo?: string): string {
  const query = new URLSearchParams({ authority });
  if (returnTo !== undefined) query.set('returnTo', returnTo);
  return `/purchase?${query.toString()}`;
}
