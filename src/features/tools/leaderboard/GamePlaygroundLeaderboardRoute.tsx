/*
 * Turns the game id in the route into a board id and a return path, then draws the board inside
 * the playground frame. useGoBackToTools runs in the inner component, so it is called beneath that
 * frame.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame, useGoBackToTools } from '../kit';
import { LEADERBOARD_TITLE, LeaderboardScreen } from './LeaderboardScreen';

function RoutedLeaderboard({ boardId }: { boardId: string }) {
  const goBack = useGoBackToTools();
  return <LeaderboardScreen boardId={boardId} onClose={goBack} />;
}

/** "/games/[id]/playground/leaderboard": the game's board "game:{id}", returning to the game's playground. */
export function GamePlaygroundLeaderboardRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id falls back to an empty string, which makes the board id "game:".
  const gameId = firstParam(id) ?? '';
  return (
    <PlaygroundToolRouteFrame title={LEADERBOARD_TITLE} returnTo={gamePlaygroundPath(gameId)}>
      <RoutedLeaderboard boardId={`game:${gameId}`} />
    </PlaygroundToolRouteFrame>
  );
}
