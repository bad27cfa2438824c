/*
 * Serves "/profile" itself, inside the profile layout, with its own error boundary.
 */
import { ProfileScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default ProfileScreen;
