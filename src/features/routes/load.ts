import { Platform } from 'react-native';

import { lazyArea, type BrowseWarmupTask } from '@/features/shell';
import { isStaticWebRender } from '@/lib/storage';
import { useAuthStore } from '@/store/auth-store';

// The route screens past sign-in. They arrive in one chunk on the first route that draws one of them;
// this is the area's only import(): a second one elsewhere would move it into a chunk every start loads.
const loadArea = () => import('./area');

// With a stored session the first screen is one of this chunk's: on the web its fetch starts while the
// session is read back, not once the first route has drawn.
if (Platform.OS === 'web' && !isStaticWebRender()) {
  const warm = ({ accessToken, refreshToken }: { accessToken: string | null; refreshToken: string | null }) => {
    if (accessToken || refreshToken) loadArea().catch(() => undefined);
  };
  if (useAuthStore.persist.hasHydrated()) warm(useAuthStore.getState());
  else useAuthStore.persist.onFinishHydration(warm);
}

/** A screen of this chunk, for the route files and other features' routes modules (the game, the tools). */
export const appScreen = lazyArea(loadArea);

/** The browse reads warmed after the reveal while signed in; their code comes with this chunk. */
export const BROWSE_WARMUP_TASKS: readonly BrowseWarmupTask[] = [
  (client) => loadArea().then((area) => area.discoverBootstrapWarmup(client)),
  (client) => loadArea().then((area) => area.searchFacetsWarmup(client)),
];
