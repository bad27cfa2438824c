import { useCallback, useEffect, useState } from 'react';

/**
 * The wall-clock time a binding derives its values at, sampled every `intervalMs` while
 * `ticking` (the first time on the next turn) and whenever `refresh` is called.
 */
export function useClockNow(ticking: boolean, intervalMs: number): { now: number; refresh: () => void } {
  const [now, setNow] = useState(() => Date.now());
  const refresh = useCallback(() => setNow(Date.now()), []);

  useEffect(() => {
    if (!ticking) return undefined;
    const first = setTimeout(refresh, 0);
    const every = setInterval(refresh, intervalMs);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [ticking, intervalMs, refresh]);

  return { now, refresh };
}
