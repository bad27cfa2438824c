export const TILE_DESIGN_WIDTH: number;
export const TILE_DESIGN_HEIGHT: number;
export const TILE_DENSITIES: readonly number[];
export const TILE_NAMES: readonly string[];
export const DECORATION_WIDTH: number;
export const DECORATION_HEIGHT: number;
/** A tile's file under assets/ at one density. */
export function tilePicturePath(name: string, density: number): string;
/** The playground's tile pictures (WebP at each density) and the game-time card's decoration (PNG), by path under assets/. */
export function renderPlaygroundPictures(): Promise<Record<string, Buffer>>;
