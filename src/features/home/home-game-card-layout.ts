import {
  HOME_GAME_CARD_ARTWORK_RATIO,
  HOME_GAME_CARD_DETAILS_HEIGHT,
  HOME_GAME_CARD_PADDING,
  HOME_GAME_CARD_ROW_GAP,
  HOME_GAME_CARD_WIDTH,
  resolveGameCardRows,
  type GameCardRowKey,
} from '@/features/catalogue';

// The home card's measures live with the catalogue (the mystery's rails share them); the home keeps its names.
export {
  GAME_CARD_RAIL_GAP,
  GAME_CARD_RAIL_SHADOW_PADDING,
  HOME_GAME_CARD_ACCESS_ROW_HEIGHT,
  HOME_GAME_CARD_ARTWORK_RATIO,
  HOME_GAME_CARD_DETAILS_HEIGHT,
  HOME_GAME_CARD_META_ROW_HEIGHT,
  HOME_GAME_CARD_PADDING,
  HOME_GAME_CARD_ROW_GAP,
  HOME_GAME_CARD_TAG_ROW_HEIGHT,
  HOME_GAME_CARD_TITLE_ROW_HEIGHT,
  HOME_GAME_CARD_WIDTH,
} from '@/features/catalogue';

export type HomeGameCardRowKey = GameCardRowKey;

/** The rows a card shows for `game`, in their fixed order. */
export const resolveHomeGameCardRows = resolveGameCardRows;

/** Outer height of a card `width` wide: padding, the 5:3 artwork, the gap and the details block. */
export function homeGameCardHeight(width: number = HOME_GAME_CARD_WIDTH): number {
  const inner = width - HOME_GAME_CARD_PADDING.side * 2;
  return (
    HOME_GAME_CARD_PADDING.top +
    inner / HOME_GAME_CARD_ARTWORK_RATIO +
    HOME_GAME_CARD_ROW_GAP +
    HOME_GAME_CARD_DETAILS_HEIGHT +
    HOME_GAME_CARD_PADDING.bottom
  );
}

/** A flag path from the backend is relative to the API origin; a web address is used as it is. */
export function resolveFlagUrl(flagSvgUrl: string | null | undefined, apiBaseUrl: string): string | null {
  if (!flagSvgUrl) return null;
  if (flagSvgUrl.startsWith('http')) return flagSvgUrl;
  return `${apiBaseUrl}${flagSvgUrl}`;
}
