import { ToastPreviewScreen } from '@/features/labs/lazy';

export default function ToastPreviewRoute() {
  return <ToastPreviewScreen />;
}
