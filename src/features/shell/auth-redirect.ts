/*
 * Decides from the route segments, the sign-in status and the link's parameters whether the user
 * must be sent elsewhere. It only returns a target or null and leaves the navigation to its
 * caller. The order of the checks matters: loading, signed in, public route, purchase, referral,
 * then plain login.
 */
import { purchaseAuthority, purchaseReturnTo } from '@/utils/purchase-route';
import type { AuthStatus } from '@/store/auth-store';
import { getSafeReturnTo } from '@/utils/return-to';
import { firstParam, type RouteParam } from '@/utils/route-params';


export interface AuthRedirectInput {
  segments: readonly string[];
  status: AuthStatus;
  returnTo?: RouteParam;
  authority?: RouteParam;
  ref?: RouteParam;
  testEnvironmentEnabled: boolean;
}

export interface RedirectTarget {
  pathname: string;
  params?: Record<string, string>;
}

const ALWAYS_PUBLIC_SEGMENTS = new Set(['(auth)', 'referral', '(legal)', 'games', 'creators', 'users']);

export function isPublicFirstSegment(
  first: string | undefined,
  { authority, testEnvironmentEnabled }: { authority: string | undefined; testEnvironmentEnabled: boolean },
): boolean {
  // Having no segment counts as protected, so a signed-out user there is redirected.
  if (first === undefined) return false;
  if (ALWAYS_PUBLIC_SEGMENTS.has(first)) return true;
  if (first === 'test') return testEnvironmentEnabled;
  if (first === 'purchase') return authority === undefined;
  return false;
}

/** Where the signed-out or signed-in user must be sent from the current route, or null to stay. */
export function resolveAuthRedirect(input: AuthRedirectInput): RedirectTarget | null {
  const { segments, status, testEnvironmentEnabled } = input;
  if (status === 'loading') return null;

  const authority = purchaseAuthority(input.authority);
  const ref = firstParam(input.ref);
  // An empty code becomes undefined, so the checks below have one form of absence to test.
  const referralCode = typeof ref === 'string' && ref !== '' ? ref : undefined;
  const first = segments[0];

  if (status === 'authenticated') {
    // Only the sign-in group moves a signed-in user on; every other route stays.
    return first === '(auth)' ? { pathname: getSafeReturnTo(input.returnTo) } : null;
  }

  if (isPublicFirstSegment(first, { authority, testEnvironmentEnabled })) return null;

  if (first === 'purchase' && authority !== undefined) {
    const params: Record<string, string> = {
      returnTo: purchaseReturnTo(authority, getSafeReturnTo(input.returnTo, '/(app)/discover')),
    };
    // The code must travel with the login here, because this branch returns before the referral
    // redirect below is reached.
    if (referralCode !== undefined) params.referralCode = referralCode;
    return { pathname: '/(auth)/login', params };
  }
  if (referralCode !== undefined) return { pathname: '/referral', params: { ref: referralCode } };
  return { pathname: '/(auth)/login' };
}
