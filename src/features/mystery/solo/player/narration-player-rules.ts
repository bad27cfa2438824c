// The narration player's arithmetic: where a seek lands, where playback starts, which requests to act on.
export const NARRATION_TICK_MS = 100;
export const NARRATION_SKIP_MS = 10_000;
export const NARRATION_SCENE_FADE_MS = 900;
export const KEN_BURNS_MS = 16_000;
export const KEN_BURNS_SCALE = 1.12;

/** A request from the page to play one chapter from a position. */
export interface NarrationStartRequest {
  /** Unique per request, even for two made in the same millisecond. */
  readonly id: number;
  /** The chapter the request was made for; another chapter's player ignores it. */
  readonly chapterId: string;
  readonly fromMs: number;
}

let lastRequestId = 0;

export function createNarrationStartRequest(chapterId: string, fromMs = 0): NarrationStartRequest {
  lastRequestId += 1;
  return { id: lastRequestId, chapterId, fromMs };
}

const finiteOrZero = (ms: number | undefined): number => (typeof ms === 'number' && Number.isFinite(ms) ? ms : 0);

/** Where a chapter opens or a request starts: the given place when it lies inside the chapter, else its start. */
export function startPosition(ms: number | undefined, durationMs: number): number {
  const value = finiteOrZero(ms);
  return value > 0 && value < durationMs ? value : 0;
}

/** A seek never reaches the end itself: only playing there ends a chapter. An empty chapter stays at 0. */
export function clampSeek(targetMs: number, durationMs: number): number {
  return Math.max(0, Math.min(finiteOrZero(targetMs), durationMs - 1));
}

/**
 * A tap on the bar, `x` from its left edge: the fill grows from the right, so the right end is the start.
 * Nothing until the bar's width is known.
 */
export function barTapTarget(x: number, width: number, durationMs: number): number | undefined {
  if (!(width > 0)) return undefined;
  const share = Math.min(1, Math.max(0, finiteOrZero(x) / width));
  return clampSeek((1 - share) * durationMs, durationMs);
}

/** The filled share of the bar; an empty chapter has none. */
export function progressFraction(positionMs: number, durationMs: number): number {
  if (!(durationMs > 0)) return 0;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

/** Whether a player of `chapterId` should act on `request`, given the ids the page has already acted on. */
export function shouldActOn(
  request: NarrationStartRequest | undefined,
  chapterId: string,
  handled: ReadonlySet<number>,
): request is NarrationStartRequest {
  return request !== undefined && request.chapterId === chapterId && !handled.has(request.id);
}
