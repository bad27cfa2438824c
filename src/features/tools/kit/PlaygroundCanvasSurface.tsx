import { Canvas, useFrame, useLoader, useThree, type RootState } from '@react-three/fiber';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

import {
  DEFAULT_PLAYGROUND_CAMERA,
  isSoftwareRenderer,
  PLAYGROUND_FRAMELOOP,
  PLAYGROUND_GL_OPTIONS,
  playgroundPixelRatio,
  type PlaygroundCanvasProps,
  type PlaygroundRuntime,
} from './playground-canvas-settings';
import { StageMotionFrames } from './StageMotionFrames';

const RUNTIME: PlaygroundRuntime = { THREE, RoundedBoxGeometry, useFrame, useThree, useLoader };

const devicePixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio);

// Whether the page draws WebGL in software: learnt from the first stage's context, and kept for the page's
// later stages, which then start at their resolution.
let softwareRendered: boolean | null = null;

function rendererName(context: WebGLRenderingContext | WebGL2RenderingContext): unknown {
  const debug = context.getExtension('WEBGL_debug_renderer_info');
  return context.getParameter(debug ? debug.UNMASKED_RENDERER_WEBGL : context.RENDERER);
}

/** The first stage of a page that finds WebGL drawn in software lowers its resolution before any throw. */
function learnRenderer({ gl, setDpr }: RootState) {
  if (softwareRendered !== null) return;
  softwareRendered = isSoftwareRenderer(rendererName(gl.getContext()));
  if (softwareRendered) setDpr(playgroundPixelRatio(devicePixelRatio(), true));
}

/** On the web: the page's WebGL canvas. */
export default function PlaygroundCanvasSurface({ children, motion, camera, style, flat = false, scene }: PlaygroundCanvasProps) {
  // One style object for the stage's life: a new one each render would restyle the canvas's box every throw.
  const canvasStyle = useMemo(() => StyleSheet.flatten(style), [style]);
  return (
    <Canvas
      style={canvasStyle as never}
      frameloop={PLAYGROUND_FRAMELOOP}
      dpr={playgroundPixelRatio(devicePixelRatio(), softwareRendered === true)}
      onCreated={learnRenderer}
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
