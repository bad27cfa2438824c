import { LegacyUserProfileRedirect } from '@/features/creators';

export default function UserProfile() {
  return <LegacyUserProfileRedirect />;
}
