import type { ImageSource } from 'expo-image';

/** The sign-in picture, packaged with the app. */
export const LOGIN_HERO_SOURCE: ImageSource | number = require('../../../../assets/images/login-hero.webp');

/** The phone has no page to preload it from. */
export const LOGIN_HERO_PRELOAD: { href: string; imageSrcSet: string; imageSizes: string } | null = null;
