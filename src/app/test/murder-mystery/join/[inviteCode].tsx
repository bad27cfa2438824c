import { useLocalSearchParams } from 'expo-router';

import { lazyMysteryScreen } from '@/features/labs/murder-mystery';
import { firstParam } from '@/utils/route-params';

const CooperativeJoinScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.CooperativeJoinScreen));

export default function MurderMysteryJoinRoute() {
  const { inviteCode } = useLocalSearchParams<{ inviteCode: string }>();
  return <CooperativeJoinScreen inviteCode={firstParam(inviteCode)} />;
}
