/*
 * Gives a component the celebration timeline as React state: timers set the content and raise the
 * glow count, and callers only play or dismiss.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { CelebrationContent } from './celebration-constants';
import { createCelebrationTimeline } from './celebration-timeline';

export type Celebration = {
  play: (content: CelebrationContent) => void;
  dismiss: () => void;
  /** What the overlay shows now, or null. */
  content: CelebrationContent | null;
  /** Grows by one for every glow; bind a GlowPulse's trigger to it. */
  glowTrigger: number;
};

export function useCelebration(): Celebration {
  const [content, setContent] = useState<CelebrationContent | null>(null);
  const [glowTrigger, setGlowTrigger] = useState(0);
  // The lazy initialiser builds one timeline per mount, so pending timers survive re-renders.
  const [timeline] = useState(() =>
    createCelebrationTimeline({
      setContent,
      // The updater form is needed because this closure dates from the first render and would keep
      // seeing 0.
      bumpGlow: () => setGlowTrigger((count) => count + 1),
      announce: (text) => AccessibilityInfo.announceForAccessibility(text),
    }),
  );

  // Cancels pending steps on unmount, so no timer sets state afterwards.
  useEffect(() => () => timeline.dispose(), [timeline]);

  const play = useCallback((next: CelebrationContent) => timeline.play(next), [timeline]);
  const dismiss = useCallback(() => timeline.dismiss(), [timeline]);

  return useMemo(() => ({ play, dismiss, content, glowTrigger }), [play, dismiss, content, glowTrigger]);
}
