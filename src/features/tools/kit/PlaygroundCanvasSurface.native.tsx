/*
 * Draws a tool's 3D stage on the phone inside React Three Fiber's native canvas. The frame driver
 * for the motion comes first, then what the scene callback builds from the runtime object, then
 * plain children, so all of them sit where the fiber hooks work.
 */
import { Canvas, useFrame, useLoader, useThree } from '@react-three/fiber/native';
import { StyleSheet } from 'react-native';
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

import {
  DEFAULT_PLAYGROUND_CAMERA,
  PLAYGROUND_FRAMELOOP,
  PLAYGROUND_GL_OPTIONS,
  type PlaygroundCanvasProps,
  type PlaygroundRuntime,
} from './playground-canvas-settings';
import { StageMotionFrames } from './StageMotionFrames';

/**
 * Built once at module level, so each render hands out the same object.
 */
const RUNTIME: PlaygroundRuntime = { THREE, RoundedBoxGeometry, useFrame, useThree, useLoader };

/** On the phone: an expo-gl surface driven by React Three Fiber's native renderer. */
export default function PlaygroundCanvasSurface({ children, motion, camera, style, flat = false, scene }: PlaygroundCanvasProps) {
  return (
    <Canvas
      style={StyleSheet.flatten(style)}
      frameloop={PLAYGROUND_FRAMELOOP}
      camera={camera ?? DEFAULT_PLAYGROUND_CAMERA}
      gl={PLAYGROUND_GL_OPTIONS}
      flat={flat}
    >
      {motion ? <StageMotionFrames motion={motion} runtime={RUNTIME} /> : null}
      {scene ? scene(RUNTIME) : null}
      {children}
    </Canvas>
  );
}
