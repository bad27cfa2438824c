import { useMutation, useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAppInfiniteQuery, useAppQuery } from '@/api/app-query';
import {
  billingApi,
  targetKey,
  type CatalogRow,
  type InitiatePaymentRequest,
  type MySubscription,
  type PageResult,
  type PurchaseTarget,
  type WalletBalance,
} from '@/api/billing-api';
import { retryOnServerError } from '@/api/http';
import { cachePolicy, persistMeta } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

import { afterWrite, invalidatePurchaseEntitlements } from './entitlements';

export const PAYMENT_POLL_INTERVAL_MS = 3_000;
export const PAYMENT_POLL_LIMIT_MS = 90_000;
export const PAYMENT_HISTORY_PAGE_SIZE = 20;

/** The state of one gateway payment, as GET "/payments/{authority}" and its retry answer it. */
export interface PaymentResult {
  status?: string;
  granted?: unknown;
  productType?: string;
  [field: string]: unknown;
}

export type PaymentOutcome = 'success' | 'pending' | 'canceled' | 'failed' | 'unknown';

/** What a payment's answer gives back when it starts: the id and the gateway page. */
export interface PaymentInitiation {
  authority: string;
  redirectUrl: string;
  [field: string]: unknown;
}

/** Delivered, and only when `granted` is the boolean true. */
export function isGrantedPayment(result: PaymentResult | null | undefined): boolean {
  return result?.status === 'SUCCESS' && result.granted === true;
}

export function classifyPaymentResult(result: PaymentResult | null | undefined): PaymentOutcome {
  if (!result) return 'unknown';
  if (isGrantedPayment(result)) return 'success';
  switch (result.status) {
    case 'PENDING':
    case 'SUCCESS':
      return 'pending';
    case 'CANCELED':
      return 'canceled';
    case 'FAILED':
      return 'failed';
    default:
      return 'unknown';
  }
}

/** Whether an answer says the payment may still change: pending, or paid but not delivered yet. */
function isOpenPayment(result: PaymentResult | undefined): boolean {
  if (!result) return false;
  return result.status === 'PENDING' || (result.status === 'SUCCESS' && result.granted !== true);
}

/** The next poll after a change of the read: one interval later while open and young, else none. */
export function nextPaymentPoll(
  result: PaymentResult | undefined,
  startedAt: number | null,
  interval: number,
  now: number,
): number | false {
  if (!isOpenPayment(result)) return false;
  if (startedAt !== null && now - startedAt >= PAYMENT_POLL_LIMIT_MS) return false;
  return interval;
}

const signedIn = (status: string) => status === 'authenticated';

// ---- Catalogue reads, shared by every user and visitor --------------------------------------

export function useTokenPackages() {
  return useAppQuery<CatalogRow[]>({
    queryKey: queryKeys.billing.tokenPackages,
    queryFn: () => billingApi.getTokenPackages(),
    ...cachePolicy.billingCatalog,
    retry: retryOnServerError(2),
  });
}

export function useSubscriptionPlans() {
  return useAppQuery<CatalogRow[]>({
    queryKey: queryKeys.billing.subscriptionPlans,
    queryFn: () => billingApi.getSubscriptionPlans(),
    ...cachePolicy.billingCatalog,
    retry: retryOnServerError(2),
  });
}

export function usePaymentMethods() {
  return useAppQuery<CatalogRow[]>({
    queryKey: queryKeys.billing.paymentMethods,
    queryFn: () => billingApi.getPaymentMethods(),
    ...cachePolicy.paymentMethods,
    retry: retryOnServerError(2),
  });
}

// ---- Per-user reads -------------------------------------------------------------------------------

/** The price of a product for this user; never served stale, and dropped once unobserved. */
export function usePaymentQuote(target: PurchaseTarget | null | undefined, couponCode?: string | null) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<unknown>({
    queryKey: queryKeys.billing.quote(target ? targetKey(target) : null, couponCode, scope),
    queryFn: () => billingApi.getQuote(target as PurchaseTarget, couponCode),
    enabled: Boolean(target) && signedIn(status),
    ...cachePolicy.paymentQuote,
    retry: retryOnServerError(1),
  });
}

/**
 * The result of a gateway payment, polled every `interval` while it is open, for at most
 * 90 s after the authority appeared. A granted answer refreshes every entitlement before it is stored.
 */
export function usePaymentResult(authority: string | null | undefined, interval = PAYMENT_POLL_INTERVAL_MS) {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  const key = authority || null;
  // The clock restarts whenever another authority comes in (a retry does not restart it). Declared
  // before the read, so it is set before the read's first fetch.
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    startedAt.current = key ? Date.now() : null;
  }, [key]);

  return useAppQuery<PaymentResult>({
    queryKey: queryKeys.billing.payment(key, scope),
    queryFn: async () => {
      const answer = (await billingApi.getPaymentResult(key as string)) as PaymentResult;
      // Stored even when the refresh fails: the payment is delivered whatever the reload says.
      if (isGrantedPayment(answer)) await afterWrite(invalidatePurchaseEntitlements(cache, scope));
      return answer;
    },
    enabled: key !== null,
    ...cachePolicy.paymentResult,
    retry: retryOnServerError(2),
    refetchInterval: (query: Query<PaymentResult, Error, PaymentResult, readonly unknown[]>) =>
      nextPaymentPoll(query.state.data, startedAt.current, interval, Date.now()),
  });
}

export function usePaymentHistory(enabled = true) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppInfiniteQuery({
    queryKey: queryKeys.billing.paymentHistory(scope),
    queryFn: ({ pageParam }) => billingApi.getPaymentHistory(pageParam, PAYMENT_HISTORY_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: (last: PageResult) => (last.hasMore ? last.page + 1 : undefined),
    enabled: enabled && signedIn(status),
    ...cachePolicy.entitlementSummary,
    retry: retryOnServerError(1),
  });
}

export function useWalletBalance(enabled = true) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<WalletBalance>({
    queryKey: queryKeys.billing.wallet(scope),
    queryFn: () => billingApi.getWalletBalance(),
    enabled: enabled && signedIn(status),
    ...cachePolicy.entitlementSummary,
    retry: retryOnServerError(1),
    meta: persistMeta.walletBalance,
  });
}

export function useWalletTransactions(limit = 20, enabled = true) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<PageResult>({
    queryKey: queryKeys.billing.walletTransactions(scope, limit),
    queryFn: () => billingApi.getWalletTransactions(limit),
    enabled: enabled && signedIn(status),
    ...cachePolicy.entitlementSummary,
    retry: retryOnServerError(1),
  });
}

export function useMySubscription(enabled = true) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<MySubscription>({
    queryKey: queryKeys.billing.mySubscription(scope),
    queryFn: () => billingApi.getMySubscription(),
    enabled: enabled && signedIn(status),
    ...cachePolicy.entitlementSummary,
    retry: retryOnServerError(1),
    meta: persistMeta.mySubscription,
  });
}

// ---- Writes: never retried ---------------------------------------------------------------------

export function useValidateCoupon(target: PurchaseTarget | null | undefined) {
  return useMutation<unknown, unknown, string>({
    retry: false,
    mutationFn: (couponCode) => {
      if (!target) return Promise.reject(new Error('No product to check the coupon for'));
      return billingApi.validateCoupon(target, couponCode);
    },
  });
}

export function useInitiatePayment() {
  return useMutation<PaymentInitiation, unknown, InitiatePaymentRequest>({
    retry: false,
    mutationFn: ({ target, gateway, quoteToken, couponCode }) =>
      billingApi.initiatePayment({ target, gateway, quoteToken, couponCode }) as Promise<PaymentInitiation>,
  });
}

/** Claims a free package or plan; resolves with the claim's answer once the entitlements are refreshed. */
export function useClaimFreeProduct() {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<unknown, unknown, PurchaseTarget>({
    retry: false,
    mutationFn: async (target) => {
      const answer = await billingApi.claimFreeProduct(target);
      await afterWrite(invalidatePurchaseEntitlements(cache, scope));
      return answer;
    },
  });
}

/** Asks the backend to deliver a payment again; its answer is stored at once as the payment's result. */
export function useRetryPayment(authority: string | null | undefined) {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<PaymentResult, unknown, void>({
    retry: false,
    mutationFn: async () => {
      if (!authority) throw new Error('Missing payment authority');
      const answer = (await billingApi.retryPayment(authority)) as PaymentResult;
      cache.setQueryData(queryKeys.billing.payment(authority, scope), answer);
      if (isGrantedPayment(answer)) await afterWrite(invalidatePurchaseEntitlements(cache, scope));
      return answer;
    },
  });
}
