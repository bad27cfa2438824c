import { ToastPreviewScreen } from '@/features/labs';

export default function ToastPreviewRoute() {
  return <ToastPreviewScreen />;
}
