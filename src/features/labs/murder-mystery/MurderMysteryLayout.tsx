import { Stack } from 'expo-router';

import { palette } from '@/components/ui/theme';

// The mystery's canvas colour, named here so the stack needs nothing of the mystery itself.
export const MYSTERY_STACK_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.black },
  animation: 'slide_from_left',
} as const;

/** The stack every murder-mystery route lives in; each screen draws its own top bar. */
export function MurderMysteryLayout() {
  return <Stack screenOptions={MYSTERY_STACK_OPTIONS} />;
}
