import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}
