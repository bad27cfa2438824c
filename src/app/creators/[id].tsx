/*
 * Serves "/creators/{id}", with an error boundary for this route.
 */
import { CreatorProfileRoute } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function CreatorProfile() {
  return <CreatorProfileRoute />;
}
