/*
 * Shows the login reward preview at its address in the sandbox.
 */
import { LoginRewardPreviewRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function LoginRewardRoute() {
  return <LoginRewardPreviewRoute />;
}
