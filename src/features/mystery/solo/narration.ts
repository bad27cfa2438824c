// The narration's arithmetic: authored lines become beats, beats get time slots from their length.
// Nothing here keeps time; the narration player ticks and asks.
import { formatClock } from '@/utils/clock';

export const NARRATION_TONES = [
  'serious', 'curious', 'confident', 'calm', 'tense', 'storytelling', 'somber', 'whisper', 'deliberate', 'explaining',
] as const;
export type NarrationTone = (typeof NARRATION_TONES)[number];

export const NARRATION_PAUSES = ['none', 'short', 'pause', 'long'] as const;
export type NarrationPause = (typeof NARRATION_PAUSES)[number];

/** The silence after a line, by its pause. */
export const PAUSE_MS: Readonly<Record<NarrationPause, number>> = { none: 450, short: 800, pause: 1300, long: 2200 };
export const MIN_LINE_MS = 1800;
export const LINE_MS_PER_CHARACTER = 75;
/** Stepping back further into a line than this first returns to the line's own start. */
export const STEP_BACK_GRACE_MS = 1500;

export interface ScriptLine {
  readonly tone: NarrationTone;
  readonly text: string;
  readonly pause?: NarrationPause;
}

export interface ScriptMarker {
  readonly scene?: string;
  /** A person's id shows their face from here on; null (or "") hides it; absent leaves it. */
  readonly face?: string | null;
  /** A sound label shown with the next line only. */
  readonly sfx?: string;
}

export type ScriptItem = ScriptLine | ScriptMarker;

export interface NarrationBeat {
  readonly text: string;
  readonly tone: NarrationTone;
  readonly pause: NarrationPause;
  readonly scene: string;
  readonly face?: string;
  readonly sfx?: string;
}

export interface NarrationCue {
  readonly index: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly beat: NarrationBeat;
}

export interface NarrationTimeline {
  readonly cues: readonly NarrationCue[];
  readonly durationMs: number;
}

const isLine = (item: ScriptItem): item is ScriptLine => typeof (item as ScriptLine).text === 'string';

/** Beats of one chapter, from its starting scene and its authored lines and markers. */
export function script(scene: string, items: readonly ScriptItem[]): NarrationBeat[] {
  let current = scene;
  let face: string | undefined;
  let sfx: string | undefined;
  const beats: NarrationBeat[] = [];
  for (const item of items) {
    if (!isLine(item)) {
      if (item.scene) current = item.scene;
      if ('face' in item) face = item.face || undefined;
      if (item.sfx) sfx = item.sfx;
      continue;
    }
    const beat: { -readonly [K in keyof NarrationBeat]: NarrationBeat[K] } = {
      text: item.text,
      tone: item.tone,
      pause: item.pause ?? 'none',
      scene: current,
    };
    if (face) beat.face = face;
    if (sfx) beat.sfx = sfx;
    sfx = undefined;
    beats.push(beat);
  }
  return beats;
}

/** How long a line stays up before its pause: 75 ms a code point, at least 1800 ms. */
export function lineMs(text: string): number {
  // Code points, not UTF-16 units: a zero-width non-joiner counts as one, an emoji as one.
  return Math.max(MIN_LINE_MS, Array.from(text).length * LINE_MS_PER_CHARACTER);
}

// An unknown pause name is timed as "none".
const pauseMs = (pause: string): number =>
  Object.hasOwn(PAUSE_MS, pause) ? PAUSE_MS[pause as NarrationPause] : PAUSE_MS.none;

export function buildTimeline(beats: readonly NarrationBeat[]): NarrationTimeline {
  let end = 0;
  const cues = beats.map((beat, index) => {
    const startMs = end;
    end += lineMs(beat.text) + pauseMs(beat.pause);
    return { index, startMs, endMs: end, beat };
  });
  return { cues, durationMs: end };
}

/** The cue on screen at `ms` (bisection): the last one starting at or before it; −1 without cues. */
export function cueIndexAt(timeline: NarrationTimeline, ms: number): number {
  const { cues } = timeline;
  if (cues.length === 0) return -1;
  let low = 0;
  let high = cues.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (cues[middle].startMs <= ms) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Where a step of `direction` cues from `ms` lands; one step back first returns to the current line's start. */
export function stepCue(timeline: NarrationTimeline, ms: number, direction: number): number {
  const current = cueIndexAt(timeline, ms);
  if (current < 0) return 0;
  const stayOnLine = direction === -1 && ms - timeline.cues[current].startMs > STEP_BACK_GRACE_MS;
  const index = stayOnLine ? current : current + direction;
  if (index >= timeline.cues.length) return timeline.durationMs;
  return timeline.cues[Math.max(0, index)].startMs;
}

/**
 * The narration's elapsed clock, "m:ss" in Persian digits, a part second dropped (rounded down).
 * The room's countdown clock rounds up and writes Latin digits; this is not that one.
 */
export function formatClockFloorFa(ms: number): string {
  return formatClock(ms, { rounding: 'down', padMinutes: false, digits: 'persian' });
}
