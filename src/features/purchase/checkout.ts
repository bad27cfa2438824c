import { useCallback } from 'react';

import type { PurchaseTarget } from '@/api/billing-api';
import { useQueryUserScope } from '@/store/auth-store';

import { useInitiatePayment, type PaymentInitiation } from './billing-queries';
import { openPaymentRedirect } from './payment-redirect';
import { DEFAULT_PURCHASE_RETURN_TO, usePaymentReturnStore, whenPaymentReturnsStored } from './payment-return-store';

/** What `start` takes; only the first four fields reach the backend. */
export interface CheckoutInput {
  target: PurchaseTarget;
  gateway?: string | null;
  quoteToken: string;
  couponCode?: string | null;
  returnTo?: string;
  mode?: string;
  planId?: string;
  requiredCoins?: number;
}

/**
 * Starts a gateway payment: creates it, keeps its return context under its authority, then opens
 * the gateway's page. A failure to open leaves the context saved: the payment exists at the backend.
 */
export function usePaymentCheckout() {
  const initiation = useInitiatePayment();
  const { mutateAsync } = initiation;
  const userId = useQueryUserScope();
  const start = useCallback(
    async (input: CheckoutInput): Promise<PaymentInitiation> => {
      const { target, gateway, quoteToken, couponCode } = input;
      const answer = await mutateAsync({ target, gateway, quoteToken, couponCode });
      usePaymentReturnStore.getState().save({
        authority: typeof answer?.authority === 'string' ? answer.authority : '',
        returnTo: input.returnTo || DEFAULT_PURCHASE_RETURN_TO,
        mode: input.mode || (target.kind === 'subscription' ? 'subscription' : 'tokens'),
        planId: input.planId,
        requiredCoins: input.requiredCoins,
        createdAt: Date.now(),
        userId,
      });
      // the web goes to the gateway in this tab: the context must be stored before the page goes
      await whenPaymentReturnsStored();
      await openPaymentRedirect(answer?.redirectUrl);
      return answer;
    },
    [mutateAsync, userId],
  );
  return { ...initiation, start };
}
