/*
 * Shows the cooperative setup screen for the case named in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

/**
 * The import sits inside the function, so the mystery feature is requested only when the lazy
 * screen calls it. Unless the variable is 'true', mysteryNotBuilt() answers instead.
 */
const CooperativeSetupScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.CooperativeSetupScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysterySetupRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <CooperativeSetupScreen caseId={firstParam(caseId)} />;
}
