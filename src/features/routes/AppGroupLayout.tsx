import { AppLayout } from '@/features/shell';

import { BROWSE_WARMUP_TASKS } from './load';

/** The signed-in group: tabs behind the start-up cover, with the browse reads warmed after the reveal. */
export function AppGroupLayout() {
  return <AppLayout warmupTasks={BROWSE_WARMUP_TASKS} />;
}
