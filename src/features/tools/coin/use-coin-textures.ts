import { useLoader } from '@react-three/fiber';
import type { Texture } from 'three';

import type { CoinPictureSource } from './coin-asset';
import { CoinTextureLoader } from './coin-texture-loader';

const FRONT_PICTURE: CoinPictureSource = require('../../../../assets/home-page/coin.png');
const BACK_PICTURE: CoinPictureSource = require('../../../../assets/game-tools/coin/coin-back-face.png');

function useCoinTexture(source: CoinPictureSource): Texture {
  // The loader's cache shares one texture per picture across mounts; the loader sets its colour space.
  const texture = useLoader(CoinTextureLoader as never, source as never) as unknown as Texture;
  return texture;
}

/** The token coin picture; suspends until it is ready. */
export function useCoinFrontTexture(): Texture {
  return useCoinTexture(FRONT_PICTURE);
}

/** The coin's own back picture; suspends until it is ready. */
export function useCoinBackTexture(): Texture {
  return useCoinTexture(BACK_PICTURE);
}
