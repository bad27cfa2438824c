/*
 * Shows the "my games" preview at its address in the sandbox.
 */
import { MyGamesPreviewScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function MyGamesPreviewRoute() {
  return <MyGamesPreviewScreen />;
}
