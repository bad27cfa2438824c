import { PwaInstallLabScreen } from '@/features/labs/lazy';

export default function PwaInstallLabRoute() {
  return <PwaInstallLabScreen />;
}
