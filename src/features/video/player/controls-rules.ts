// Small decisions of the controls, kept pure so the gesture worklets can call them and tests can table them.

export const CONTROLS_AUTO_HIDE_MS = 3000;
export const SKIP_SECONDS = 10;
export const HERO_SKIP_SECONDS = 5;
export const SEEK_BURST_RESET_MS = 750;
export const DOUBLE_TAP_WINDOW_MS = 200;
/** Opacity at or below which the controls count as hidden for a tap. */
export const CHROME_HIDDEN_OPACITY = 0.5;

/** Where the chapter strip starts below the top bar, inline and in fullscreen. */
export const CHAPTER_STRIP_TOP = { inline: 44, fullscreen: 72 } as const;
/** The height the bottom dock (time, scrubber, fullscreen) takes, inline and in fullscreen. */
export const CONTROLS_DOCK_BAND = { inline: 44, fullscreen: 68 } as const;
/** How far the centre controls sit above the middle with no chapter strip. */
export const CENTRE_REST_OFFSET = { hero: -8, inline: -10 } as const;

/**
 * The vertical shift of the play and skip buttons from the surface's middle. With a chapter strip they
 * sit in the middle of the band between the strip and the dock, so no chip covers them.
 */
export function centreControlsOffset({
  height,
  hero,
  large,
  stripHeight,
}: {
  height: number;
  hero: boolean;
  large: boolean;
  /** The chapter strip's height, or 0 without chapters. */
  stripHeight: number;
}): number {
  if (hero) return CENTRE_REST_OFFSET.hero;
  if (stripHeight <= 0 || !(height > 0)) return CENTRE_REST_OFFSET.inline;
  const kind = large ? 'fullscreen' : 'inline';
  const bandTop = CHAPTER_STRIP_TOP[kind] + stripHeight;
  const bandBottom = height - CONTROLS_DOCK_BAND[kind];
  return (bandTop + bandBottom) / 2 - height / 2;
}

/** -1 a backward burst, +1 forward, 0 none. */
export type BurstSideValue = -1 | 0 | 1;
export type BurstSide = 'forward' | 'back';

export type SingleTapAction = 'advance' | 'consume-reveal' | 'fade-in' | 'fade-out';

/** Whether the reveal tap (running beside the others) shows the controls as it ends. */
export function shouldRevealOnTap(burstSide: number, opacity: number): boolean {
  'worklet';
  return burstSide === 0 && opacity <= CHROME_HIDDEN_OPACITY;
}

/** What a single tap (one the double tap did not claim) does; the first rule that applies wins. */
export function singleTapAction(burstSide: number, revealedOnTap: boolean, opacity: number): SingleTapAction {
  'worklet';
  if (burstSide !== 0) return 'advance';
  if (revealedOnTap) return 'consume-reveal';
  if (opacity <= CHROME_HIDDEN_OPACITY) return 'fade-in';
  return 'fade-out';
}

/** One double-tap advance: back on the left half of a measured surface, else forward; same side carries on. */
export function burstAdvance(
  x: number,
  surfaceWidth: number,
  burstSide: number,
  burstSeconds: number,
): { side: -1 | 1; seconds: number } {
  'worklet';
  const side = surfaceWidth > 0 && x < surfaceWidth / 2 ? -1 : 1;
  const carried = burstSide === side ? burstSeconds : 0;
  return { side, seconds: carried + SKIP_SECONDS };
}

export const burstSideName = (side: -1 | 1): BurstSide => (side === -1 ? 'back' : 'forward');

/** x as a share of the track, 0 before it is measured. */
export function ratioAt(x: number, trackWidth: number): number {
  'worklet';
  if (!(trackWidth > 0)) return 0;
  return Math.min(Math.max(x / trackWidth, 0), 1);
}

/** A part of the duration as a share of it; 0 while there is no duration. */
export function ratioOf(seconds: number, durationSeconds: number): number {
  'worklet';
  if (!(durationSeconds > 0)) return 0;
  return Math.min(Math.max(seconds / durationSeconds, 0), 1);
}

/** Only a positive duration counts. */
export const knownDuration = (durationSeconds: number) => (durationSeconds > 0 ? durationSeconds : 0);

/** The screen reader's step, clamped to the video; undefined while there is no duration. */
export function accessibilityStepTarget(positionSeconds: number, durationSeconds: number, step: number): number | undefined {
  const d = knownDuration(durationSeconds);
  if (d <= 0) return undefined;
  return Math.min(Math.max(positionSeconds + step, 0), d);
}
