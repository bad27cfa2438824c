// The table tools and the questionnaire journey outside any game: each route renders the product's screen
// under the sandbox's ids and leads back into the sandbox.
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { useCallback } from 'react';

import { JourneyScreen } from '@/features/search';
import { PlaygroundToolRouteFrame, runToolBack } from '@/features/tools/kit';
import {
  CoinFlipScreen,
  DiceScreen,
  LeaderboardScreen,
  NotesScreen,
  RuleSelectionScreen,
} from '@/features/tools/routes';
import { parseTimerLaunchParams, TIMER_TOOL_TEXTS, TimerToolScreen } from '@/features/tools/timer';
import { PunishmentWheelScreen } from '@/features/tools/wheel';

import {
  planSandboxWheelRoute,
  SANDBOX_INDEX_PATH,
  SANDBOX_LEADERBOARD_ID,
  SANDBOX_PLAYGROUND_PATH,
  SANDBOX_TIMER_SESSION_KEY,
  sandboxTimerLaunch,
} from './sandbox-tool-paths';

const NOTES_FRAME_TITLE = 'یادداشت‌های بازی';
const HIDDEN_HEADER = { headerShown: false } as const;

const replaceWith = (href: string) => () => router.replace(href as Href);
const backOr = (fallbackHref: string) => () => void runToolBack(router, { fallbackHref });

/** "/test/coin". */
export function TestCoinRoute() {
  return <CoinFlipScreen fallbackHref={SANDBOX_INDEX_PATH} />;
}

/** "/test/dice". */
export function TestDiceRoute() {
  return <DiceScreen fallbackHref={SANDBOX_INDEX_PATH} />;
}

/** "/test/journey": the built-in steps; leaving or finishing returns to the index. */
export function JourneyTestRoute() {
  return (
    <>
      <Stack.Screen options={HIDDEN_HEADER} />
      <JourneyScreen onExit={replaceWith(SANDBOX_INDEX_PATH)} />
    </>
  );
}

/** "/test/leaderboard": the sandbox's own board. */
export function TestLeaderboardRoute() {
  return <LeaderboardScreen boardId={SANDBOX_LEADERBOARD_ID} onClose={backOr(SANDBOX_INDEX_PATH)} />;
}

/** "/test/notes": the one notes wall of the tools. */
export function TestNotesRoute() {
  return (
    <PlaygroundToolRouteFrame title={NOTES_FRAME_TITLE} returnTo={SANDBOX_PLAYGROUND_PATH}>
      <NotesScreen />
    </PlaygroundToolRouteFrame>
  );
}

/** "/test/punishment-wheel": the wheel of `wheelId` (the playground's), else the default wheel. */
export function SandboxPunishmentWheelRoute() {
  const params = useLocalSearchParams<{ wheelId?: string | string[] }>();
  const { wheelId, fallbackHref } = planSandboxWheelRoute(params.wheelId);
  const onBack = useCallback(() => void runToolBack(router, { fallbackHref }), [fallbackHref]);
  return <PunishmentWheelScreen key={wheelId ?? ''} wheelId={wheelId} onBack={onBack} />;
}

/** "/test/punishment-wheel-2": the default wheel, always leaving for the index. */
export function PunishmentWheelTwoRoute() {
  return <PunishmentWheelScreen onBack={replaceWith(SANDBOX_INDEX_PATH)} />;
}

/** "/test/rule-selection": the spy round's timer choice opens the sandbox timer, running. */
export function RuleSelectionRoute() {
  const onStartTimer = useCallback((minutes: number) => router.push(sandboxTimerLaunch(minutes) as Href), []);
  return <RuleSelectionScreen onExit={replaceWith(SANDBOX_INDEX_PATH)} onStartTimer={onStartTimer} />;
}

/** "/test/stopwatch": the sandbox clock session, opened on its stopwatch. */
export function TestStopwatchRoute() {
  return (
    <PlaygroundToolRouteFrame title={TIMER_TOOL_TEXTS.stopwatchRouteTitle} returnTo={SANDBOX_PLAYGROUND_PATH}>
      <TimerToolScreen sessionKey={SANDBOX_TIMER_SESSION_KEY} initialMode="stopwatch" />
    </PlaygroundToolRouteFrame>
  );
}

type TimerParams = { durationMinutes?: string | string[]; autoStart?: string | string[] };

/** "/test/timer-tool": the same session in its remembered mode; a launch seeds only a session without a countdown. */
export function TimerToolRoute() {
  const params = useLocalSearchParams<TimerParams>();
  const { initialDurationMs, startImmediately } = parseTimerLaunchParams(params);
  return (
    <PlaygroundToolRouteFrame title={TIMER_TOOL_TEXTS.timerRouteTitle} returnTo={SANDBOX_PLAYGROUND_PATH}>
      <TimerToolScreen
        sessionKey={SANDBOX_TIMER_SESSION_KEY}
        initialDurationMs={initialDurationMs}
        startImmediately={startImmediately}
      />
    </PlaygroundToolRouteFrame>
  );
}
