import { useEffect } from 'react';

import type { PlaygroundRuntime } from './playground-canvas-settings';
import type { StageMotionSource } from './stage-motion';

interface StageMotionFramesProps {
  motion: StageMotionSource;
  runtime: Pick<PlaygroundRuntime, 'useFrame' | 'useThree'>;
}

/**
 * Inside the canvas: a resting stage draws only when its motion changes, and one that animates asks for the
 * next frame from each frame it draws, until the motion says it is at rest. Nothing of React renders for it.
 */
export function StageMotionFrames({ motion, runtime: { useFrame, useThree } }: StageMotionFramesProps) {
  const invalidate = useThree((state) => state.invalidate);
  useEffect(() => motion.subscribe(() => invalidate()), [motion, invalidate]);
  useFrame(() => {
    if (motion.isAnimating()) invalidate();
  });
  return null;
}
