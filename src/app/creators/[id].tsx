import { CreatorProfileRoute } from '@/features/routes';

export default function CreatorProfile() {
  return <CreatorProfileRoute />;
}
