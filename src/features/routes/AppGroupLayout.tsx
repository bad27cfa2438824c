import { discoverBootstrapWarmup } from '@/features/discover';
import { searchFacetsWarmup } from '@/features/search';
import { AppLayout } from '@/features/shell';

const WARMUP_TASKS = [discoverBootstrapWarmup, searchFacetsWarmup];

/** The signed-in group: tabs behind the start-up cover, with the browse reads warmed after the reveal. */
export function AppGroupLayout() {
  return <AppLayout warmupTasks={WARMUP_TASKS} />;
}
