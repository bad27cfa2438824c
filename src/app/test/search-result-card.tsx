/*
 * Shows the search result card lab at its address in the sandbox.
 */
import { SearchResultCardScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function SearchResultCardRoute() {
  return <SearchResultCardScreen />;
}
