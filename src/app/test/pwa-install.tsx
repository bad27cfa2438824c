import { PwaInstallLabScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function PwaInstallLabRoute() {
  return <PwaInstallLabScreen />;
}
