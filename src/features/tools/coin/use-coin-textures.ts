import type { Texture } from 'three';

import type { PlaygroundRuntime } from '../kit';
import type { CoinPictureSource } from './coin-asset';
import { coinTextureLoader } from './coin-texture-loader';

const FRONT_PICTURE: CoinPictureSource = require('../../../../assets/home-page/coin.png');
const BACK_PICTURE: CoinPictureSource = require('../../../../assets/game-tools/coin/coin-back-face.png');

/** The coin's two face pictures, for the playground's warm-up. */
export const COIN_FACE_PICTURES: readonly CoinPictureSource[] = [FRONT_PICTURE, BACK_PICTURE];

function useCoinTexture({ THREE, useLoader }: PlaygroundRuntime, source: CoinPictureSource): Texture {
  // The loader's cache shares one texture per picture across mounts; the loader sets its colour space.
  return useLoader(coinTextureLoader(THREE) as never, source as never) as unknown as Texture;
}

/** The token coin picture; suspends until it is ready. */
export function useCoinFrontTexture(runtime: PlaygroundRuntime): Texture {
  return useCoinTexture(runtime, FRONT_PICTURE);
}

/** The coin's own back picture; suspends until it is ready. */
export function useCoinBackTexture(runtime: PlaygroundRuntime): Texture {
  return useCoinTexture(runtime, BACK_PICTURE);
}
