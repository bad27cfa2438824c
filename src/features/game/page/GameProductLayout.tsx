import { Stack } from 'expo-router';

import { landmarkScreenLayout } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { AppStackHeader } from '@/features/shell';

type ScreenOptions = Exclude<NonNullable<Parameters<typeof Stack>[0]['screenOptions']>, (...args: never[]) => unknown>;

const STACK_OPTIONS = {
  headerShown: true,
  headerBackVisible: true,
  header: (props) => <AppStackHeader {...props} banner />,
  contentStyle: { backgroundColor: colors.background },
  animation: 'slide_from_left',
} satisfies ScreenOptions;

/** The playground and each of its tools draw their own header, wherever the router nests them. */
export function gameStackScreenOptions(routeName: string): ScreenOptions {
  return routeName === 'playground' || routeName.startsWith('playground/') ? { ...STACK_OPTIONS, headerShown: false } : STACK_OPTIONS;
}

/** The game's stack: its page and its playground, both drawing their own headers, each page a landmark scope. */
export function GameProductLayout() {
  return (
    <Stack screenLayout={landmarkScreenLayout} screenOptions={({ route }) => gameStackScreenOptions(route.name)}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="playground" options={{ headerShown: false }} />
    </Stack>
  );
}
