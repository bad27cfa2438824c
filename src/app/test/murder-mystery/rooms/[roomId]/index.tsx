import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

const CooperativeRoomScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.CooperativeRoomScreen)
    : mysteryNotBuilt(),
);

/** A cooperative room, opened on the given tab (the case tab unless told). */
export function CooperativeRoomRoute({ initialTab }: { initialTab?: 'case' | 'documents' | 'board' }) {
  const { roomId } = useLocalSearchParams<{ roomId: string }>();
  return <CooperativeRoomScreen roomId={firstParam(roomId)} initialTab={initialTab} />;
}

// The play, vote and reveal addresses show the room the same way.
export default function CooperativeRoomIndexRoute() {
  return <CooperativeRoomRoute />;
}
