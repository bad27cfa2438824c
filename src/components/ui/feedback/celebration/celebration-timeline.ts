import { CELEBRATION_TIMELINE, type CelebrationContent } from './celebration-constants';

export type CelebrationTimelineHandlers = {
  setContent(content: CelebrationContent | null): void;
  /** Makes a GlowPulse bound to the trigger pulse once. */
  bumpGlow(): void;
  announce(text: string): void;
};

export type CelebrationTimeline = {
  play(content: CelebrationContent): void;
  dismiss(): void;
  dispose(): void;
};

/** The screen-reader line of a celebration: caption and label, line breaks as blanks. */
export function celebrationAnnouncement(content: CelebrationContent): string {
  const label = content.label.replace(/\r?\n/g, ' ');
  return content.caption ? `${content.caption} ${label}` : label;
}

/**
 * A glow on the control that caused the success, then the overlay for a while, then a second glow.
 * `play` and `dismiss` may come at any moment; each starts the timeline's pending steps afresh.
 */
export function createCelebrationTimeline(handlers: CelebrationTimelineHandlers): CelebrationTimeline {
  const { settleMs, glowLeadMs, sashMs, regrowMs } = CELEBRATION_TIMELINE;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const after = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, ms);
    timers.add(timer);
  };
  const cancelAll = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  const endShowing = () => {
    handlers.setContent(null);
    after(regrowMs, handlers.bumpGlow);
  };

  return {
    play(content) {
      // What is shown stays shown until the new content replaces it.
      cancelAll();
      after(settleMs, handlers.bumpGlow);
      after(settleMs + glowLeadMs, () => {
        handlers.setContent(content);
        handlers.announce(celebrationAnnouncement(content));
        after(sashMs, endShowing);
      });
    },
    dismiss() {
      cancelAll();
      endShowing();
    },
    dispose: cancelAll,
  };
}
