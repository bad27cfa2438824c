import { lazyScreen } from '@/features/shell';

// The game's routes. Its page and its playground are fetched on the first visit to either; this is their
// only import(): a second one elsewhere would move them into a chunk that every start loads.
export { GameProductLayout } from '../page/GameProductLayout';

const area = () => import('./area');

export const GamePageScreen = lazyScreen(() => area().then((m) => m.GameProductScreen));
export const GamePlaygroundScreen = lazyScreen(() => area().then((m) => m.GamePlaygroundRoute));
export const SponsoredGameListScreen = lazyScreen(() => area().then((m) => m.SponsoredGameListScreen));
export const SponsoredGameProductScreen = lazyScreen(() => area().then((m) => m.SponsoredGameProductRoute));

// Pieces of the two pages for screens that compose them on sample data (the developer sandbox); they draw
// nothing until the chunk is in.
export const GameAccessDock = lazyScreen(() => area().then((m) => m.GameAccessDock), { fallback: null });
export const GamePlaygroundToolsGrid = lazyScreen(() => area().then((m) => m.GamePlaygroundToolsGrid), { fallback: null });
export const PlaygroundPageHeader = lazyScreen(() => area().then((m) => m.PlaygroundPageHeader), { fallback: null });
