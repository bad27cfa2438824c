import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { PageLandmarkScope } from '@/components/ui';
import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';

import { AppStackHeader } from './stack-header/AppStackHeader';

/** The tabs' group marks each tab's page itself, so its tabs bar stays outside the main region. */
const MARKS_ITS_OWN_MAIN = new Set(['(app)']);

/**
 * A page of the root stack as the document's main region, once, unless a screen in it (or a nested stack's
 * page) marks its own banner and main.
 */
function StackScene({ route, children }: { route: string; children: ReactNode }) {
  if (MARKS_ITS_OWN_MAIN.has(route)) return children;
  return <PageLandmarkScope>{children}</PageLandmarkScope>;
}

/** The root stack: no headers unless a page turns its own on; the test tree exists only while its switch is on. */
export function RouteStack({ testEnvironmentEnabled = TEST_ENVIRONMENT_ENABLED }: { testEnvironmentEnabled?: boolean }) {
  return (
    <Stack
      screenOptions={{ headerShown: false, header: (props) => <AppStackHeader {...props} banner /> }}
      screenLayout={({ route, children }) => <StackScene route={route.name}>{children}</StackScene>}
    >
      <Stack.Screen name="(auth)" options={{ animation: 'none', gestureEnabled: false }} />
      <Stack.Screen name="(app)" options={{ animation: 'fade', freezeOnBlur: true }} />
      <Stack.Screen name="referral" options={{ animation: 'slide_from_left' }} />
      <Stack.Screen name="profile" options={{ headerShown: false }} />
      <Stack.Screen
        name="search"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150, animationTypeForReplace: 'push' }}
      />
      <Stack.Screen
        name="ai-search"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150, animationTypeForReplace: 'push' }}
      />
      <Stack.Screen name="games/[id]" options={{ headerShown: false }} />
      <Stack.Screen name="creators/index" options={{ headerShown: false }} />
      <Stack.Screen name="creators/following" options={{ headerShown: false }} />
      <Stack.Screen name="creators/[id]" options={{ headerShown: false }} />
      <Stack.Screen name="users/[id]" options={{ headerShown: false }} />
      <Stack.Screen name="purchase" options={{ headerShown: false }} />
      <Stack.Screen name="punishment-wheel" options={{ headerShown: false, statusBarStyle: 'light' }} />
      <Stack.Protected guard={testEnvironmentEnabled}>
        <Stack.Screen name="test" options={{ headerShown: false }} />
      </Stack.Protected>
    </Stack>
  );
}
