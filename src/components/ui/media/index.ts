// Responsive images, paint registry, remote artwork, flags.
export { ResponsiveImage } from './ResponsiveImage';
export type { ResponsiveImageProps } from './ResponsiveImage';
export { PosterImage } from './PosterImage';
export type { PosterImageProps } from './PosterImage';
export { getResponsiveWebSources } from './responsive-image-state';
export type { ResponsiveWebSource } from './responsive-image-state';
export {
  BLURHASH_DECODE_LONG_SIDE,
  getBlurhashDecodeSize,
  getNextResponsiveImageCandidate,
  getResponsiveImageCandidates,
  getResponsiveImageVariants,
  responsiveImageIdentity,
  selectResponsiveImageUrl,
  toResponsiveImageAsset,
} from './responsive-image-asset';
export type { ResponsiveImageAsset, ResponsiveImageAssetInput, ResponsiveImageAssetLike } from './responsive-image-asset';
export {
  areImagesPainted,
  reportImagePainted,
  resetImagePaintRegistry,
  subscribeImagePainted,
} from './image-paint-registry';
export { remoteArt, remoteArtPrefetchUrls, remoteCategoryArt, remoteTreasureArt } from './remote-art';
export type { RemoteArt, RemoteArtName } from './remote-art';
export { coverScreen } from './screen-cover';
export { FlagImage } from './FlagImage';
export type { FlagImageProps } from './FlagImage';
export { prefetchFlag } from './flag-prefetch';
