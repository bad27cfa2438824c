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
