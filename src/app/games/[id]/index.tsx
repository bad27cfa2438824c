/*
 * Serves "/games/{id}", turning the route's id into the single string the game screen takes.
 */
import { useLocalSearchParams } from 'expo-router';

import { GamePageScreen } from '@/features/game/routes';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function GamePageRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id reaches the screen as an empty string, never as undefined.
  return <GamePageScreen gameId={firstParam(id) ?? ''} />;
}
