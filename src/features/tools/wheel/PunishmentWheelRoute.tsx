/*
 * Turns the address of the full-screen wheel into a plan and mounts the screen with it, and sends
 * the older per-game address on to the same screen. The plan supplies the wheel id, the keep-awake
 * tag and the address that back falls to when there is no history.
 */
import { Redirect, router, useLocalSearchParams, type Href } from 'expo-router';
import Head from 'expo-router/head';
import { useCallback } from 'react';

import { runToolBack } from '../kit';
import {
  getPunishmentWheelRoute,
  legacyPlaygroundWheelTarget,
  planPunishmentWheelRoute,
  PUNISHMENT_WHEEL_PAGE_TITLE,
} from './punishment-wheel-routes';
import { PunishmentWheelScreen } from './PunishmentWheelScreen';
import { useStartWheelBet } from './wheel-bet-store';

const PLAY_TAB = '/play';

/** "/punishment-wheel": the full-screen wheel for its source, wheel id or game. */
export function PunishmentWheelRoute() {
  const params = useLocalSearchParams<{ source?: string | string[]; wheelId?: string | string[]; gameId?: string | string[] }>();
  const plan = planPunishmentWheelRoute(params);
  const { source, wheelId, fallbackHref } = plan;
  const startBet = useStartWheelBet();

  const onBack = useCallback(() => {
    runToolBack(router, { fallbackHref });
  }, [fallbackHref]);
  const onFindGame = useCallback(
    (label: string | null) => {
      // The bet is stored before the navigation, so the play tab finds it when it opens.
      startBet({ wheelId, route: getPunishmentWheelRoute(source), label });
      router.push(PLAY_TAB as Href);
    },
    [source, startBet, wheelId],
  );

  // The key mounts the screen anew when the wheel id changes, so no spin or result passes from one
  // wheel to another.
  return (
    <>
      <Head>
        <title>{PUNISHMENT_WHEEL_PAGE_TITLE}</title>
      </Head>
      <PunishmentWheelScreen
        key={wheelId}
        wheelId={wheelId}
        keepAwakeTag={plan.keepAwakeTag}
        onBack={onBack}
        onFindGame={source === 'home-promo' ? onFindGame : undefined}
      />
    </>
  );
}

/** "/games/[id]/playground/wheel", kept for old links: the full screen on the game's wheel. */
export function LegacyPlaygroundWheelRoute() {
  const { id, wheelId } = useLocalSearchParams<{ id?: string | string[]; wheelId?: string | string[] }>();
  return <Redirect href={legacyPlaygroundWheelTarget(id, wheelId) as Href} />;
}
