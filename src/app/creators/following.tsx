import { FollowedCreatorsRoute } from '@/features/routes';

export default function FollowedCreators() {
  return <FollowedCreatorsRoute />;
}
