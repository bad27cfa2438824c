import { Stack } from 'expo-router';

/** The home tab's stack: one screen, no page header. */
export function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
