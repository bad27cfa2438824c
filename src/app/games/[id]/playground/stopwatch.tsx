/*
 * Serves the stopwatch, with an error boundary for this route.
 */
import { StopwatchRoute } from '@/features/tools/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default StopwatchRoute;
