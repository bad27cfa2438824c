import { useLocalSearchParams } from 'expo-router';

import { GameProductScreen } from '@/features/game/page';
import { firstParam } from '@/utils/route-params';

export default function GamePageRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <GameProductScreen gameId={firstParam(id) ?? ''} />;
}
