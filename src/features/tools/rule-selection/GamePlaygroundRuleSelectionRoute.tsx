/*
 * Connects the role dealing screen to the router. The game id from the address gives the path to
 * return to, the key of the screen's session and the target of the timer page.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame, runToolBack } from '../kit';
import { RULE_SELECTION_TEXTS } from './rule-selection-constants';
import { RuleSelectionScreen } from './RuleSelectionScreen';
import { startSpyRoundCountdown } from './spy-round-countdown';

/** "/games/[id]/playground/rule-selection": role dealing and the spy round, which ends in the game's timer. */
export function GamePlaygroundRuleSelectionRoute() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id becomes an empty string, so the calls below always get a string.
  const id = firstParam(rawId) ?? '';
  const returnTo = gamePlaygroundPath(id);

  const onExit = useCallback(() => runToolBack(router, { fallbackHref: returnTo }), [returnTo]);
  const onStartTimer = useCallback(
    (minutes: number) => {
      // Uses the same key as the screen's session, and runs before the push to the timer page.
      // Route params are text, so 5 minutes travels as "5".
      startSpyRoundCountdown(`game:${id}`, minutes);
      router.push({
        pathname: '/games/[id]/playground/timer',
        params: { id, durationMinutes: String(minutes), autoStart: '1' },
      });
    },
    [id],
  );

  return (
    <PlaygroundToolRouteFrame title={RULE_SELECTION_TEXTS.title} returnTo={returnTo}>
      <RuleSelectionScreen sessionKey={`game:${id}`} onExit={onExit} onStartTimer={onStartTimer} />
    </PlaygroundToolRouteFrame>
  );
}
