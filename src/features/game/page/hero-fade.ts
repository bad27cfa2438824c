import { GAME_PRODUCT_HERO_FADE, GAME_PRODUCT_HERO_MEDIA_BAND } from '../game-product-metrics';

export interface HeroFadeStop {
  position: number;
  opacity: number;
}

const TOP_FADE = [1, 0.86, 0.4, 0.12, 0] as const;
const BOTTOM_FADE = [0, 0.18, 0.5, 0.82, 1] as const;

/** The hero's fade: solid page colour over the bands above and below the video, easing into the picture. */
export function heroFadeStops(band: number, fade: number): HeroFadeStop[] {
  const step = (i: number) => (fade * i) / 4;
  return [
    { position: 0, opacity: 1 },
    ...TOP_FADE.map((opacity, i) => ({ position: band + step(i), opacity })),
    ...BOTTOM_FADE.map((opacity, i) => ({ position: 1 - band - fade + step(i), opacity })),
    { position: 1, opacity: 1 },
  ];
}

export const HERO_FADE_STOPS: readonly HeroFadeStop[] = Object.freeze(
  heroFadeStops(GAME_PRODUCT_HERO_MEDIA_BAND, GAME_PRODUCT_HERO_FADE),
);
