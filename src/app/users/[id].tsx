import { LegacyUserProfileRedirect } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function UserProfile() {
  return <LegacyUserProfileRedirect />;
}
