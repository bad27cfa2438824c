/*
 * Serves "/privacy-policy", with an error boundary for this route.
 */
import { PrivacyPolicyScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default PrivacyPolicyScreen;
