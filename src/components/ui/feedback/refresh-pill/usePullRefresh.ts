import { useCallback, useEffect, useRef, useState } from 'react';

import { pullRefreshOutcome } from './pull-refresh-outcome';
import type { RefreshOutcome } from './refresh-pill-state';

export type PullRefresh = {
  busy: boolean;
  run: () => void;
  readOutcome: () => RefreshOutcome;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs a screen's refresh once at a time and remembers how the last tracked one ended. */
export function usePullRefresh(refreshing?: boolean, onRefresh?: () => unknown): PullRefresh {
  const latestOnRefresh = useRef(onRefresh);
  const inFlight = useRef(false);
  const outcome = useRef<RefreshOutcome>('unknown');
  const onScreen = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (inFlight.current) return;
    const result = latestOnRefresh.current?.();
    // Anything but a promise is not tracked: no busy state, and the last outcome stays.
    if (!isPromiseLike(result)) return;
    inFlight.current = true;
    outcome.current = 'unknown';
    setRunning(true);
    const settle = (next: RefreshOutcome) => {
      // The outcome is stored before `running` clears, so the pill's release carries it.
      outcome.current = next;
      inFlight.current = false;
      if (onScreen.current) setRunning(false);
    };
    Promise.resolve(result).then(
      (value) => settle(pullRefreshOutcome(value)),
      () => settle('error'),
    );
  }, []);

  const readOutcome = useCallback(() => outcome.current, []);

  return { busy: Boolean(refreshing) || running, run, readOutcome };
}
