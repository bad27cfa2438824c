import { BuyButtonLabScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function BuyButtonLabRoute() {
  return <BuyButtonLabScreen />;
}
