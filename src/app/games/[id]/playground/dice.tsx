/*
 * Serves the dice tool, with an error boundary for this route.
 */
import { DiceRoute } from '@/features/tools/routes';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default DiceRoute;
