/*
 * Shows one document of a solo case, using both ids in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

/**
 * Kept outside the route so the component's identity, and the state below it, survives re-renders.
 */
const CaseFileScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.CaseFileScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysterySoloFileRoute() {
  const { caseId, docId } = useLocalSearchParams<{ caseId: string; docId: string }>();
  // The address calls the document docId while the screen's prop is documentId.
  return <CaseFileScreen caseId={firstParam(caseId)} documentId={firstParam(docId)} />;
}
