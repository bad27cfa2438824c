import { PwaInstallLabScreen } from '@/features/labs';

export default function PwaInstallLabRoute() {
  return <PwaInstallLabScreen />;
}
