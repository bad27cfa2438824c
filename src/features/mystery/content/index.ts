export type { MysteryArtwork } from './artwork';
export * from './case-enums';
export * from './edition';
export * from './edition-readers';
export { cafeEdition } from './editions/cafe';
export { mysteryImages, type MysteryArtworkKey } from './mystery-images';
