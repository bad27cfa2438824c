/**
 * Where the search screen glides in from: the top edge of the search row the
 * user tapped, kept for the whole process for a short while.
 */

export const SEARCH_ORIGIN_TTL_MS = 1500;
export const SEARCH_GLIDE_MAX_DISTANCE = 240;

export interface SearchTransitionOrigin {
  top: number;
  at: number;
}

/** Anything that can tell its on-screen rectangle: a laid-out view or a DOM element. */
export interface MeasurableElement {
  getBoundingClientRect?: () => { top: number };
}

let origin: SearchTransitionOrigin | null = null;

/** The top of the element's on-screen rectangle, or null when it cannot be read. */
export function readRectTop(element: MeasurableElement | null | undefined): number | null {
  try {
    const top = element?.getBoundingClientRect?.().top;
    return typeof top === 'number' && Number.isFinite(top) ? top : null;
  } catch {
    return null;
  }
}

/** Records the tapped element's top; one that cannot be measured empties the slot. */
export function markSearchTransitionOrigin(element: MeasurableElement | null | undefined, at: number = Date.now()): void {
  const top = readRectTop(element);
  origin = top === null ? null : { top, at };
}

export function peekSearchTransitionOrigin(now: number = Date.now()): SearchTransitionOrigin | null {
  return origin !== null && now - origin.at <= SEARCH_ORIGIN_TTL_MS ? origin : null;
}

export function clearSearchTransitionOrigin(): void {
  origin = null;
}

/** How far the screen glides, in whole points; 0 (no glide) when it is too far. */
export function resolveSearchGlideOffset(originTop: number, targetTop: number): number {
  const distance = originTop - targetTop;
  return Number.isFinite(distance) && Math.abs(distance) <= SEARCH_GLIDE_MAX_DISTANCE ? Math.round(distance) : 0;
}
