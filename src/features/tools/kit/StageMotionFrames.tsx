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
 *
 * A change is drawn from the task after the one that made it. A press is handled inside the browser's frame,
 * so a frame asked for there was drawn (and, where the page composites in software, read back) in that same
 * task, after the press's own work: the two together held the page past 50 ms on a slow phone. Frames follow
 * the wall clock, so the throw loses nothing by starting a frame later.
 */
export function StageMotionFrames({ motion, runtime: { useFrame, useThree } }: StageMotionFramesProps) {
  const invalidate = useThree((state) => state.invalidate);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = motion.subscribe(() => {
      if (pending !== null) return;
      pending = setTimeout(() => {
        pending = null;
        invalidate();
      }, 0);
    });
    return () => {
      unsubscribe();
      if (pending !== null) clearTimeout(pending);
    };
  }, [motion, invalidate]);
  useFrame(() => {
    if (motion.isAnimating()) invalidate();
  });
  return null;
}
