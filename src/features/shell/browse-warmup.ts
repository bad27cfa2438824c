import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';

import { queryClient } from '@/api/query-client';

import { deferUntilIdle } from './idle';

/** A first read of another tab that is worth warming while the user looks at home. */
export type BrowseWarmupTask = (client: QueryClient) => Promise<unknown> | void;

const tasks = new Set<BrowseWarmupTask>();
const listeners = new Set<() => void>();
let version = 0;

/** Features register their warm-up reads (the discover bootstrap, the search filters) here. */
export function registerBrowseWarmupTask(task: BrowseWarmupTask): () => void {
  tasks.add(task);
  version += 1;
  listeners.forEach((l) => l());
  return () => {
    tasks.delete(task);
    version += 1;
    listeners.forEach((l) => l());
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs the registered warm-up reads at the next idle moment while signed in; failures are ignored. */
export function useBrowseWarmup(enabled: boolean): void {
  const taskVersion = useSyncExternalStore(subscribe, () => version, () => version);
  useEffect(() => {
    if (!enabled) return undefined;
    const handle = deferUntilIdle(() => {
      tasks.forEach((task) => {
        Promise.resolve()
          .then(() => task(queryClient))
          .catch(() => {});
      });
    });
    return () => handle.cancel();
  }, [enabled, taskVersion]);
}
