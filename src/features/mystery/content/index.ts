export type { MysteryArtwork } from './artwork';
export * from './case-enums';
export * from './catalogue';
export * from './edition';
export * from './edition-readers';
export { cafeEdition } from './editions/cafe';
export { mansionEdition } from './editions/mansion';
export type { MysteryArtworkKey } from './mystery-images';
export { mysteryImages } from './served-images';
