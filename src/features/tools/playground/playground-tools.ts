import { gamePlaygroundPath } from '../kit';
import { PLAYGROUND_PICTURES, type PlaygroundTilePicture } from './playground-pictures';

/** The tiles of the grid; the stopwatch has a route but no tile. */
export type PlaygroundToolId = 'roles' | 'dice' | 'leaderboard' | 'coin' | 'notes' | 'timer';

export interface PlaygroundToolTile {
  id: PlaygroundToolId;
  accessibilityLabel: string;
  picture: PlaygroundTilePicture;
}

/** Tool id → its path segment under "/games/{id}/playground/". */
export const PLAYGROUND_TOOL_ROUTES = {
  roles: 'rule-selection',
  dice: 'dice',
  leaderboard: 'leaderboard',
  coin: 'coin',
  notes: 'notes',
  timer: 'timer',
  stopwatch: 'stopwatch',
} as const;

export type PlaygroundRouteToolId = keyof typeof PLAYGROUND_TOOL_ROUTES;

/** Three rows of two, in reading order. */
export const PLAYGROUND_TOOL_TILES: readonly (readonly [PlaygroundToolTile, PlaygroundToolTile])[] = [
  [
    { id: 'roles', accessibilityLabel: 'باز کردن پخش نقش', picture: PLAYGROUND_PICTURES.roles },
    { id: 'dice', accessibilityLabel: 'باز کردن تاس', picture: PLAYGROUND_PICTURES.dice },
  ],
  [
    { id: 'leaderboard', accessibilityLabel: 'باز کردن رده‌بندی', picture: PLAYGROUND_PICTURES.leaderboard },
    { id: 'coin', accessibilityLabel: 'باز کردن شیر یا خط', picture: PLAYGROUND_PICTURES.coin },
  ],
  [
    { id: 'notes', accessibilityLabel: 'باز کردن یادداشت', picture: PLAYGROUND_PICTURES.notes },
    { id: 'timer', accessibilityLabel: 'باز کردن تایمر', picture: PLAYGROUND_PICTURES.timer },
  ],
];

/**
 * A tool's route under the game's playground. The game id goes through the tools' path builder, so an id
 * holding "/", "?" or "#" stays one segment. Without a game or for an unknown tool there is no route.
 */
export function playgroundToolPath(gameId: string, toolId: string): string | null {
  if (!gameId || !Object.hasOwn(PLAYGROUND_TOOL_ROUTES, toolId)) return null;
  return `${gamePlaygroundPath(gameId)}/${PLAYGROUND_TOOL_ROUTES[toolId as PlaygroundRouteToolId]}`;
}
