import {
  CanvasTexture,
  ClampToEdgeWrapping,
  DataTexture,
  LinearFilter,
  LinearMipmapLinearFilter,
  RGBAFormat,
  SRGBColorSpace,
  UnsignedByteType,
  type Texture,
} from 'three';

import {
  createDieFaceData,
  createDieShadowData,
  DIE_FACE_TEXTURE_SIZE,
  DIE_SHADOW_TEXTURE_SIZE,
  DIE_TEXTURE_ANISOTROPY,
  PIP_HIGHLIGHT_OFFSET,
  PIP_HIGHLIGHT_RADIUS,
  PIP_HIGHLIGHT_STRENGTH,
  PIP_SHADOW_ALPHA,
  PIP_SHADOW_SPREAD,
  pipLayout,
  pipRadius,
} from './die-face-pixels';

/** Mipmaps and anisotropy keep the small pips clean when a die is seen at an angle or far away. */
export function tuneFaceTexture<T extends Texture>(texture: T): T {
  texture.colorSpace = SRGBColorSpace;
  texture.wrapS = ClampToEdgeWrapping;
  texture.wrapT = ClampToEdgeWrapping;
  texture.generateMipmaps = true;
  texture.minFilter = LinearMipmapLinearFilter;
  texture.magFilter = LinearFilter;
  texture.anisotropy = DIE_TEXTURE_ANISOTROPY;
  texture.needsUpdate = true;
  return texture;
}

function disc(context: CanvasRenderingContext2D, x: number, y: number, radius: number) {
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}

/** The face drawn with the page's 2D canvas (web). */
export function createWebDieFaceTexture(value: number): Texture {
  const size = DIE_FACE_TEXTURE_SIZE;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return new CanvasTexture(canvas);
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size, size);
  const r = pipRadius(value) * size;
  for (const [fx, fy] of pipLayout(value)) {
    const x = fx * size;
    const y = fy * size;
    context.save();
    context.fillStyle = `rgba(0, 0, 0, ${PIP_SHADOW_ALPHA})`;
    disc(context, x, y + 1, r + PIP_SHADOW_SPREAD);
    const gradient = context.createRadialGradient(x - 0.25 * r, y - 0.25 * r, 0.1 * r, x, y, r);
    gradient.addColorStop(0, '#2A2A2A');
    gradient.addColorStop(0.65, '#121212');
    gradient.addColorStop(1, '#050505');
    context.fillStyle = gradient;
    disc(context, x, y, r);
    context.fillStyle = `rgba(255, 255, 255, ${PIP_HIGHLIGHT_STRENGTH})`;
    disc(context, x - PIP_HIGHLIGHT_OFFSET * r, y - PIP_HIGHLIGHT_OFFSET * r, PIP_HIGHLIGHT_RADIUS * r);
    context.restore();
  }
  return tuneFaceTexture(new CanvasTexture(canvas));
}

export function createDieFaceTexture(value: number): Texture {
  if (typeof document !== 'undefined') return createWebDieFaceTexture(value);
  const size = DIE_FACE_TEXTURE_SIZE;
  const texture = new DataTexture(createDieFaceData(value, size), size, size, RGBAFormat, UnsignedByteType);
  // Rows are stored top first, as in an ordinary picture.
  texture.flipY = true;
  return tuneFaceTexture(texture);
}

export function createDieShadowTexture(): Texture {
  const size = DIE_SHADOW_TEXTURE_SIZE;
  const texture = new DataTexture(createDieShadowData(size), size, size, RGBAFormat, UnsignedByteType);
  texture.wrapS = ClampToEdgeWrapping;
  texture.wrapT = ClampToEdgeWrapping;
  texture.minFilter = LinearFilter;
  texture.magFilter = LinearFilter;
  texture.generateMipmaps = false;
  texture.needsUpdate = true;
  return texture;
}
