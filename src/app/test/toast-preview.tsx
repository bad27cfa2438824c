/*
 * Shows the toast preview, with the shell's boundary for render errors.
 */
import { ToastPreviewScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function ToastPreviewRoute() {
  return <ToastPreviewScreen />;
}
