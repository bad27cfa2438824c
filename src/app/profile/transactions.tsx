import { PurchaseHistoryScreen } from '@/features/purchase';

export default function ProfileTransactionsRoute() {
  return <PurchaseHistoryScreen />;
}
