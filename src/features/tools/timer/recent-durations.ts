import { useCallback, useEffect, useRef, useState } from 'react';

import { getPersistedStorage, type TextStorage } from '@/lib/storage';

import { MAX_RECENT_TIMER_DURATIONS, RECENT_TIMER_DURATIONS_STORAGE_KEY } from './timer-tool-constants';

/** The stored list: the positive numbers of a JSON array, in order; anything else is an empty list. */
export function parseRecentDurations(text: string | null | undefined): number[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((value): value is number => typeof value === 'number' && value > 0);
}

/** ms first, without an earlier copy, at most four. */
export function withRecentDuration(list: readonly number[], ms: number): number[] {
  return [ms, ...list.filter((value) => value !== ms)].slice(0, MAX_RECENT_TIMER_DURATIONS);
}

const ignore = () => {};

export interface RecentTimerDurations {
  recentDurationsMs: readonly number[];
  addRecentDuration(ms: number): void;
}

/** The custom durations last started, read once when the binding is made. */
export function useRecentTimerDurations(getStorage: () => TextStorage = getPersistedStorage): RecentTimerDurations {
  const [list, setList] = useState<readonly number[]>([]);
  const listRef = useRef<readonly number[]>(list);
  const added = useRef<number[]>([]);
  const storageRef = useRef(getStorage);

  useEffect(() => {
    let alive = true;
    Promise.resolve()
      .then(() => storageRef.current().getItem(RECENT_TIMER_DURATIONS_STORAGE_KEY))
      .then(
        (text) => parseRecentDurations(text),
        () => [],
      )
      .then((stored) => {
        if (!alive) return;
        // Additions made before the read finished stay first.
        const merged = added.current.reduceRight<readonly number[]>((acc, ms) => withRecentDuration(acc, ms), stored);
        listRef.current = added.current.length ? merged : stored;
        setList(listRef.current);
      });
    return () => {
      alive = false;
    };
  }, []);

  const addRecentDuration = useCallback((ms: number) => {
    const next = withRecentDuration(listRef.current, ms);
    added.current = [ms, ...added.current];
    listRef.current = next;
    setList(next);
    try {
      Promise.resolve(storageRef.current().setItem(RECENT_TIMER_DURATIONS_STORAGE_KEY, JSON.stringify(next))).catch(
        ignore,
      );
    } catch {
      // A failed write keeps the list in memory all the same.
    }
  }, []);

  return { recentDurationsMs: list, addRecentDuration };
}
