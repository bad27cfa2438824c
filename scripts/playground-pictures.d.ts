export const TILE_WIDTH: number;
export const TILE_HEIGHT: number;
export const DECORATION_WIDTH: number;
export const DECORATION_HEIGHT: number;
/** The playground's tile pictures and the game-time card's decoration, by path under assets/, as PNG bytes. */
export function renderPlaygroundPictures(): Record<string, Buffer>;
