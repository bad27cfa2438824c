/*
 * Shown by expo-router for a URL that no other route matches.
 */
import { NotFoundScreen, ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default NotFoundScreen;
