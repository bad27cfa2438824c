// The game's page and its route layout. Loaded only by the game's routes, since it brings the video player.
export { GameProductLayout } from './GameProductLayout';
export { GameProductScreen, shareGame } from './GameProductScreen';
export type { GameProductScreenProps } from './GameProductScreen';
export { GameProductView } from './GameProductView';
export { GameAccessDock, type GameAccessDockProps } from './GameAccessDock';
export { GameProductHeader } from './GameProductHeader';
export type { GameProductHeaderProps } from './GameProductHeader';
export { GameProductPageActions } from './GameProductPageActions';
export { GameProductFloatingActions } from './GameProductFloatingActions';
export { GameProductDetails } from './GameProductDetails';
export { GameViewCountBadge } from './GameViewCountBadge';
export { TeaserPromotion } from './TeaserPromotion';
