import { useGlobalSearchParams, useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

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

  useEffect(() => {
    if (status === 'loading' || !navigationReady) return;
    perfMark('auth-resolved', { status });
    // The app group redirects a signed-out user itself (keeping a referral code); a second replace
    // from here would race it and could land on sign-in without the code.
    if (status === 'unauthenticated' && segmentKey.split('/')[0] === '(app)') return;
    const target = resolveAuthRedirect({
      segments: segmentKey ? segmentKey.split('/') : [],
      status,
      returnTo,
      authority,
      ref,
      testEnvironmentEnabled: TEST_ENVIRONMENT_ENABLED,
    });
    if (target) router.replace({ pathname: target.pathname, params: target.params } as never);
  }, [segmentKey, status, returnTo, authority, ref, router, navigationReady]);

  return null;
}
