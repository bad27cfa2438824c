export const MODULE_PATH: string;
export const ROOT_DIR: string;
/** The text of the module of digit faces, as the generator writes it. */
export function renderDigitFacesModule(): Promise<string>;
