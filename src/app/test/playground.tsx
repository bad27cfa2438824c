/*
 * Serves the playground component, with the shell's boundary for render errors.
 */
import { PlaygroundRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default PlaygroundRoute;
