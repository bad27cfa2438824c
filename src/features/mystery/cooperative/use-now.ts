import { useEffect, useState } from 'react';

/** The time in ms since the epoch, refreshed at once and then every `periodMs` while `active`; kept while not. */
export function useNow(active: boolean, periodMs = 1000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return undefined;
    const first = setTimeout(() => setNow(Date.now()), 0);
    const every = setInterval(() => setNow(Date.now()), periodMs);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [active, periodMs]);
  return now;
}
