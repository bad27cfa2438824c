/*
 * Serves the game access dock lab directly as its sandbox page.
 */
import { GameAccessDockLab } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default GameAccessDockLab;
