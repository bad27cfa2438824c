import type { CapturedImage } from './capture-types';

const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/=\s]+)$/;

/** The bytes of a web capture's PNG data URL; null for anything else (never fetched or decoded otherwise). */
export function pngBytes(image: CapturedImage): Uint8Array | null {
  const match = PNG_DATA_URL.exec(image.uri);
  if (!match) return null;
  const text = atob(match[1].replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The capture as a PNG file named as the capture was, for a download or the share sheet. */
export function pngFile(image: CapturedImage): File | null {
  const bytes = pngBytes(image);
  return bytes ? new File([bytes as BlobPart], image.fileName, { type: 'image/png' }) : null;
}
