/**
 * Which pictures make up the home's first screen, and the URLs the image
 * view will ask for at the current window width and pixel ratio: the same
 * first candidate the image view tries, so a prefetched URL is the one drawn.
 */
import { getResponsiveImageCandidates, type ResponsiveImageAsset } from '@/components/ui';

import { bannerImageAsset, type HomeFeedModel } from './homepage-adapter';
import { getHeroCardWidth } from './hero-geometry';
import { packagedPictureSource } from './library-artwork';

export const HOME_CONTENT_SIDE_PADDING = 32;
export const HOME_GAME_CARD_IMAGE_WIDTH = 145;
export const HOME_TREASURE_IMAGE_WIDTH = 164;
export const HOME_CRITICAL_GAME_COUNT = 4;
export const HOME_CRITICAL_IMAGE_LIMIT = 10;
export const HOME_BLOCKING_IMAGE_LIMIT = 10;
export const HOME_PREFETCH_IMAGE_LIMIT = 18;

interface SizedImage {
  asset: ResponsiveImageAsset | null;
  width: number;
}

export function getHomeContentWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - HOME_CONTENT_SIDE_PADDING);
}

function criticalImages(model: HomeFeedModel, windowWidth: number): SizedImage[] {
  const contentWidth = getHomeContentWidth(windowWidth);
  const heroWidth = getHeroCardWidth(contentWidth);
  return [
    ...model.hero.map((slide) => ({ asset: slide.artwork, width: heroWidth })),
    ...(model.promo ? [{ asset: bannerImageAsset(model.promo), width: contentWidth }] : []),
    ...model.firstGames
      .slice(0, HOME_CRITICAL_GAME_COUNT)
      .map((game) => ({ asset: game.artwork, width: HOME_GAME_CARD_IMAGE_WIDTH })),
  ];
}

/**
 * A sample's picture that names one of the app's own files (a wall card, the wheel banner, a treasure card) is
 * drawn from the package, never fetched: its path is no address to warm (the web would ask the page's folder).
 */
const isPackaged = (asset: ResponsiveImageAsset): boolean => packagedPictureSource(asset.originalUrl) !== undefined;

function firstCandidate(image: SizedImage, pixelRatio: number): string | null {
  if (!image.asset || isPackaged(image.asset)) return null;
  return getResponsiveImageCandidates(image.asset, image.width, pixelRatio)[0] ?? null;
}

function distinctUrls(images: readonly SizedImage[], pixelRatio: number, limit: number): string[] {
  const urls: string[] = [];
  for (const image of images) {
    if (urls.length >= limit) break;
    const url = firstCandidate(image, pixelRatio);
    if (url !== null && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/** The first screen's pictures: hero slides, the promo and the first four games. */
export function homeCriticalImageUrls(model: HomeFeedModel | null | undefined, windowWidth: number, pixelRatio: number): string[] {
  if (!model) return [];
  return distinctUrls(criticalImages(model, windowWidth), pixelRatio, HOME_CRITICAL_IMAGE_LIMIT);
}

/** The first screen's pictures that have no blurhash to stand in while they load. */
export function homeBlockingImageUrls(model: HomeFeedModel | null | undefined, windowWidth: number, pixelRatio: number): string[] {
  if (!model) return [];
  const blocking = criticalImages(model, windowWidth).filter((image) => image.asset !== null && !image.asset.blurhash);
  return distinctUrls(blocking, pixelRatio, HOME_BLOCKING_IMAGE_LIMIT);
}

/** Everything worth warming once the start-up has settled, critical pictures included. */
export function homeImagePrefetchUrls(model: HomeFeedModel | null | undefined, windowWidth: number, pixelRatio: number): string[] {
  if (!model) return [];
  const contentWidth = getHomeContentWidth(windowWidth);
  const heroWidth = getHeroCardWidth(contentWidth);
  const images: SizedImage[] = [
    ...model.hero.map((slide) => ({ asset: slide.artwork, width: heroWidth })),
    ...(model.promo ? [{ asset: bannerImageAsset(model.promo), width: contentWidth }] : []),
    ...model.firstGames.map((game) => ({ asset: game.artwork, width: HOME_GAME_CARD_IMAGE_WIDTH })),
    ...model.treasure.map((item) => ({ asset: item.artwork, width: HOME_TREASURE_IMAGE_WIDTH })),
    ...model.secondGames.map((game) => ({ asset: game.artwork, width: HOME_GAME_CARD_IMAGE_WIDTH })),
  ];
  return distinctUrls(images, pixelRatio, HOME_PREFETCH_IMAGE_LIMIT);
}
