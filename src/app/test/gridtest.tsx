/*
 * Shows the grid test lab inside a page component of its own.
 */
import { GridTestRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function GridTestPage() {
  return <GridTestRoute />;
}
