// The game's two pages travel in one chunk: they share the learning block, which two chunks would split
// into a shared one that every start loads.
export { GameAccessDock, GameProductScreen } from '../page';
export { GamePlaygroundRoute, GamePlaygroundToolsGrid, PlaygroundPageHeader } from '@/features/tools/playground';
