import { preloadAppIconGlyphs } from '@/components/ui';
import { lazyArea, type BrowseWarmupTask } from '@/features/shell';

// The route screens past sign-in come in two chunks: what a start on the home draws (`home-area.ts`), then
// the other screens (`area.ts`), whose only import() is in the home's chunk, so they arrive after it and
// leave out what it brought. This is the home chunk's only import(), so every route shares the one file.
// The icons those screens draw are fetched beside it.
const loadHomeArea = () => {
  preloadAppIconGlyphs();
  return import('./home-area');
};
const loadArea = () => loadHomeArea().then((home) => home.loadOtherScreens());

/** A screen of the home's chunk: the tabs, the home, the first-run tour. */
export const homeAreaScreen = lazyArea(loadHomeArea);

/** A screen of the other screens' chunk, for the route files and other features' routes modules (the game, the tools). */
export const appScreen = lazyArea(loadArea);

/** Fetches the home's chunk before a screen of it asks (a start on the home with a stored session). */
export const prefetchHomeArea = () => loadHomeArea();

/**
 * The browse reads warmed once the cover has left the settled home; their code comes with the other
 * screens' chunk, which they fetch then.
 */
export const BROWSE_WARMUP_TASKS: readonly BrowseWarmupTask[] = [
  (client) => loadArea().then((area) => area.discoverBootstrapWarmup(client)),
  (client) => loadArea().then((area) => area.searchFacetsWarmup(client)),
];
