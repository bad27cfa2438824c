import { startHomeFirstReads } from '@/features/home';
import { AppLayout, runHomeStartTasks, startsOnHomePage, type HomeStartTask } from '@/features/shell';
import { whenStoredSessionRead } from '@/store/auth-store';

import { BROWSE_WARMUP_TASKS, homeAreaScreen, prefetchHomeArea } from './load';

// The tabs come with the home's chunk: the start-up cover stays over them until the home is drawn, and a
// signed-out start, which only redirects, loads none of it.
const Tabs = homeAreaScreen((m) => m.AppTabs);
/** A start on the home with a stored session asks for the homepage, the wallet and the home's chunk at once. */
const HOME_START_TASKS: readonly HomeStartTask[] = [() => startHomeFirstReads(), prefetchHomeArea];

// On the web the page's address tells at once that the start is on the home: its reads and code then go
// out with the session check, not after the router has drawn this layout.
if (startsOnHomePage()) whenStoredSessionRead(() => runHomeStartTasks(HOME_START_TASKS));

/** The signed-in group: tabs behind the start-up cover, the home's first reads begun at once, the browse reads warmed after the reveal. */
export function AppGroupLayout() {
  return <AppLayout Tabs={Tabs} warmupTasks={BROWSE_WARMUP_TASKS} homeStartTasks={HOME_START_TASKS} />;
}
