import { AppLayout } from '@/features/shell';

import { appScreen, BROWSE_WARMUP_TASKS } from './load';

// The tabs come with the screens' chunk: the start-up cover stays over them until the home is drawn, and a
// signed-out start, which only redirects, loads none of it.
const Tabs = appScreen((m) => m.AppTabs);

/** The signed-in group: tabs behind the start-up cover, with the browse reads warmed after the reveal. */
export function AppGroupLayout() {
  return <AppLayout Tabs={Tabs} warmupTasks={BROWSE_WARMUP_TASKS} />;
}
