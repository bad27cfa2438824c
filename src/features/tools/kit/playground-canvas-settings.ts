import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { useFrame, useLoader, useThree } from '@react-three/fiber';
import type * as Three from 'three';
import type { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

import type { StageMotionSource } from './stage-motion';

/** The stage's camera as the scenes pass it. */
export interface PlaygroundCamera {
  position: [number, number, number];
  /** Vertical field of view, in degrees. */
  fov: number;
}

export const DEFAULT_PLAYGROUND_CAMERA: PlaygroundCamera = { position: [0, 2.4, 5], fov: 35 };

/** The sharpest the web stage draws, in pixels per point. */
export const PLAYGROUND_WEB_MAX_PIXEL_RATIO = 1.5;
/** What the web stage draws at where the browser draws WebGL on the processor. */
export const PLAYGROUND_SOFTWARE_PIXEL_RATIO = 1;

// The renderer names of WebGL drawn on the processor: Chromium's SwiftShader, Mesa's llvmpipe and softpipe,
// Windows' basic render driver.
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render driver/i;

/** Whether a WebGL renderer's name (the unmasked one where the browser gives it) is a software one. */
export function isSoftwareRenderer(rendererName: unknown): boolean {
  return typeof rendererName === 'string' && SOFTWARE_RENDERER.test(rendererName);
}

/**
 * The web stage's drawing resolution, fixed for the stage's life (a change of size reallocates the canvas,
 * which stalls a frame of its own). Where the browser composites in software, each frame of a throw waits on
 * the page's main thread for the canvas to be drawn and read back; at 2× that took most of a frame (the
 * measures are in the coin tool's README), so the stage draws at most at 1.5×, and at 1× where WebGL itself is
 * drawn in software: there the wait grows with the pixels (at 4× CPU slow-down, a 390 × 560-point stage: a
 * frame's read-back took a median of 10–16 ms at 1.5× and 6–7 ms at 1×, measured side by side).
 */
export function playgroundPixelRatio(devicePixelRatio: number, softwareRendered = false): number {
  const device = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(device, softwareRendered ? PLAYGROUND_SOFTWARE_PIXEL_RATIO : PLAYGROUND_WEB_MAX_PIXEL_RATIO);
}

export const PLAYGROUND_GL_OPTIONS = {
  powerPreference: 'high-performance',
  antialias: true,
  alpha: true,
} as const;

/** A resting stage costs no frames: the canvas draws on demand, and every frame while its motion animates. */
export const PLAYGROUND_FRAMELOOP = 'demand';

export interface PlaygroundCanvasProps {
  children?: ReactNode;
  /**
   * What the scene is doing, read by its frames: a change draws the stage again, and it draws every frame while
   * the motion animates, with nothing rendered by React. A stage without one draws when its tree changes.
   */
  motion?: StageMotionSource;
  camera?: PlaygroundCamera;
  style?: StyleProp<ViewStyle>;
  /** Turns the renderer's tone mapping off. */
  flat?: boolean;
  /**
   * Draws the scene with the renderer the surface loaded, so a scene's module needs no import of three.js
   * (a second chunk importing it would pull three.js into the start-up bundle).
   */
  scene?: (runtime: PlaygroundRuntime) => ReactNode;
}

/** What the surface's chunk hands its scene: three.js, its rounded box, the frame hooks and the loader hook. */
export interface PlaygroundRuntime {
  THREE: typeof Three;
  RoundedBoxGeometry: typeof RoundedBoxGeometry;
  useFrame: typeof useFrame;
  useThree: typeof useThree;
  useLoader: typeof useLoader;
}
