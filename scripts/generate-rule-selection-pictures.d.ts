export const ASSETS_DIR: string;
/** The rule selection pictures and icons, by path under assets/, as the bytes the generator writes. */
export function renderRuleSelectionPictures(): Promise<Record<string, Buffer>>;
