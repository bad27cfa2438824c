// The sheet's phase machine. Every handler runs on the animation thread and
// first checks the phase, so doubled enter requests and repeated closes are harmless.
// Worklets are not hoisted: a function must be defined above the worklets that call it.
import { heldPull, sheetExitDuration, sheetHandleDrag, shouldDismissHandleDrag } from './sheet-drag';

export const PHASE_CLOSED = 0;
export const PHASE_OPEN = 1;
export const PHASE_CLOSING = 2;
export type SheetPhase = typeof PHASE_CLOSED | typeof PHASE_OPEN | typeof PHASE_CLOSING;

/** A mutable cell; animated values satisfy it, and so do plain objects in tests. */
export type Cell<T> = { value: T };

export type SheetMotion = {
  phase: Cell<number>;
  /** 0: below the frame; 1: open. */
  progress: Cell<number>;
  /** Downward offset from the open position, px. */
  drag: Cell<number>;
  dragStart: Cell<number>;
  panOrigin: Cell<number>;
  /** A drag started while open and has not been released yet. */
  dragging: Cell<boolean>;
  sheetHeight: Cell<number>;
  measured: Cell<boolean>;
  enterRequested: Cell<boolean>;
};

export type SheetMotionDriver = {
  /** Animates a cell; onEnd gets false when the animation is cut short. */
  animate: (cell: Cell<number>, to: number, durationMs: number, onEnd?: (finished: boolean) => void) => void;
  /** Stops a running animation where it is (its onEnd gets false). */
  stop: (cell: Cell<number>) => void;
  /** Posted to the UI thread once an entry has run to its end. */
  notifyShown: () => void;
  /** Posted to the UI thread once a close has finished. */
  finishClose: () => void;
};

function runEnter(m: SheetMotion, d: SheetMotionDriver): void {
  'worklet';
  m.phase.value = PHASE_OPEN;
  m.enterRequested.value = false;
  m.drag.value = 0;
  m.progress.value = 0;
  d.animate(m.progress, 1, sheetHandleDrag.enterMs, (finished) => {
    'worklet';
    if (finished) d.notifyShown();
  });
}

export function requestEnter(m: SheetMotion, d: SheetMotionDriver): void {
  'worklet';
  if (m.phase.value !== PHASE_CLOSED) return;
  if (m.measured.value) runEnter(m, d);
  else m.enterRequested.value = true;
}

export function reportHeight(m: SheetMotion, d: SheetMotionDriver, height: number): void {
  'worklet';
  m.sheetHeight.value = height;
  if (m.measured.value) return;
  m.measured.value = true;
  if (m.enterRequested.value && m.phase.value === PHASE_CLOSED) runEnter(m, d);
}

/** The owner shows the sheet again while it is leaving: back to open, no callbacks. */
export function reopen(m: SheetMotion, d: SheetMotionDriver): void {
  'worklet';
  if (m.phase.value !== PHASE_CLOSING) return;
  m.phase.value = PHASE_OPEN;
  d.stop(m.progress);
  d.animate(m.progress, 1, sheetHandleDrag.enterMs);
}

/** The one road of every close. */
export function exit(m: SheetMotion, d: SheetMotionDriver, velocity: number): void {
  'worklet';
  if (m.phase.value === PHASE_CLOSING) return;
  m.dragging.value = false;
  if (m.phase.value === PHASE_CLOSED) {
    // Not entered yet: nothing to animate.
    m.measured.value = false;
    m.enterRequested.value = false;
    d.finishClose();
    return;
  }
  m.phase.value = PHASE_CLOSING;
  d.stop(m.progress);
  d.stop(m.drag);
  const h = Math.max(m.sheetHeight.value, 1);
  const from = Math.max(0, m.progress.value - m.drag.value / h);
  m.drag.value = 0;
  m.progress.value = from;
  d.animate(m.progress, 0, sheetExitDuration(from * h, velocity), (finished) => {
    'worklet';
    if (!finished || m.phase.value !== PHASE_CLOSING) return;
    m.phase.value = PHASE_CLOSED;
    m.measured.value = false;
    m.enterRequested.value = false;
    d.finishClose();
  });
}

export function dragStart(m: SheetMotion, d: SheetMotionDriver, translationY: number): void {
  'worklet';
  if (m.phase.value !== PHASE_OPEN) return;
  m.panOrigin.value = translationY;
  d.stop(m.progress);
  d.stop(m.drag);
  // An unfinished entry becomes part of the drag, so the sheet does not jump.
  const h = Math.max(m.sheetHeight.value, 1);
  m.drag.value = m.drag.value + (1 - m.progress.value) * h;
  m.progress.value = 1;
  m.dragStart.value = m.drag.value;
  m.dragging.value = true;
}

export function dragMove(m: SheetMotion, translationY: number, dismissible: boolean): void {
  'worklet';
  if (m.phase.value !== PHASE_OPEN || !m.dragging.value) return;
  const pulled = Math.max(0, m.dragStart.value + translationY - m.panOrigin.value);
  m.drag.value = dismissible ? pulled : heldPull(pulled);
}

export function dragRelease(
  m: SheetMotion,
  d: SheetMotionDriver,
  translationX: number,
  velocity: number,
  dismissible: boolean,
): void {
  'worklet';
  if (m.phase.value !== PHASE_OPEN || !m.dragging.value) return;
  m.dragging.value = false;
  if (dismissible && shouldDismissHandleDrag(translationX, m.drag.value, velocity)) {
    exit(m, d, velocity);
  } else {
    d.animate(m.drag, 0, sheetHandleDrag.settleMs);
  }
}

/** A drag taken over by the system: settle back without closing. */
export function dragCancel(m: SheetMotion, d: SheetMotionDriver): void {
  'worklet';
  if (m.phase.value !== PHASE_OPEN || !m.dragging.value) return;
  m.dragging.value = false;
  d.animate(m.drag, 0, sheetHandleDrag.settleMs);
}

export function sheetTranslateY(progress: number, sheetHeight: number, drag: number): number {
  'worklet';
  return (1 - progress) * sheetHeight + drag;
}

/** Fades in with the entry and out as the sheet is pulled down. */
export function sheetBackdropOpacity(progress: number, sheetHeight: number, drag: number): number {
  'worklet';
  return Math.max(0, progress * (1 - Math.min(drag / Math.max(sheetHeight, 1), 1)));
}
