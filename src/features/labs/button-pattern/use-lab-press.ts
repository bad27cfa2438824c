import { useCallback, useEffect, useRef, useState } from 'react';

import { PRESS_LOADING_MS } from './button-pattern-samples';

export type LabPressState = {
  lastPressedId: string | null;
  loadingId: string | null;
  press: (id: string) => void;
};

type Loading = { id: string; press: number } | null;

/**
 * The last pressed button and the one shown as loading. Each press starts its own timer, which clears
 * the loading state only while it still belongs to that press: a later press, even of the same button,
 * keeps its own full loading time.
 */
export function useLabPress(loadingMs: number = PRESS_LOADING_MS): LabPressState {
  const [lastPressedId, setLastPressedId] = useState<string | null>(null);
  const [loading, setLoading] = useState<Loading>(null);
  const pressCount = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = useCallback(
    (id: string) => {
      pressCount.current += 1;
      const thisPress = pressCount.current;
      setLastPressedId(id);
      setLoading({ id, press: thisPress });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading((current) => (current?.press === thisPress ? null : current));
      }, loadingMs);
      timers.current.add(timer);
    },
    [loadingMs],
  );

  return { lastPressedId, loadingId: loading?.id ?? null, press };
}
