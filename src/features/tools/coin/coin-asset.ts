import { Asset } from 'expo-asset';
import { SRGBColorSpace, type Texture } from 'three';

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
export function faceTexture<T extends Texture>(texture: T): T {
  texture.colorSpace = SRGBColorSpace;
  texture.anisotropy = 4;
  return texture;
}
