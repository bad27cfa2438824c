/*
 * Shows one mystery case, chosen by the case id in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

/**
 * Built once at module level: a component made during render would be a new type each time and
 * remount. Only the exact string 'true' selects the import.
 */
const MysteryCaseScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.MysteryCaseScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysteryCaseRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <MysteryCaseScreen caseId={firstParam(caseId)} />;
}
