import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryClient } from '@/api/query-client';

import { deferUntilIdle } from '@/lib/idle';

/** A first read of another tab that is worth warming while the user looks at home. */
export type BrowseWarmupTask = (client: QueryClient) => Promise<unknown> | void;

/** Runs the given warm-up reads at the next idle moment while `enabled` holds; failures are ignored. */
export function useBrowseWarmup(enabled: boolean, tasks: readonly BrowseWarmupTask[]): void {
  useEffect(() => {
    if (!enabled || tasks.length === 0) return undefined;
    const handle = deferUntilIdle(() => {
      for (const task of tasks) {
        try {
          Promise.resolve(task(queryClient)).catch(() => {});
        } catch {
          // a warm-up that throws leaves the others running
        }
      }
    });
    return () => handle.cancel();
  }, [enabled, tasks]);
}
