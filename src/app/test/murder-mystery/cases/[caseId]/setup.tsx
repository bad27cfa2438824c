import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';

const CooperativeSetupScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.CooperativeSetupScreen));

export default function MurderMysterySetupRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <CooperativeSetupScreen caseId={firstParam(caseId)} />;
}
