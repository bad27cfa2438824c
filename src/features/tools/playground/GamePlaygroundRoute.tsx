/*
 * Reads the game id from the URL and hands the screen one string, empty when the id is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { GamePlaygroundScreen } from './GamePlaygroundScreen';

/** "/games/[id]/playground": the game's playground page. */
export function GamePlaygroundRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <GamePlaygroundScreen gameId={firstParam(id) ?? ''} />;
}
