import { Stack } from 'expo-router';

/** The legal pages draw their own header. */
export function LegalLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
