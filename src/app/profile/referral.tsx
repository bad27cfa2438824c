/*
 * Serves "/profile/referral", with an error boundary for this route.
 */
import { ReferralScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default ReferralScreen;
