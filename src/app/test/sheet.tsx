import { SheetLabScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function SheetLabRoute() {
  return <SheetLabScreen />;
}
