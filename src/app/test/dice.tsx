/*
 * Serves the dice lab component, with the shell's boundary for errors.
 */
import { TestDiceRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default TestDiceRoute;
