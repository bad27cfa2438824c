/*
 * Reads the game id from the URL and frames the shared notes wall so that leaving it leads to that
 * game's playground.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { gamePlaygroundPath, PlaygroundToolRouteFrame } from '../kit';
import { NotesScreen } from './NotesScreen';
import { NOTES_TEXTS } from './notes-screen-state';

/** "/games/[id]/playground/notes": the wall, returning to the game's playground. */
export function GamePlaygroundNotesRoute() {
  // The id is used only for the return path; NotesScreen gets none.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PlaygroundToolRouteFrame title={NOTES_TEXTS.routeTitle} returnTo={gamePlaygroundPath(firstParam(id))}>
      <NotesScreen />
    </PlaygroundToolRouteFrame>
  );
}
