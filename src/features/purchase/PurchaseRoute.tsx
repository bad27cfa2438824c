import { Redirect, Stack, useLocalSearchParams } from 'expo-router';

import { NotFoundState } from '@/components/ui';
import { PAID_CHECKOUT_ENABLED, PURCHASE_ENABLED } from '@/config/features';

import { decidePurchaseRoute, type PurchaseSwitches } from './selection-rules';
import { SubscriptionSelectionScreen } from './SubscriptionSelectionScreen';

export type PurchaseRouteProps = Partial<PurchaseSwitches>;

/** "/purchase": the plan selection, or where the build's switches send a payment link instead. */
export function PurchaseRoute({
  purchaseEnabled = PURCHASE_ENABLED,
  paidCheckoutEnabled = PAID_CHECKOUT_ENABLED,
}: PurchaseRouteProps) {
  const params = useLocalSearchParams<{ step?: string; mode?: string; authority?: string; returnTo?: string }>();
  const decision = decidePurchaseRoute(params, { purchaseEnabled, paidCheckoutEnabled });

  let body;
  switch (decision.kind) {
    case 'home':
      body = <Redirect href="/" />;
      break;
    case 'selection-again':
      body = <Redirect href={{ pathname: '/purchase', params: decision.params }} />;
      break;
    case 'result':
    case 'payment':
      // The payment and result steps come with the gateway checkout.
      body = <NotFoundState title="این صفحه پیدا نشد" message="نشانی این صفحه درست نیست یا دیگر وجود ندارد." />;
      break;
    default:
      body = <SubscriptionSelectionScreen initialMode={decision.mode} paidCheckoutEnabled={paidCheckoutEnabled} />;
  }
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {body}
    </>
  );
}
