export const ASSETS_DIR: string;
export const SIZE: number;
/** The coin's two face pictures, by path under assets/, as the PNG bytes the generator writes. */
export function renderCoinFaces(): Record<string, Buffer>;
