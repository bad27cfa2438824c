import { PurchaseHistoryScreen } from '@/features/routes';

export default function ProfileTransactionsRoute() {
  return <PurchaseHistoryScreen />;
}
