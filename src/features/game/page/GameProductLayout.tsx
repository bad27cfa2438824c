import { Stack } from 'expo-router';

import { colors } from '@/components/ui/theme';
import { AppStackHeader } from '@/features/shell';

/** The game's stack: its page and its playground, both drawing their own headers. */
export function GameProductLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerBackVisible: true,
        header: (props) => <AppStackHeader {...props} />,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="playground" options={{ headerShown: false }} />
    </Stack>
  );
}
