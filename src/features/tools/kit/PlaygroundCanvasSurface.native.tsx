import { Canvas, useFrame, useLoader, useThree } from '@react-three/fiber/native';
import { StyleSheet } from 'react-native';
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

import {
  DEFAULT_PLAYGROUND_CAMERA,
  PLAYGROUND_GL_OPTIONS,
  playgroundFrameloop,
  type PlaygroundCanvasProps,
  type PlaygroundRuntime,
} from './playground-canvas-settings';

const RUNTIME: PlaygroundRuntime = { THREE, RoundedBoxGeometry, useFrame, useThree, useLoader };

/** On the phone: an expo-gl surface driven by React Three Fiber's native renderer. */
export default function PlaygroundCanvasSurface({ children, isAnimating = false, camera, style, flat = false, scene }: PlaygroundCanvasProps) {
  return (
    <Canvas
      style={StyleSheet.flatten(style)}
      frameloop={playgroundFrameloop(isAnimating)}
      camera={camera ?? DEFAULT_PLAYGROUND_CAMERA}
      gl={PLAYGROUND_GL_OPTIONS}
      flat={flat}
    >
      {scene ? scene(RUNTIME) : null}
      {children}
    </Canvas>
  );
}
