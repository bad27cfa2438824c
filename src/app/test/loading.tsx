import { LoadingPreviewScreen } from '@/features/labs';

export default function LoadingRoute() {
  return <LoadingPreviewScreen />;
}
