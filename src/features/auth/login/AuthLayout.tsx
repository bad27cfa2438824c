import { Redirect, Stack, useGlobalSearchParams, type Href } from 'expo-router';

import { useAuthStatus } from '@/store/auth-store';
import { getSafeReturnTo } from '@/utils/return-to';

/** The sign-in group: a bare stack while signed out; a signed-in user goes on to the safe return path. */
export function AuthLayout() {
  const status = useAuthStatus();
  const { returnTo } = useGlobalSearchParams<{ returnTo?: string | string[] }>();
  if (status === 'authenticated') return <Redirect href={getSafeReturnTo(returnTo) as Href} />;
  return <Stack screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }} />;
}
