import { useGlobalSearchParams, useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { perfMark } from '@/lib/perf';
import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';
import { useAuthStatus } from '@/store/auth-store';

import { resolveAuthRedirect } from './auth-redirect';

/** Sends a signed-out user on a protected route to sign-in, and a signed-in user out of the sign-in group. */
export function AuthRedirectHandler(): null {
  const segments = useSegments();
  const status = useAuthStatus();
  const router = useRouter();
  const { returnTo, authority, ref } = useGlobalSearchParams<{
    returnTo?: string | string[];
    authority?: string | string[];
    ref?: string | string[];
  }>();
  const segmentKey = segments.join('/');
  // A replace issued before the root navigator is ready is dropped, and the link's code with it.
  const navigationReady = Boolean(useRootNavigationState()?.key);
  // Once a signed-in user is sent out of the sign-in group, the group's layout lets its screen go a
  // render before the replace lands: the route then reads as the bare group without its parameters, and
  // must not send the user on a second time (to "/", losing the return path).
  const leavingAuthGroup = useRef(false);

  useEffect(() => {
    if (status === 'loading' || !navigationReady) return;
    const first = segmentKey.split('/')[0];
    if (first !== '(auth)' || status !== 'authenticated') leavingAuthGroup.current = false;
    else if (leavingAuthGroup.current) return;
    perfMark('auth-resolved', { status });
    // The app group redirects a signed-out user itself (keeping a referral code); a second replace
    // from here would race it and could land on sign-in without the code.
    if (status === 'unauthenticated' && first === '(app)') return;
    const target = resolveAuthRedirect({
      segments: segmentKey ? segmentKey.split('/') : [],
      status,
      returnTo,
      authority,
      ref,
      testEnvironmentEnabled: TEST_ENVIRONMENT_ENABLED,
    });
    if (target && first === '(auth)') leavingAuthGroup.current = true;
    if (target) router.replace({ pathname: target.pathname, params: target.params } as never);
  }, [segmentKey, status, returnTo, authority, ref, router, navigationReady]);

  return null;
}
