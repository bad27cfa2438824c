/*
 * Shows the loading preview, with the shell's boundary for render errors.
 */
import { LoadingPreviewScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function LoadingRoute() {
  return <LoadingPreviewScreen />;
}
