/*
 * Builds the textures for a die's faces and for its shadow. Where a page document exists, a face
 * is painted on a 2D canvas; elsewhere it is wrapped around computed bytes. Both ways take pip
 * positions, radii and highlight sizes from the same source, and both end in the same tuning step.
 * The shadow comes from computed bytes on every platform and sets its own filters. Each call makes
 * a new texture, and nothing here keeps or disposes of it.
 */
import type { Texture } from 'three';

import type { PlaygroundRuntime } from '../kit';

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
export function tuneFaceTexture<T extends Texture>(THREE: PlaygroundRuntime['THREE'], texture: T): T {
  // The greys are display values. Without this three.js would take them as linear light and show
  // them too bright.
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.wrapS = THREE.ClampToEdgeWrapping;
  texture.wrapT = THREE.ClampToEdgeWrapping;
  // A DataTexture starts with nearest filtering and no mipmaps, so the computed face needs these
  // settings. The minifying filter below reads mipmap levels and depends on this flag.
  texture.generateMipmaps = true;
  texture.minFilter = THREE.LinearMipmapLinearFilter;
  texture.magFilter = THREE.LinearFilter;
  texture.anisotropy = DIE_TEXTURE_ANISOTROPY;
  // A DataTexture is not uploaded until this is set.
  texture.needsUpdate = true;
  return texture;
}

function disc(context: CanvasRenderingContext2D, x: number, y: number, radius: number) {
  // Starts a fresh path; otherwise the fill would paint the earlier discs again in the current
  // colour.
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}

/** The face drawn with the page's 2D canvas (web). */
export function createWebDieFaceTexture(THREE: PlaygroundRuntime['THREE'], value: number): Texture {
  const size = DIE_FACE_TEXTURE_SIZE;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return new THREE.CanvasTexture(canvas);
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size, size);
  const r = pipRadius(value) * size;
  for (const [fx, fy] of pipLayout(value)) {
    const x = fx * size;
    const y = fy * size;
    context.save();
    context.fillStyle = `rgba(0, 0, 0, ${PIP_SHADOW_ALPHA})`;
    // The offset of 1 and the spread are plain pixels, which match the computed face because both
    // are drawn at 256.
    disc(context, x, y + 1, r + PIP_SHADOW_SPREAD);
    // The gradient starts off centre, up and to the left, towards the highlight. Its end colours
    // are greys 42 and 5, the same range as the computed pips.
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
  return tuneFaceTexture(THREE, new THREE.CanvasTexture(canvas));
}

export function createDieFaceTexture(THREE: PlaygroundRuntime['THREE'], value: number): Texture {
  // The typeof test is needed because naming an undeclared document directly would throw.
  if (typeof document !== 'undefined') return createWebDieFaceTexture(THREE, value);
  const size = DIE_FACE_TEXTURE_SIZE;
  const texture = new THREE.DataTexture(createDieFaceData(value, size), size, size, THREE.RGBAFormat, THREE.UnsignedByteType);
  // Rows are stored top first, as in an ordinary picture.
  texture.flipY = true;
  return tuneFaceTexture(THREE, texture);
}

export function createDieShadowTexture(THREE: PlaygroundRuntime['THREE']): Texture {
  const size = DIE_SHADOW_TEXTURE_SIZE;
  // The rows need no flip, since the shadow is the same upside down. Passing one size to both
  // keeps the byte count equal to width × height × 4.
  const texture = new THREE.DataTexture(createDieShadowData(size), size, size, THREE.RGBAFormat, THREE.UnsignedByteType);
  texture.wrapS = THREE.ClampToEdgeWrapping;
  texture.wrapT = THREE.ClampToEdgeWrapping;
  texture.minFilter = THREE.LinearFilter;
  texture.magFilter = THREE.LinearFilter;
  texture.generateMipmaps = false;
  texture.needsUpdate = true;
  return texture;
}
