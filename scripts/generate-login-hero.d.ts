export const LOGIN_HERO_WIDTHS: number[];
export const ROOT_DIR: string;
export const SOURCE: string;
export function variantPath(width: number): string;
/** The narrower files by path under the project root, as the WebP bytes the generator writes. */
export function renderLoginHeroVariants(): Promise<Record<string, Buffer>>;
/** Where the preview module goes, under the project root, and the preview's width. */
export const PREVIEW_MODULE: string;
export const PREVIEW_WIDTH: number;
/** The preview module's text as the generator writes it. */
export function renderLoginHeroPreview(): Promise<string>;
