import { deferUntilIdle } from '@/lib/idle';
import { INDICATOR_APPEAR_TIMEOUT_MS, INDICATOR_INSET } from './navigation-bar-constants';
import {
  getNavigationIndicatorTarget,
  navigationDelayMs,
  type IndicatorTarget,
  type SlotLayout,
} from './navigation-bar-geometry';

/** What the bar's motion does; the component runs these on the animation thread. */
export interface BarAnimator {
  /** Animates the focus weights to this map (route key → 0..1). */
  setFocus(weights: Record<string, number>): void;
  /** Puts the indicator at x, shrunk and invisible, at once. */
  placeIndicator(x: number): void;
  /** Grows and fades the placed indicator in. */
  revealIndicator(): void;
  /** Slides the indicator to x, fully shown. */
  slideIndicator(x: number): void;
  fadeIndicator(): void;
}

export interface BarRouteRef {
  key: string;
  name: string;
  params?: object;
}

/** The latest render of the bar, read by handlers and timers. */
export interface BarSnapshot {
  currentKey: string;
  capsuleWidth: number;
  routeKeys: readonly string[];
  navigate(route: BarRouteRef): void;
}

export interface NavigationBarController {
  onSlotLayout(routeKey: string, layout: SlotLayout): void;
  /** After mounting and whenever the current tab or the capsule width changes. */
  onCurrentChange(): void;
  onPreview(routeKey: string): void;
  onCancelPreview(): void;
  onNavigate(route: BarRouteRef): void;
  dispose(): void;
}

/**
 * The floating bar's indicator, focus and navigation rules. Presses preview the tab under the
 * finger before navigating; at most one navigation is pending, so of quick presses only the last lands.
 */
export function createNavigationBarController(
  animator: BarAnimator,
  snapshot: () => BarSnapshot,
  now: () => number = Date.now,
): NavigationBarController {
  const slots = new Map<string, SlotLayout>();
  const visited = new Set<string>();
  let lastTarget: IndicatorTarget | null = null;
  let shownOnce = false;
  let cancelAppearance: (() => void) | null = null;
  let lastMoveAt = 0;
  let previewKey: string | null = null;
  let lastFocusedKey: string | null = null;
  let navigationTimer: ReturnType<typeof setTimeout> | null = null;

  const focusRoute = (key: string) => {
    if (key === lastFocusedKey) return;
    lastFocusedKey = key;
    animator.setFocus(Object.fromEntries(snapshot().routeKeys.map((k) => [k, k === key ? 1 : 0])));
  };

  // The first appearance waits for an idle frame, at most 1200 ms, and runs once.
  const scheduleAppearance = () => {
    let done = false;
    let frame: number | null = null;
    const stop = () => {
      done = true;
      idle.cancel();
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
      cancelAppearance = null;
    };
    const appear = () => {
      if (done) return;
      stop();
      lastMoveAt = now();
      animator.revealIndicator();
      focusRoute(snapshot().currentKey);
    };
    const idle = deferUntilIdle(() => {
      if (!done) frame = requestAnimationFrame(appear);
    }, INDICATOR_APPEAR_TIMEOUT_MS);
    const timer = setTimeout(appear, INDICATOR_APPEAR_TIMEOUT_MS);
    cancelAppearance = stop;
  };

  const moveIndicator = (slot: SlotLayout, animate: boolean) => {
    const target = getNavigationIndicatorTarget(slot, snapshot().capsuleWidth, INDICATOR_INSET);
    if (!target) return;
    if (animate && lastTarget && lastTarget.x === target.x && lastTarget.width === target.width) return;
    lastTarget = target;
    if (!shownOnce) {
      shownOnce = true;
      animator.placeIndicator(target.x);
      cancelAppearance?.();
      scheduleAppearance();
      return;
    }
    cancelAppearance?.();
    lastMoveAt = now();
    animator.slideIndicator(target.x);
  };

  const hideIndicator = () => {
    lastTarget = null;
    animator.fadeIndicator();
  };

  const syncIndicator = () => {
    const { currentKey, capsuleWidth } = snapshot();
    const slot = slots.get(currentKey);
    if (shownOnce) focusRoute(currentKey);
    if (slot && slot.width > 0 && capsuleWidth > 0) moveIndicator(slot, shownOnce);
    else hideIndicator();
  };

  const clearNavigation = () => {
    if (navigationTimer) clearTimeout(navigationTimer);
    navigationTimer = null;
  };

  return {
    onSlotLayout(routeKey, layout) {
      const stored = slots.get(routeKey);
      if (stored && stored.x === layout.x && stored.width === layout.width) return;
      slots.set(routeKey, { x: layout.x, width: layout.width });
      if (routeKey === snapshot().currentKey) syncIndicator();
    },

    onCurrentChange() {
      visited.add(snapshot().currentKey);
      previewKey = null;
      syncIndicator();
    },

    onPreview(routeKey) {
      const slot = slots.get(routeKey);
      if (!slot) return;
      previewKey = routeKey;
      focusRoute(routeKey);
      moveIndicator(slot, true);
    },

    onCancelPreview() {
      previewKey = null;
      syncIndicator();
    },

    onNavigate(route) {
      clearNavigation();
      if (route.key === snapshot().currentKey) return;
      const firstVisitOfPreviewed = route.key === previewKey && !visited.has(route.key);
      navigationTimer = setTimeout(() => {
        navigationTimer = null;
        snapshot().navigate(route);
      }, navigationDelayMs(firstVisitOfPreviewed, now(), lastMoveAt));
    },

    dispose() {
      clearNavigation();
      cancelAppearance?.();
    },
  };
}
