export type RefreshPillPhase = 'idle' | 'busy' | 'success';
export type RefreshOutcome = 'success' | 'error' | 'unknown';
export type RefreshPillRelease = (outcome?: RefreshOutcome) => void;

export const REFRESH_PILL_METRICS = {
  size: 40,
  topGap: 8,
  spinnerSize: 20,
  spinnerStroke: 2.5,
  /** Least time from the start of a busy period to the tick or the slide-out. */
  minVisibleMs: 600,
  enterMs: 280,
  exitMs: 220,
  tickMs: 320,
  tickHoldMs: 650,
  /** How far a pull must travel to refresh; the platform control measures it. */
  pullThreshold: 72,
} as const;

export type RefreshPillStateRecord = {
  readonly holds: number;
  readonly phase: RefreshPillPhase;
  readonly sawError: boolean;
  readonly sawSuccess: boolean;
};

let state: RefreshPillStateRecord = { holds: 0, phase: 'idle', sawError: false, sawSuccess: false };
const listeners = new Set<() => void>();

function setState(next: RefreshPillStateRecord, notify = true): void {
  state = next;
  if (notify) listeners.forEach((listener) => listener());
}

export function getRefreshPillState(): RefreshPillStateRecord {
  return state;
}

export function subscribeToRefreshPill(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** After the tick the pill goes back to idle on its own, without a new round of listeners. */
export function settleRefreshPillPhase(): void {
  if (state.phase === 'success') setState({ ...state, phase: 'idle' }, false);
}

/**
 * Marks the pill busy until the returned release is called. Overlapping holds make one busy period,
 * which ends with a tick only when some release said "success" and none said "error".
 */
export function holdRefreshPill(): RefreshPillRelease {
  // The flags belong to a busy period: cleared when one begins, not when it ends.
  const fresh = state.holds === 0;
  setState({
    holds: state.holds + 1,
    phase: 'busy',
    sawError: fresh ? false : state.sawError,
    sawSuccess: fresh ? false : state.sawSuccess,
  });
  let released = false;
  return (outcome = 'unknown') => {
    if (released) return;
    released = true;
    const holds = Math.max(0, state.holds - 1);
    const sawError = state.sawError || outcome === 'error';
    const sawSuccess = state.sawSuccess || outcome === 'success';
    const phase: RefreshPillPhase = holds > 0 ? state.phase : sawSuccess && !sawError ? 'success' : 'idle';
    setState({ holds, phase, sawError, sawSuccess });
  };
}
