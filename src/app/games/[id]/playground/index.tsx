/*
 * Serves a game's playground index, the parent path of the tools.
 */
import { GamePlaygroundScreen } from '@/features/game/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default GamePlaygroundScreen;
