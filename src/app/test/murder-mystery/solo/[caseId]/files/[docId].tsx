import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';

const CaseFileScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.CaseFileScreen));

export default function MurderMysterySoloFileRoute() {
  const { caseId, docId } = useLocalSearchParams<{ caseId: string; docId: string }>();
  return <CaseFileScreen caseId={firstParam(caseId)} documentId={firstParam(docId)} />;
}
