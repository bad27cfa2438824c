import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';

const MysteryCaseScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.MysteryCaseScreen));

export default function MurderMysteryCaseRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <MysteryCaseScreen caseId={firstParam(caseId)} />;
}
