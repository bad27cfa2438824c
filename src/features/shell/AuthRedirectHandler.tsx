import { useGlobalSearchParams, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { perfMark } from '@/api/perf';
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

  useEffect(() => {
    if (status === 'loading') return;
    perfMark('auth-resolved', { status });
    const target = resolveAuthRedirect({
      segments: segmentKey ? segmentKey.split('/') : [],
      status,
      returnTo,
      authority,
      ref,
      testEnvironmentEnabled: TEST_ENVIRONMENT_ENABLED,
    });
    if (target) router.replace({ pathname: target.pathname, params: target.params } as never);
  }, [segmentKey, status, returnTo, authority, ref, router]);

  return null;
}
