import { LoadingPreviewScreen } from '@/features/labs/lazy';

export default function LoadingRoute() {
  return <LoadingPreviewScreen />;
}
