import type { ImageSource } from 'expo-image';

// The picture spans the window: the page offers it in three widths and the browser takes the one that fits
// the window and its pixel ratio (the narrower files come from scripts/generate-login-hero.js). On the web
// a packaged picture is its address with its pixel size.
export const LOGIN_HERO_SOURCE: ImageSource[] = [
  require('../../../../assets/images/login-hero-540.webp'),
  require('../../../../assets/images/login-hero-840.webp'),
  require('../../../../assets/images/login-hero.webp'),
];

/**
 * The exported sign-in page asks for the picture before any script runs: the same candidates and sizes as
 * the image's own `srcset` (an eager image ignores its `sizes="auto"`), so the browser uses what it fetched.
 */
export const LOGIN_HERO_PRELOAD = {
  href: LOGIN_HERO_SOURCE[LOGIN_HERO_SOURCE.length - 1].uri ?? '',
  imageSrcSet: LOGIN_HERO_SOURCE.map((source) => `${source.uri} ${source.width}w`).join(', '),
  imageSizes: '100vw',
};
