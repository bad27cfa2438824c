/*
 * Reads the game id from the URL and turns it into one playground path, which serves both as the
 * frame's return target and as the coin screen's fallback link.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame } from '../kit';
import { COIN_STRINGS } from './coin-constants';
import { CoinFlipScreen } from './CoinFlipScreen';

/** "/games/[id]/playground/coin": the coin, returning to the game's playground. */
export function GamePlaygroundCoinRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route param can arrive as an array, so it is narrowed first.
  const returnTo = gamePlaygroundPath(firstParam(id));
  return (
    <PlaygroundToolRouteFrame title={COIN_STRINGS.title} returnTo={returnTo}>
      <CoinFlipScreen fallbackHref={returnTo} />
    </PlaygroundToolRouteFrame>
  );
}
