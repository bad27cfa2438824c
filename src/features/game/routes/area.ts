// The game's two pages travel in one chunk: they share the learning block, which two chunks would split
// into a shared one that every start loads. The sponsored campaign's screens of the test build draw the same
// page, so they come in it too.
export { GameAccessDock, GameProductScreen } from '../page';
export { GamePlaygroundRoute, GamePlaygroundToolsGrid, PlaygroundPageHeader } from '@/features/tools/playground';
export { SponsoredGameListScreen, SponsoredGameProductRoute } from '../sponsored';
