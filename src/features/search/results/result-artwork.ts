import { GAME_CARD_FALLBACK_ARTWORK } from '@/features/catalogue';

// The packaged wall card a game without artwork shows.
const FALLBACK_PICTURE = require('../../../../assets/game/games-wall-cards/game-01.png') as number;

export function gameFallbackPicture(path: string | null | undefined): number | undefined {
  return path === GAME_CARD_FALLBACK_ARTWORK ? FALLBACK_PICTURE : undefined;
}
