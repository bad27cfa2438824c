import { useCallback, useEffect, useRef, useState } from 'react';

import { getPersistedStorage, type TextStorage } from '@/lib/storage';

import { MAX_TIMER_DURATION_MS, MIN_TIMER_DURATION_MS } from '../kit';

import { MAX_RECENT_TIMER_DURATIONS, RECENT_TIMER_DURATIONS_STORAGE_KEY } from './timer-tool-constants';

/** A duration the tool can start: whole seconds within its range. */
const isToolDuration = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value / 1000) &&
  value >= MIN_TIMER_DURATION_MS &&
  value <= MAX_TIMER_DURATION_MS;

/**
 * The stored list as the chips draw it: the durations the tool can start (whole seconds within its range),
 * in order, each once, at most `MAX_RECENT_TIMER_DURATIONS`; anything else is an empty list.
 */
export function parseRecentDurations(text: string | null | undefined): number[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const kept: number[] = [];
  for (const value of parsed) {
    if (kept.length === MAX_RECENT_TIMER_DURATIONS) break;
    if (isToolDuration(value) && !kept.includes(value)) kept.push(value);
  }
  return kept;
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
  // Additions made before the stored list came back, newest first.
  const early = useRef<number[] | null>([]);
  const storageRef = useRef(getStorage);

  const write = useCallback((next: readonly number[]) => {
    try {
      Promise.resolve(storageRef.current().setItem(RECENT_TIMER_DURATIONS_STORAGE_KEY, JSON.stringify(next))).catch(
        ignore,
      );
    } catch {
      // A failed write keeps the list in memory all the same.
    }
  }, []);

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
        const additions = early.current ?? [];
        early.current = null;
        // Joined on top of the stored list, and only then written, so no stored entry is lost.
        const merged = additions.reduceRight<readonly number[]>((acc, ms) => withRecentDuration(acc, ms), stored);
        listRef.current = merged;
        setList(merged);
        if (additions.length) write(merged);
      });
    return () => {
      alive = false;
    };
  }, [write]);

  const addRecentDuration = useCallback(
    (ms: number) => {
      const next = withRecentDuration(listRef.current, ms);
      listRef.current = next;
      setList(next);
      if (early.current) early.current = [ms, ...early.current];
      else write(next);
    },
    [write],
  );

  return { recentDurationsMs: list, addRecentDuration };
}
