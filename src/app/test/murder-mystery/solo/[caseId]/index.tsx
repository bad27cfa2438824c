/*
 * Shows the solo case screen for the case id in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';

/**
 * Declared at module level, so re-renders keep the same lazy component.
 */
const SoloCaseScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.SoloCaseScreen));

export default function MurderMysterySoloCaseRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <SoloCaseScreen caseId={firstParam(caseId)} />;
}
