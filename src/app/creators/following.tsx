/*
 * Serves "/creators/following"; this fixed name wins over the dynamic "[id]" route.
 */
import { FollowedCreatorsRoute } from '@/features/routes';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function FollowedCreators() {
  return <FollowedCreatorsRoute />;
}
