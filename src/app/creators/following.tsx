import { FollowedCreatorsRoute } from '@/features/creators';

export default function FollowedCreators() {
  return <FollowedCreatorsRoute />;
}
