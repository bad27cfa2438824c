import type { ButtonVariant } from '@/components/ui';

import type { TimerEndingPhase } from '../kit';

/** A wall-clock origin from which the dial computes its own progress on every frame. */
export interface TimerToolLiveProgress {
  atMs: number;
  valueAtOrigin: number;
  ratePerMs: number;
  exponent?: number;
  wrap?: boolean;
}

export interface TimerToolRound {
  id: string;
  label: string;
  elapsedMs: number;
}

export type TimerToolTone = Extract<ButtonVariant, 'primary' | 'error' | 'inherit'>;

/** What a clock binding hands to the dial and the actions row; both modes give this shape. */
export interface TimerToolEngine {
  status: 'idle' | 'paused' | 'running';
  progress: number;
  live?: TimerToolLiveProgress;
  clockLabel: string;
  rounds: readonly TimerToolRound[];
  primaryLabel: string;
  primaryTone: TimerToolTone;
  onPrimaryPress(): void;
  secondaryLabel: string;
  secondaryTone: TimerToolTone;
  secondaryDisabled?: true;
  onSecondaryPress(): void;
}

export interface CountdownEngine extends TimerToolEngine {
  ending: TimerEndingPhase;
  finalSecond?: number;
  minutes: number;
  seconds: number;
  selectedPresetMinutes: number | null;
  recentDurationsMs: readonly number[];
  adjustMinutes(n: number): void;
  adjustSeconds(n: number): void;
  selectPresetMinutes(m: number): void;
  selectRecentDuration(ms: number): void;
}

/** The live value at `now`; a worklet, since the dial runs it on the animation thread each frame. */
export function evaluateLiveProgress(live: TimerToolLiveProgress, now: number): number {
  'worklet';
  const v = live.valueAtOrigin + live.ratePerMs * (now - live.atMs);
  if (live.wrap) return ((v % 1) + 1) % 1;
  const clamped = Math.min(1, Math.max(0, v));
  return Math.pow(clamped, live.exponent ?? 1);
}
