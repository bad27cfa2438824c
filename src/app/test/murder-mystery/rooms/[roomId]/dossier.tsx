import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

const CooperativeCharacterScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.CooperativeCharacterScreen)
    : mysteryNotBuilt(),
);

/** A player's own character file in a room; a "tab" in the address is not read, the file always opens sealed. */
export default function CooperativeCharacterRoute() {
  const { roomId } = useLocalSearchParams<{ roomId: string }>();
  return <CooperativeCharacterScreen roomId={firstParam(roomId)} />;
}
