import type { CapturedImage, CaptureResult } from './capture-types';

/** Adds the picture to the photo library, asking for write-only access to photos first. */
export async function saveCapturedImage(image: CapturedImage): Promise<CaptureResult> {
  let library: typeof import('expo-media-library/legacy');
  try {
    // Loaded on the first save, not with the screen; a build without the module answers "unavailable".
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('expo-media-library/legacy');
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
  try {
    const permission = await library.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return { ok: false, reason: 'denied' };
    await library.createAssetAsync(image.uri);
    return { ok: true };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
