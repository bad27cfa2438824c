import { Stack } from 'expo-router';

const PLAY_FADE_MS = 220;

/** The play tab's own stack: no headers, screens fade. */
export function PlayLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'fade', animationDuration: PLAY_FADE_MS }} />;
}
