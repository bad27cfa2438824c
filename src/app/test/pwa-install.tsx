/*
 * Shows the web app install lab, with the shell's boundary for errors.
 */
import { PwaInstallLabScreen } from '@/features/labs/lazy';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function PwaInstallLabRoute() {
  return <PwaInstallLabScreen />;
}
