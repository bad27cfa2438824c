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
 * The picture's candidates as the sign-in screen's `<img>` offers them: the exported sign-in page holds that
 * `<img>` in its markup, so the browser picks the width for the window before any script runs.
 */
export const LOGIN_HERO_PICTURE = {
  src: LOGIN_HERO_SOURCE[LOGIN_HERO_SOURCE.length - 1].uri ?? '',
  srcSet: LOGIN_HERO_SOURCE.map((source) => `${source.uri} ${source.width}w`).join(', '),
  sizes: '100vw',
};
