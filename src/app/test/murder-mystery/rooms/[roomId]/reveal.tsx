/*
 * Shows the room's index page at the reveal address too.
 */
import { ScreenErrorBoundary } from '@/features/shell';

export { default } from './index';
export { ScreenErrorBoundary as ErrorBoundary };
