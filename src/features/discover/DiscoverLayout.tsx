import { Stack } from 'expo-router';

/** The discover tab's stack, with page headers hidden. */
export function DiscoverLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
