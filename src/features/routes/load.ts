import { preloadAppIconGlyphs } from '@/components/ui';
import { lazyArea, type BrowseWarmupTask } from '@/features/shell';

// The route screens past sign-in. They arrive in one chunk on the first route that draws one of them;
// this is the area's only import(), so every route shares the one file.
// The icons those screens draw are fetched beside it.
const loadArea = () => {
  preloadAppIconGlyphs();
  return import('./area');
};

/** A screen of this chunk, for the route files and other features' routes modules (the game, the tools). */
export const appScreen = lazyArea(loadArea);

/** Fetches the chunk before a screen of it asks (a start on the home with a stored session). */
export const prefetchArea = () => loadArea();

/** The browse reads warmed once the cover has left the settled home; their code comes with this chunk. */
export const BROWSE_WARMUP_TASKS: readonly BrowseWarmupTask[] = [
  (client) => loadArea().then((area) => area.discoverBootstrapWarmup(client)),
  (client) => loadArea().then((area) => area.searchFacetsWarmup(client)),
];
