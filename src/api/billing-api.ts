import { isFiniteNumber, isRecord, recordRows } from '@/utils/guards';
import { readLooseNumber } from '@/utils/loose-number';
import { encodePathSegment } from '@/utils/path-segment';

import { http } from './http';
import { withIdPath } from './id-path';

/** What a payment buys: a token package or a subscription plan. */
export type PurchaseTarget =
  | { kind: 'token'; packageId: string | number }
  | { kind: 'subscription'; subscriptionPlanId: string | number };

export interface PageResult<T = unknown> {
  items: T[];
  /** The page that was asked for, counted from 1. */
  page: number;
  hasMore: boolean;
}

/** One payment of the history (GET "/payments"), as loose as the backend may send it. */
export interface PaymentTransaction {
  /** The gateway's authority; the row's key, and the tracking number without a `providerReference`. */
  authority: string;
  /** "SUCCESS", "PENDING", or another value such as "CANCELED" or "FAILED". */
  status?: string;
  /** Whether what was bought reached the account. */
  granted?: boolean;
  /** "TOKEN_PACKAGE"; any other value is a subscription. */
  productType?: string;
  /** Toman. */
  amount?: number;
  providerReference?: string | null;
  createdAt?: string;
  [field: string]: unknown;
}

export interface WalletBalance {
  /** The user's tokens. */
  balance: number;
  [field: string]: unknown;
}

export interface MySubscription {
  hasSubscription: boolean;
  /** Whole days. */
  daysRemaining: number;
  [field: string]: unknown;
}

/** A row of the catalogue reads (token packages, subscription plans, payment methods). */
export interface CatalogRow {
  id: string | number;
  displayOrder?: number;
  isActive?: boolean;
  [field: string]: unknown;
}

export interface InitiatePaymentRequest {
  target: PurchaseTarget;
  gateway?: string | null;
  /** The token of the quote the user accepted. */
  quoteToken: string;
  couponCode?: string | null;
}

type BackendRecord = Record<string, unknown>;


const escape = encodePathSegment;

/** "token:<packageId>" or "subscription:<planId>": the quote's cache key carries it. */
export function targetKey(target: PurchaseTarget): string {
  return target.kind === 'token' ? `token:${target.packageId}` : `subscription:${target.subscriptionPlanId}`;
}

function targetField(target: PurchaseTarget): BackendRecord {
  return target.kind === 'token' ? { packageId: target.packageId } : { subscriptionPlanId: target.subscriptionPlanId };
}

function rawList(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data;
  return [];
}

/** The records of a bare list, or of the `data` list of an object; a row that is no record (a null) is dropped. */
export function unwrapList<T = Record<string, unknown>>(answer: unknown): T[] {
  return recordRows(rawList(answer)) as T[];
}

/** Drops only rows whose `isActive` is exactly false. */
export function activeRows<T extends { isActive?: unknown }>(rows: T[]): T[] {
  return rows.filter((row) => row?.isActive !== false);
}

// Only text and numbers are ids: anything else (an object, a symbol) sorts as "" and never throws.
const idKey = (id: unknown): string | number =>
  typeof id === 'number' && Number.isFinite(id) ? id : typeof id === 'string' ? id : '';

function compareIds(a: unknown, b: unknown): number {
  const leftKey = idKey(a);
  const rightKey = idKey(b);
  if (typeof leftKey === 'number' && typeof rightKey === 'number') return leftKey - rightKey;
  const left = String(leftKey);
  const right = String(rightKey);
  return left < right ? -1 : left > right ? 1 : 0;
}

const orderOf = (row: { displayOrder?: unknown } | null | undefined) =>
  (isRecord(row) ? readLooseNumber(row.displayOrder) : null) ?? 0;

/** A sorted copy: `displayOrder` ascending (missing = 0), then `id`; equal rows keep their order. */
export function byDisplayOrder<T extends { displayOrder?: unknown; id?: unknown }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => orderOf(a) - orderOf(b) || compareIds(a?.id, b?.id));
}

/** One page of a list answer; `meta.totalPages` decides `hasMore` when the backend sends it. */
export function unwrapPage<T = Record<string, unknown>>(answer: unknown, page: number, limit: number): PageResult<T> {
  const rows = rawList(answer);
  const totalPages = isRecord(answer) && isRecord(answer.meta) ? answer.meta.totalPages : undefined;
  // A full page is judged by what was sent, dropped rows included.
  const hasMore = isFiniteNumber(totalPages) ? page < totalPages : rows.length >= limit;
  return { items: recordRows(rows) as T[], page, hasMore };
}

const catalog = async (path: string, keepInactive = false): Promise<CatalogRow[]> => {
  const rows = unwrapList<CatalogRow>(await http.get<unknown>(path, { requireAuth: false }));
  return byDisplayOrder(keepInactive ? rows : activeRows(rows)) as CatalogRow[];
};

const withPage = (page: number, limit: number) => `page=${Number(page)}&limit=${Number(limit)}`;

/** The backend's commerce: catalogue, free claims, payments, wallet and subscription. */
export const billingApi = {
  getTokenPackages: () => catalog('/token-packages'),

  getSubscriptionPlans: () => catalog('/subscription-plans'),

  /** Inactive gateways stay: the purchase screen shows them as unavailable. */
  getPaymentMethods: () => catalog('/payments/payment-methods', true),

  claimFreeProduct: (target: PurchaseTarget) =>
    target.kind === 'token'
      ? withIdPath('/token-packages', target.packageId, '/claim-free', (path) => http.post<unknown>(path))
      : withIdPath('/subscriptions/plans', target.subscriptionPlanId, '/activate-free', (path) => http.post<unknown>(path)),

  getQuote(target: PurchaseTarget, couponCode?: string | null) {
    const [name, id] = Object.entries(targetField(target))[0];
    let query = `${name}=${escape(id as string | number)}`;
    if (couponCode) query += `&couponCode=${escape(couponCode)}`;
    return http.get<unknown>(`/payments/quote?${query}`);
  },

  validateCoupon: (target: PurchaseTarget, couponCode: string) =>
    http.post<unknown>('/payments/coupons/validate', { ...targetField(target), couponCode }),

  initiatePayment({ target, gateway, quoteToken, couponCode }: InitiatePaymentRequest) {
    const body: BackendRecord = { ...targetField(target) };
    if (gateway) body.gateway = gateway;
    body.quoteToken = quoteToken;
    if (couponCode) body.couponCode = couponCode;
    return http.post<unknown>('/payments', body);
  },

  getPaymentResult: (authority: string) => withIdPath('/payments', authority, '', (path) => http.get<unknown>(path)),

  retryPayment: (authority: string) => withIdPath('/payments', authority, '/retry', (path) => http.post<unknown>(path)),

  async getPaymentHistory(page = 1, limit = 20): Promise<PageResult> {
    return unwrapPage(await http.get<unknown>(`/payments?${withPage(page, limit)}`), page, limit);
  },

  getWalletBalance: () => http.get<WalletBalance>('/wallet/balance'),

  /** Size first, page second (callers pass only the size). */
  async getWalletTransactions(limit = 20, page = 1): Promise<PageResult> {
    return unwrapPage(await http.get<unknown>(`/wallet/transactions?${withPage(page, limit)}`), page, limit);
  },

  getMySubscription: () => http.get<MySubscription>('/subscriptions/my-subscription'),
};
