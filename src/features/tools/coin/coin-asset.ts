import { Asset } from 'expo-asset';
import type * as Three from 'three';

/** A packed image: the module number (or source) a `require` of the file answers. */
export type CoinPictureSource = number | string | { uri: string; width?: number; height?: number };

export interface ResolvedCoinPicture {
  asset: Asset;
  width: number;
  height: number;
}

/** Downloads or locates the packed file and checks that its metadata knows its size. */
export async function resolveCoinPicture(source: CoinPictureSource): Promise<ResolvedCoinPicture> {
  const asset = await Asset.fromModule(source as never).downloadAsync();
  if (!asset.width || !asset.height) {
    throw new Error(`Asset metadata is missing width/height for ${asset.name || asset.uri}`);
  }
  return { asset, width: asset.width, height: asset.height };
}

/** A face picture is colour, seen at a slant: sRGB and four-way anisotropic filtering. */
export function faceTexture<T extends Three.Texture>(THREE: typeof Three, texture: T): T {
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.anisotropy = 4;
  return texture;
}

/** The loader class a scene's `useLoader` caches by: one per three.js instance. */
export type CoinTextureLoaderClass = new () => Three.Loader<Three.Texture, CoinPictureSource>;

export function memoizeLoaderClass(make: (THREE: typeof Three) => CoinTextureLoaderClass) {
  const made = new WeakMap<typeof Three, CoinTextureLoaderClass>();
  return (THREE: typeof Three): CoinTextureLoaderClass => {
    let loader = made.get(THREE);
    if (!loader) {
      loader = make(THREE);
      made.set(THREE, loader);
    }
    return loader;
  };
}
