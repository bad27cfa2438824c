import { ImageLoader, Loader, Texture } from 'three';

import { faceTexture, resolveCoinPicture, type CoinPictureSource } from './coin-asset';

/** On the web: the asset's address goes through three's image loader. */
export class CoinTextureLoader extends Loader<Texture, CoinPictureSource> {
  load(source: CoinPictureSource, onLoad: (texture: Texture) => void, _onProgress?: unknown, onError?: (error: unknown) => void) {
    resolveCoinPicture(source)
      .then(
        ({ asset }) =>
          new Promise<Texture>((resolve, reject) => {
            new ImageLoader(this.manager).load(
              asset.localUri ?? asset.uri,
              (image) => {
                const texture = faceTexture(new Texture(image));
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
}
