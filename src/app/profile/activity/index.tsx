/*
 * Serves "/profile/activity", with an error boundary for this route.
 */
import { MyActivityScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function ProfileActivityRoute() {
  return <MyActivityScreen />;
}
