/*
 * Shows the right-to-left home test screen at its sandbox address.
 */
import { HomeRtlTestScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function HomeRtlRoute() {
  return <HomeRtlTestScreen />;
}
