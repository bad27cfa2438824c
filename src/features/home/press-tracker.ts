/** Tells a tap on a carousel card from the release that ends a drag of the ring. */
export const PRESS_DRAG_COOLDOWN_MS = 250;
/**
 * In page coordinate units, measured in a straight line; exactly 8 still counts as a tap.
 */
export const PRESS_MAX_TRAVEL = 8;

export interface PressPoint {
  nativeEvent?: { pageX?: unknown; pageY?: unknown } | null;
}

export interface PressGuard {
  onPressIn(event: PressPoint | null | undefined): void;
  isTap(event: PressPoint | null | undefined): boolean;
}

export interface PressTracker {
  markDragStart(): void;
  markDragEnd(): void;
  pressGuard: PressGuard;
}

/**
 * Gives null unless both coordinates are finite numbers, so a half-readable point is never
 * compared.
 */
function pagePoint(event: PressPoint | null | undefined): { x: number; y: number } | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && Number.isFinite(x) && typeof y === 'number' && Number.isFinite(y) ? { x, y } : null;
}

/**
 * The clock is a parameter so that the cooldown can be tested without waiting.
 */
export function createPressTracker(now: () => number = Date.now): PressTracker {
  let dragging = false;
  let lastDragEnd = 0;
  let pressIn: { x: number; y: number } | null = null;
  return {
    markDragStart() {
      dragging = true;
    },
    markDragEnd() {
      dragging = false;
      lastDragEnd = now();
    },
    pressGuard: {
      onPressIn(event) {
        pressIn = pagePoint(event);
      },
      isTap(event) {
        const start = pressIn;
        // Cleared before any return, so a press point serves one release only, even one refused
        // because of a drag.
        pressIn = null;
        if (dragging || now() - lastDragEnd < PRESS_DRAG_COOLDOWN_MS) return false;
        const end = pagePoint(event);
        // Without two readable points travel cannot be judged, and the release counts as a tap.
        if (start === null || end === null) return true;
        const dx = end.x - start.x;
        const dy = end.y - start.y;
        // Comparing squares avoids the square root.
        return dx * dx + dy * dy <= PRESS_MAX_TRAVEL * PRESS_MAX_TRAVEL;
      },
    },
  };
}
