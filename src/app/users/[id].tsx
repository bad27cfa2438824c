/*
 * Hands old user profile addresses to the legacy profile redirect component.
 */
import { LegacyUserProfileRedirect } from '@/features/routes';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function UserProfile() {
  return <LegacyUserProfileRedirect />;
}
