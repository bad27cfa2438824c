import type { GameCardFallbackArtwork, GameCardItem } from '@/features/catalogue';

/** One of the packaged wall cards (1 to 9), as a sample card's fallback artwork. */
export const wallCard = (index: number) => `game/games-wall-cards/game-0${index}.png` as GameCardFallbackArtwork;

/** A lab's sample game card: no remote artwork, no labels, no tags unless given. */
export function sampleGameCard(fields: Partial<GameCardItem> & Pick<GameCardItem, 'id' | 'title'>): GameCardItem {
  return {
    artwork: null,
    subscriptionAvailable: false,
    flagSvgUrl: null,
    playersLabel: '',
    durationLabel: '',
    tags: [],
    ...fields,
  };
}
