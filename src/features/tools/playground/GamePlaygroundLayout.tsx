import { Stack } from 'expo-router';

import { landmarkScreenLayout } from '@/components/ui';
import { colors } from '@/components/ui/theme';

const LEADERBOARD_BACKGROUND = '#12203C';

/** The playground's stack: the page and every tool it opens, each drawing its own header and its own landmarks. */
export function GamePlaygroundLayout() {
  return (
    <Stack
      screenLayout={landmarkScreenLayout}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="leaderboard" options={{ contentStyle: { backgroundColor: LEADERBOARD_BACKGROUND } }} />
      <Stack.Screen name="rule-selection" />
      <Stack.Screen name="dice" />
      <Stack.Screen name="coin" />
      <Stack.Screen name="notes" />
      <Stack.Screen name="timer" />
      <Stack.Screen name="stopwatch" />
      <Stack.Screen name="wheel" options={{ statusBarStyle: 'light' }} />
    </Stack>
  );
}
