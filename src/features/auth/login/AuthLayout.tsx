import { Redirect, Stack, useGlobalSearchParams, type Href } from 'expo-router';
import { useState } from 'react';

import { useAuthStatus } from '@/store/auth-store';
import { getSafeReturnTo } from '@/utils/return-to';

/**
 * Leaves for the path as it read when the session arrived: once the group lets its screen go, the route
 * reads without its parameters, and the redirect, run again on every render, would turn to "/".
 */
function LeaveSignIn({ href }: { href: string }) {
  const [target] = useState(href);
  return <Redirect href={target as Href} />;
}

/** The sign-in group: a bare stack while signed out; a signed-in user goes on to the safe return path. */
export function AuthLayout() {
  const status = useAuthStatus();
  const { returnTo } = useGlobalSearchParams<{ returnTo?: string | string[] }>();
  if (status === 'authenticated') return <LeaveSignIn href={getSafeReturnTo(returnTo)} />;
  return <Stack screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }} />;
}
