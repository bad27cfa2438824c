import { REFRESH_PILL_METRICS, type RefreshPillPhase } from './refresh-pill-state';

export const REFRESH_PILL_BUSY_ANNOUNCEMENT = 'در حال به‌روزرسانی';
export const REFRESH_PILL_DONE_ANNOUNCEMENT = 'به‌روزرسانی شد';

/** What the timeline asks of the on-screen pill; the host binds it to animated values. */
export type RefreshPillDriver = {
  mount(): void;
  unmount(): void;
  /** Slide in from wherever the pill is. */
  enter(): void;
  /** Stop the tick and put the spinner back. */
  resetTick(): void;
  drawTick(): void;
  /** Slide out; `onFinished` only when the slide ran to its end uninterrupted. */
  exit(onFinished: () => void): void;
  announce(text: string): void;
  /** Puts the shared phase back to idle after the tick, without telling listeners. */
  settlePhase(): void;
};

export type RefreshPillTimeline = {
  onPhase(phase: RefreshPillPhase): void;
  dispose(): void;
};

export function createRefreshPillTimeline(
  driver: RefreshPillDriver,
  now: () => number = Date.now,
): RefreshPillTimeline {
  const { minVisibleMs, tickMs, tickHoldMs } = REFRESH_PILL_METRICS;
  let seenPhase: RefreshPillPhase | null = null;
  let shownAt = 0;
  let timers: ReturnType<typeof setTimeout>[] = [];
  // Bumped on every phase change so a late slide-out end cannot unmount a pill that came back.
  let epoch = 0;

  const cancelWaits = () => {
    timers.forEach(clearTimeout);
    timers = [];
    epoch += 1;
  };
  const after = (ms: number, task: () => void) => {
    if (ms <= 0) task();
    else timers.push(setTimeout(task, ms));
  };
  const slideOut = () => {
    const slideEpoch = epoch;
    driver.exit(() => {
      if (slideEpoch === epoch) driver.unmount();
    });
  };

  return {
    onPhase(phase) {
      if (phase === seenPhase) return;
      seenPhase = phase;
      cancelWaits();
      if (phase === 'busy') {
        shownAt = now();
        driver.mount();
        driver.resetTick();
        driver.enter();
        driver.announce(REFRESH_PILL_BUSY_ANNOUNCEMENT);
        return;
      }
      const wait = Math.max(0, minVisibleMs - (now() - shownAt));
      if (phase === 'idle') {
        after(wait, slideOut);
        return;
      }
      after(wait, () => {
        driver.drawTick();
        driver.announce(REFRESH_PILL_DONE_ANNOUNCEMENT);
        after(tickMs + tickHoldMs, () => {
          seenPhase = 'idle';
          driver.settlePhase();
          slideOut();
        });
      });
    },
    dispose() {
      cancelWaits();
    },
  };
}
