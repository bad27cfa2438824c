/*
 * Takes the game id from the route and derives one return path, shared by the frame and the
 * screen's fallback. The dice session is keyed per game; without an id the key is just "game:".
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame } from '../kit';
import { DICE_STRINGS } from './dice.constants';
import { DiceScreen } from './DiceScreen';

/** "/games/[id]/playground/dice": the dice, returning to the game's playground. */
export function GamePlaygroundDiceRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const gameId = firstParam(id);
  const returnTo = gamePlaygroundPath(gameId);
  return (
    <PlaygroundToolRouteFrame title={DICE_STRINGS.title} returnTo={returnTo}>
      <DiceScreen sessionKey={`game:${gameId ?? ''}`} fallbackHref={returnTo} />
    </PlaygroundToolRouteFrame>
  );
}
