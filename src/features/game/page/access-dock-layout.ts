import { GAME_ACCESS_ACTION_METRICS } from '@/features/purchase';

export const ACCESS_DOCK_FADE_MS = 140;
export const ACCESS_DOCK_PANEL_TOP = 16;
export const ACCESS_DOCK_PANEL_BOTTOM = 13;
export const ACCESS_DOCK_FLOATING_BOTTOM = 12;

export interface AccessDockWidths {
  /** Room for the row inside the side insets; null before the first layout. */
  inner: number | null;
  /** One of the row's two cells; null while `inner` is. */
  half: number | null;
}

/** Widths of the dock's row for a measured dock width; neither goes below 0, however narrow the dock. */
export function accessDockWidths(measuredWidth: number | null | undefined): AccessDockWidths {
  if (typeof measuredWidth !== 'number' || !Number.isFinite(measuredWidth)) return { inner: null, half: null };
  const { insetX, gap } = GAME_ACCESS_ACTION_METRICS;
  const inner = Math.max(0, measuredWidth - 2 * insetX);
  return { inner, half: Math.max(0, (inner - gap) / 2) };
}
