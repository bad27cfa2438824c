/*
 * Loads a coin face as a three.js texture that carries a file URI instead of decoded pixels. The
 * packed asset is resolved first, since its metadata supplies the size, then its URI is settled,
 * and only then is the texture built and handed to `onLoad`.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import type * as Three from 'three';

import { faceTexture, memoizeLoaderClass, resolveCoinPicture, type CoinPictureSource } from './coin-asset';

interface NativeAssetModule {
  downloadAsync(url: string, md5Hash: string | null, type: string): Promise<string>;
}

/** A local file URI for a resolved asset; anything with a scheme already is one. */
export async function resolveNativeFileUri(asset: {
  localUri?: string | null;
  uri: string;
  hash?: string | null;
  type: string;
}): Promise<string> {
  const uri = asset.localUri ?? asset.uri;
  const native = requireOptionalNativeModule<NativeAssetModule>('ExpoAsset');
  // A URI without a scheme goes to the native module; if that is absent or its download fails, the
  // URI is returned unchanged.
  if (uri.includes(':') || !native) return uri;
  try {
    return await native.downloadAsync(uri, asset.hash ?? null, asset.type);
  } catch {
    return uri;
  }
}

/** On the phone: expo-gl reads the pixels from the file itself, so the texture carries its URI. */
export const coinTextureLoader = memoizeLoaderClass(
  (THREE: typeof Three) =>
    class CoinTextureLoader extends THREE.Loader<Three.Texture, CoinPictureSource> {
      load(source: CoinPictureSource, onLoad: (texture: Three.Texture) => void, _onProgress?: unknown, onError?: (error: unknown) => void) {
        // `load` itself must return at once, so the awaiting happens inside, and a rejection at
        // either step reaches `onError`.
        (async () => {
          const { asset, width, height } = await resolveCoinPicture(source);
          const localUri = await resolveNativeFileUri(asset);
          const texture = faceTexture(THREE, new THREE.Texture());
          texture.image = { data: { localUri }, width, height };
          (texture as Three.Texture & { isDataTexture: boolean }).isDataTexture = true;
          texture.flipY = true;
          // three.js uploads a texture only after its version has been raised.
          texture.needsUpdate = true;
          return texture;
        })().then(onLoad, (error: unknown) => onError?.(error));
      }
    },
);
