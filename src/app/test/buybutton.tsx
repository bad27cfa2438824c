/*
 * Shows the buy button lab and gives the router its error boundary.
 */
import { BuyButtonLabScreen } from '@/features/labs/lazy';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function BuyButtonLabRoute() {
  return <BuyButtonLabScreen />;
}
