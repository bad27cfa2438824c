import { Canvas } from '@react-three/fiber';
import { StyleSheet } from 'react-native';

import {
  DEFAULT_PLAYGROUND_CAMERA,
  PLAYGROUND_GL_OPTIONS,
  playgroundFrameloop,
  type PlaygroundCanvasProps,
} from './playground-canvas-settings';

/** On the web: the page's WebGL canvas. */
export default function PlaygroundCanvasSurface({ children, isAnimating = false, camera, style, flat = false }: PlaygroundCanvasProps) {
  return (
    <Canvas
      style={StyleSheet.flatten(style) as never}
      frameloop={playgroundFrameloop(isAnimating)}
      camera={camera ?? DEFAULT_PLAYGROUND_CAMERA}
      gl={PLAYGROUND_GL_OPTIONS}
      flat={flat}
    >
      {children}
    </Canvas>
  );
}
