import { discoverBootstrapWarmup } from '@/features/discover';
import { searchFacetsWarmup } from '@/features/search';
import { AppLayout } from '@/features/shell';

const WARMUP_TASKS = [discoverBootstrapWarmup, searchFacetsWarmup];

export default function AppGroupLayout() {
  return <AppLayout warmupTasks={WARMUP_TASKS} />;
}
