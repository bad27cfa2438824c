/*
 * Loads a coin face in the browser by resolving the packed asset, decoding it with three's image
 * loader and wrapping the finished image in a texture. A failure in either stage ends in the same
 * `onError`.
 */
import type * as Three from 'three';

import { faceTexture, memoizeLoaderClass, resolveCoinPicture, type CoinPictureSource } from './coin-asset';

/** On the web: the asset's address goes through three's image loader. */
export const coinTextureLoader = memoizeLoaderClass(
  (THREE: typeof Three) =>
    class CoinTextureLoader extends THREE.Loader<Three.Texture, CoinPictureSource> {
      load(source: CoinPictureSource, onLoad: (texture: Three.Texture) => void, _onProgress?: unknown, onError?: (error: unknown) => void) {
        resolveCoinPicture(source)
          .then(
            ({ asset }) =>
              new Promise<Three.Texture>((resolve, reject) => {
                // Passing on this loader's manager keeps the image request counted in its progress
                // tracking.
                new THREE.ImageLoader(this.manager).load(
                  asset.localUri ?? asset.uri,
                  (image) => {
                    const texture = faceTexture(THREE, new THREE.Texture(image));
                    // Without this the decoded image would not be uploaded.
                    texture.needsUpdate = true;
                    resolve(texture);
                  },
                  undefined,
                  reject,
                );
              }),
          )
          .then(onLoad, (error: unknown) => onError?.(error));
      }
    },
);
