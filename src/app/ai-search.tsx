/*
 * Serves "/ai-search", with an error boundary for this route.
 */
import { AiSearchRoute } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function AiSearch() {
  return <AiSearchRoute />;
}
