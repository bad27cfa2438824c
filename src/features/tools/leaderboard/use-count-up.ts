import { useEffect, useRef, useState } from 'react';

import { useSystemReducedMotion } from '@/components/ui/theme';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * The number to show while it counts toward `target` (cubic ease-out over `durationMs`, one step a
 * display frame); the target itself under reduced motion or with no duration.
 */
export function useCountUp(target: number, durationMs = 600): number {
  const reduceMotion = useSystemReducedMotion();
  const animate = !reduceMotion && durationMs > 0;
  const [shown, setShown] = useState(target);
  const lastShown = useRef(target);

  useEffect(() => {
    if (!animate) {
      lastShown.current = target;
      return undefined;
    }
    const from = lastShown.current;
    if (from === target) {
      setShown(target);
      return undefined;
    }
    let frame = 0;
    let startedAt: number | null = null;
    const step = (time: number) => {
      if (startedAt === null) startedAt = time;
      const t = Math.min(1, (time - startedAt) / durationMs);
      // Halves upward, and the last frame lands on the target itself.
      const value = t >= 1 ? target : Math.floor(from + (target - from) * easeOutCubic(t) + 0.5);
      lastShown.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, animate, durationMs]);

  return animate ? shown : target;
}
