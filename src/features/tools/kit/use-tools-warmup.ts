import { useEffect } from 'react';

import type { ToolWarmup } from './tool-warmup-list';
import { warmToolsAhead } from './tool-warmup';

/** Warms the tools a page lists once it has drawn (the web), so each opens whole with no network. */
export function useToolsWarmup(warmups: readonly ToolWarmup[]): void {
  useEffect(() => {
    const run = warmToolsAhead(warmups);
    return () => run.cancel();
  }, [warmups]);
}
