/*
 * Opens the timer tool for the game named in the route, passing on the optional length and
 * immediate start read from the query. The id goes into both the return path and the session key.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame } from '../kit';
import { parseTimerLaunchParams } from './timer-launch';
import { TIMER_TOOL_TEXTS } from './timer-tool-constants';
import { TimerToolScreen } from './TimerToolScreen';

/**
 * A query parameter can arrive repeated, hence the arrays; `firstParam` reduces the id to one
 * value, and `parseTimerLaunchParams` receives the others as they came.
 */
type RouteParams = { id?: string | string[]; durationMinutes?: string | string[]; autoStart?: string | string[] };

/** "/games/[id]/playground/timer": the game's clock; the spy round hands it a length and a start. */
export function GamePlaygroundTimerRoute() {
  const params = useLocalSearchParams<RouteParams>();
  const id = firstParam(params.id);
  const { initialDurationMs, startImmediately } = parseTimerLaunchParams(params);
  return (
    <PlaygroundToolRouteFrame title={TIMER_TOOL_TEXTS.timerRouteTitle} returnTo={gamePlaygroundPath(id)}>
      <TimerToolScreen
        sessionKey={`game:${id ?? ''}`}
        initialDurationMs={initialDurationMs}
        startImmediately={startImmediately}
      />
    </PlaygroundToolRouteFrame>
  );
}
