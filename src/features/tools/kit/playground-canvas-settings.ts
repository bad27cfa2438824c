import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { useFrame, useLoader, useThree } from '@react-three/fiber';
import type * as Three from 'three';
import type { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

/** The stage's camera as the scenes pass it. */
export interface PlaygroundCamera {
  position: [number, number, number];
  /** Vertical field of view, in degrees. */
  fov: number;
}

export const DEFAULT_PLAYGROUND_CAMERA: PlaygroundCamera = { position: [0, 2.4, 5], fov: 35 };

/** A resting scene costs no frames: it draws only when something in it changes. */
export function playgroundFrameloop(isAnimating: boolean): 'always' | 'demand' {
  return isAnimating ? 'always' : 'demand';
}

/** The sharpest a resting stage draws: a phone's 3× screen gains nothing visible past 2. */
export const PLAYGROUND_MAX_PIXEL_RATIO = 2;
/** A moving stage draws at one pixel per point: the coin and dice move too fast for the eye to miss more. */
export const PLAYGROUND_MOVING_PIXEL_RATIO = 1;

/**
 * The web stage's drawing resolution. Where the browser composites in software, every drawn frame of the
 * canvas is read back pixel by pixel on the page's main thread; at 2× that read took most of a frame
 * (the measure is in the coin tool's README), so a throw draws at 1× and the resting stage at full sharpness.
 */
export function playgroundPixelRatio(isAnimating: boolean, devicePixelRatio: number): number {
  const device = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const resting = Math.min(device, PLAYGROUND_MAX_PIXEL_RATIO);
  return isAnimating ? Math.min(resting, PLAYGROUND_MOVING_PIXEL_RATIO) : resting;
}

export const PLAYGROUND_GL_OPTIONS = {
  powerPreference: 'high-performance',
  antialias: true,
  alpha: true,
} as const;

export interface PlaygroundCanvasProps {
  children?: ReactNode;
  isAnimating?: boolean;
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
