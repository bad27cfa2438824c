import { startHomeFirstReads } from '@/features/home';
import { AppLayout, type HomeStartTask } from '@/features/shell';

import { appScreen, BROWSE_WARMUP_TASKS, prefetchArea } from './load';

// The tabs come with the screens' chunk: the start-up cover stays over them until the home is drawn, and a
// signed-out start, which only redirects, loads none of it.
const Tabs = appScreen((m) => m.AppTabs);
/** A start on the home with a stored session asks for the homepage, the wallet and this chunk at once. */
const HOME_START_TASKS: readonly HomeStartTask[] = [() => startHomeFirstReads(), prefetchArea];

/** The signed-in group: tabs behind the start-up cover, the home's first reads begun at once, the browse reads warmed after the reveal. */
export function AppGroupLayout() {
  return <AppLayout Tabs={Tabs} warmupTasks={BROWSE_WARMUP_TASKS} homeStartTasks={HOME_START_TASKS} />;
}
