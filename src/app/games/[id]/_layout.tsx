/*
 * Wraps a game's page and its playground routes in one layout.
 */
import { GameProductLayout } from '@/features/game/routes';

export default GameProductLayout;
