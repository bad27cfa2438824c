import { useLocalSearchParams } from 'expo-router';

import { GamePageScreen } from '@/features/game/routes';
import { firstParam } from '@/utils/route-params';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function GamePageRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <GamePageScreen gameId={firstParam(id) ?? ''} />;
}
