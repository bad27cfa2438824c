import type { ImageSource } from 'expo-image';

/** The sign-in picture, packaged with the app. */
export const LOGIN_HERO_SOURCE: ImageSource | number = require('../../../../assets/images/login-hero.webp');

/** The web build's `<img>` candidates; the phone draws the packaged picture itself. */
export const LOGIN_HERO_PICTURE: { src: string; srcSet: string; sizes: string } | null = null;
