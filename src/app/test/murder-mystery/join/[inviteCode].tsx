/*
 * Shows the cooperative join screen for the invite code in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

/**
 * The environment variable is written out in full because Expo replaces such direct references
 * when bundling; reading it through a computed name would not be replaced.
 */
const CooperativeJoinScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.CooperativeJoinScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysteryJoinRoute() {
  const { inviteCode } = useLocalSearchParams<{ inviteCode: string }>();
  return <CooperativeJoinScreen inviteCode={firstParam(inviteCode)} />;
}
