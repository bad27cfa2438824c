import { LegacyUserProfileRedirect } from '@/features/routes';

export default function UserProfile() {
  return <LegacyUserProfileRedirect />;
}
