// A game card's measures, shared by the home's rails and every screen that lines cards up the same way
// (the mystery's rails among them), so those screens need none of the home's code.
export const HOME_GAME_CARD_WIDTH = 157;
export const HOME_GAME_CARD_ROW_GAP = 6;
export const HOME_GAME_CARD_TITLE_ROW_HEIGHT = 19;
export const HOME_GAME_CARD_META_ROW_HEIGHT = 16;
export const HOME_GAME_CARD_ACCESS_ROW_HEIGHT = 21;
export const HOME_GAME_CARD_TAG_ROW_HEIGHT = 17;
/** All five rows and four gaps; the block keeps this height whatever rows show. */
export const HOME_GAME_CARD_DETAILS_HEIGHT = 113;
export const GAME_CARD_RAIL_GAP = 12;
/** Room above and below a rail's cards for their shadows. */
export const GAME_CARD_RAIL_SHADOW_PADDING = 12;

export const HOME_GAME_CARD_ARTWORK_RATIO = 5 / 3;
export const HOME_GAME_CARD_PADDING = { top: 6, side: 6, bottom: 7 } as const;
