import { Canvas } from '@react-three/fiber/native';
import { StyleSheet } from 'react-native';

import {
  DEFAULT_PLAYGROUND_CAMERA,
  PLAYGROUND_GL_OPTIONS,
  playgroundFrameloop,
  type PlaygroundCanvasProps,
} from './playground-canvas-settings';

/** On the phone: an expo-gl surface driven by React Three Fiber's native renderer. */
export default function PlaygroundCanvasSurface({ children, isAnimating = false, camera, style, flat = false }: PlaygroundCanvasProps) {
  return (
    <Canvas
      style={StyleSheet.flatten(style)}
      frameloop={playgroundFrameloop(isAnimating)}
      camera={camera ?? DEFAULT_PLAYGROUND_CAMERA}
      gl={PLAYGROUND_GL_OPTIONS}
      flat={flat}
    >
      {children}
    </Canvas>
  );
}
