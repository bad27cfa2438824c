import { CreatorProfileRoute } from '@/features/creators';

export default function CreatorProfile() {
  return <CreatorProfileRoute />;
}
