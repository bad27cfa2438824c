/*
 * Turns the URL's parameters and two switches into one decision, then renders the matching screen
 * or redirect. The choice itself is made in decidePurchaseRoute, and the component only maps its
 * kinds to elements.
 */
import { Redirect, Stack, useLocalSearchParams } from 'expo-router';

import { PAID_CHECKOUT_ENABLED, PURCHASE_ENABLED } from '@/config/features';

import { PaymentResultScreen } from './PaymentResultScreen';
import { PaymentScreen } from './PaymentScreen';
import { decidePurchaseRoute, type PurchaseSwitches } from './selection-rules';
import { SubscriptionSelectionScreen } from './SubscriptionSelectionScreen';
import { PageTitle } from '@/components/ui/header';

/**
 * Either switch may be omitted, in which case the build's constant applies to that one alone.
 */
export type PurchaseRouteProps = Partial<PurchaseSwitches>;

/** "/purchase": the plan selection, the payment step or the payment's result, as the build's switches allow. */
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
    // This redirect lands on the same route, so decision.params must lead to a different decision
    // or it would repeat.
    case 'selection-again':
      body = <Redirect href={{ pathname: '/purchase', params: decision.params }} />;
      break;
    case 'result':
      body = <PaymentResultScreen />;
      break;
    case 'payment':
      body = <PaymentScreen />;
      break;
    default:
      body = <SubscriptionSelectionScreen initialMode={decision.mode} paidCheckoutEnabled={paidCheckoutEnabled} />;
  }
  // The header option and title are rendered for each decision, redirects included.
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PageTitle name="خرید توکن و اشتراک" />
      {body}
    </>
  );
}
