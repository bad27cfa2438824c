/*
 * Shows the purchase history screen at the profile's transactions address.
 */
import { PurchaseHistoryScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function ProfileTransactionsRoute() {
  return <PurchaseHistoryScreen />;
}
