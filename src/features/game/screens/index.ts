// The game's pages and the pieces the sandbox composes from them. They load with the other screens past
// sign-in (`@/features/routes`): they share the catalogue, comments and purchase pieces, which two chunks
// would each carry a copy of.
export { GameAccessDock, GameProductScreen } from '../page';
export { GamePlaygroundRoute, GamePlaygroundToolsGrid, PlaygroundPageHeader } from '@/features/tools/playground';
export { SponsoredGameListScreen, SponsoredGameProductRoute } from '../sponsored';
