import { FollowedCreatorsRoute } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function FollowedCreators() {
  return <FollowedCreatorsRoute />;
}
