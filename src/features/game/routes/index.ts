import { appScreen } from '@/features/routes';

// The game's routes. Its page and its playground come with the chunk of the screens past sign-in.
export { GameProductLayout } from '../page/GameProductLayout';

export const GamePageScreen = appScreen((m) => m.GameProductScreen);
export const GamePlaygroundScreen = appScreen((m) => m.GamePlaygroundRoute);
export const SponsoredGameListScreen = appScreen((m) => m.SponsoredGameListScreen);
export const SponsoredGameProductScreen = appScreen((m) => m.SponsoredGameProductRoute);

// Pieces of the two pages for screens that compose them on sample data (the developer sandbox); they draw
// nothing until the chunk is in.
export const GameAccessDock = appScreen((m) => m.GameAccessDock, { fallback: null });
export const GamePlaygroundToolsGrid = appScreen((m) => m.GamePlaygroundToolsGrid, { fallback: null });
export const PlaygroundPageHeader = appScreen((m) => m.PlaygroundPageHeader, { fallback: null });
