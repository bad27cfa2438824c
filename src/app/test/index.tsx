/*
 * Shows the sandbox's index screen at the bare test address.
 */
import { TestSandboxIndexScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function TestIndexRoute() {
  return <TestSandboxIndexScreen />;
}
