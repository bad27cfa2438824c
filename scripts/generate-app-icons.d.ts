export const BRAND_ORANGE: string;
export const ROOT_DIR: string;
/** Path under the project root → the picture's square size and how it is drawn. */
export const PICTURES: Record<string, { size: number; box: number; ground?: string; shadow?: boolean }>;
/** The launcher icon, adaptive icon layers, splash picture and start-up logo, as the PNG bytes written. */
export function renderAppIcons(): Record<string, Buffer>;
