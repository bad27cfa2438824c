import { Stack } from 'expo-router';

import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';

/** The root stack: no headers by default; the test tree exists only while its switch is on. */
export function RouteStack({ testEnvironmentEnabled = TEST_ENVIRONMENT_ENABLED }: { testEnvironmentEnabled?: boolean }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(auth)" options={{ animation: 'none', gestureEnabled: false }} />
      <Stack.Screen name="(app)" options={{ animation: 'fade', freezeOnBlur: true }} />
      <Stack.Screen name="referral" options={{ animation: 'slide_from_left' }} />
      <Stack.Screen name="profile" options={{ headerShown: false }} />
      <Stack.Screen
        name="search"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150, animationTypeForReplace: 'push' }}
      />
      <Stack.Screen name="games/[id]" options={{ headerShown: false }} />
      <Stack.Screen name="purchase" options={{ headerShown: false }} />
      <Stack.Screen name="punishment-wheel" options={{ headerShown: false, statusBarStyle: 'light' }} />
      <Stack.Protected guard={testEnvironmentEnabled}>
        <Stack.Screen name="test" options={{ headerShown: false }} />
      </Stack.Protected>
    </Stack>
  );
}
