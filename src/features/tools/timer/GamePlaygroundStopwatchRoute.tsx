/*
 * Opens the timer tool on its stopwatch for the game named in the route. The session key has the
 * same `game:<id>` form as the countdown route's, so both name one session; without an id it is
 * just `game:`.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame } from '../kit';
import { TIMER_TOOL_TEXTS } from './timer-tool-constants';
import { TimerToolScreen } from './TimerToolScreen';

/** "/games/[id]/playground/stopwatch": the same clock of the game, opened on its stopwatch. */
export function GamePlaygroundStopwatchRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const gameId = firstParam(id);
  return (
    <PlaygroundToolRouteFrame title={TIMER_TOOL_TEXTS.stopwatchRouteTitle} returnTo={gamePlaygroundPath(gameId)}>
      <TimerToolScreen sessionKey={`game:${gameId ?? ''}`} initialMode="stopwatch" />
    </PlaygroundToolRouteFrame>
  );
}
