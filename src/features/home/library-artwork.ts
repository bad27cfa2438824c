import type { ImageSourcePropType } from 'react-native';

import { GAME_CARD_FALLBACK_ARTWORK } from '@/features/catalogue';

// The seven wall-card pictures packaged with the app, drawn by scripts/pictures.
const WALL_CARDS: readonly number[] = [
  require('../../../assets/game/games-wall-cards/game-01.png') as number,
  require('../../../assets/game/games-wall-cards/game-02.png') as number,
  require('../../../assets/game/games-wall-cards/game-03.png') as number,
  require('../../../assets/game/games-wall-cards/game-04.png') as number,
  require('../../../assets/game/games-wall-cards/game-05.png') as number,
  require('../../../assets/game/games-wall-cards/game-06.png') as number,
  require('../../../assets/game/games-wall-cards/game-07.png') as number,
];

export const PUNISHMENT_WHEEL_BANNER = require('../../../assets/home-page/punishment-wheel-banner.png') as number;

/** A packaged wall card by its number, 1 to 7. */
export function wallCardPicture(index: number): number {
  return WALL_CARDS[(Math.max(1, Math.min(WALL_CARDS.length, Math.trunc(index))) - 1)];
}

/** The packaged picture for a game of the sample library, by id "1" … "7"; nothing for any other id. */
export function getLibraryArtwork(gameId: string): ImageSourcePropType | undefined {
  if (!/^[1-7]$/.test(gameId)) return undefined;
  return WALL_CARDS[Number(gameId) - 1];
}

// The built-in sample homepage names wall cards by their place in the assets folder.
const WALL_CARD_PATH = /^(?:assests\/|assets\/)?game\/games-wall-cards\/game-0([1-7])\.png$/;

/**
 * The packaged picture a path names: a card's `fallbackArtwork`, or a sample record whose picture
 * address is a wall card of the app's own; nothing for any other text.
 */
export function gameCardFallbackSource(path: string | null | undefined): number | undefined {
  if (!path) return undefined;
  if (path === GAME_CARD_FALLBACK_ARTWORK) return WALL_CARDS[0];
  const match = WALL_CARD_PATH.exec(path);
  return match ? WALL_CARDS[Number(match[1]) - 1] : undefined;
}

const WHEEL_BANNER_PATH = /^(?:assests\/|assets\/)?home-page\/punishment-wheel-banner\.png$/;

/** The packaged wheel promo banner when a sample banner names it by its place in the assets folder. */
export function packagedBannerSource(path: string | null | undefined): number | undefined {
  return path && WHEEL_BANNER_PATH.test(path) ? PUNISHMENT_WHEEL_BANNER : undefined;
}

// The sample homepage's four treasure cards, packaged under their picture keys.
const TREASURE_CARDS: Readonly<Record<string, number>> = {
  'mysterious-castle': require('../../../assets/home-page/TOP-GAMES-SLIDER-TWO/mysterious-castle.webp') as number,
  'black-wood-mansion': require('../../../assets/home-page/TOP-GAMES-SLIDER-TWO/black-wood-mansion.webp') as number,
  telepathy: require('../../../assets/home-page/TOP-GAMES-SLIDER-TWO/telepathy.webp') as number,
  'king-valley': require('../../../assets/home-page/TOP-GAMES-SLIDER-TWO/king-valley.webp') as number,
};
const TREASURE_CARD_PATH = /^(?:assests\/|assets\/)?home-page\/TOP-GAMES-SLIDER-TWO\/([a-z-]+)\.webp$/;

/**
 * The packaged picture a sample record names by its place in the assets folder (a wall card, the wheel
 * banner, a treasure card), drawn from the app itself; nothing for an address of the network.
 */
export function packagedPictureSource(path: string | null | undefined): number | undefined {
  const treasure = path ? TREASURE_CARD_PATH.exec(path)?.[1] : undefined;
  if (treasure !== undefined && Object.hasOwn(TREASURE_CARDS, treasure)) return TREASURE_CARDS[treasure];
  return gameCardFallbackSource(path) ?? packagedBannerSource(path);
}
