export const ASSETS_DIR: string;
export const WIDTH: number;
export const HEIGHT: number;
/** The wheel's four border pictures, by path under assets/, as the PNG bytes the generator writes. */
export function renderWheelBorder(): Record<string, Buffer>;
