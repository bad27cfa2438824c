import type { CatalogRow } from '@/api/billing-api';
import { idText, isFiniteNumber, isRecord } from '@/utils/guards';
import { formatToman, toPersianDigits } from '@/utils/persian-format';

export const PREFERRED_GATEWAY = 'zarinpal';
export const QUOTE_EXPIRY_MARGIN_MS = 10_000;

/** One payment gateway as the methods read lists it, in the backend's display order. */
export interface PaymentMethod {
  id: string;
  label: string;
  iconUrl?: string;
  /** Only false makes the gateway unselectable. */
  available?: boolean;
  displayOrder?: number;
}

/** The price of one product for this user, in whole toman. */
export interface PaymentQuote {
  quoteToken: string;
  quoteExpiresAt?: string;
  productName?: string;
  subtotal: number;
  saleDiscountAmount: number;
  couponCode?: string;
  couponDiscountAmount: number;
  taxAmount: number;
  totalAmount: number;
}

/** The backend's acceptance of a coupon; the step reads none of it. */
export type CouponValidation = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const amount = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** The rows of the methods read that can be drawn: an id and a label are needed. */
export function toPaymentMethods(rows: readonly CatalogRow[] | undefined): PaymentMethod[] {
  if (!Array.isArray(rows)) return [];
  const methods: PaymentMethod[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = typeof row.id === 'number' ? idText(row.id) : text(row.id);
    if (!id) continue;
    const method: PaymentMethod = { id, label: text(row.label) ?? text(row.name) ?? id };
    const iconUrl = text(row.iconUrl);
    if (iconUrl) method.iconUrl = iconUrl;
    if (row.available === false) method.available = false;
    if (isFiniteNumber(row.displayOrder)) method.displayOrder = row.displayOrder;
    methods.push(method);
  }
  return methods;
}

/** A quote answer the step can show and pay, or null: a token and a total are needed. */
export function toPaymentQuote(value: unknown): PaymentQuote | null {
  if (!isRecord(value) || !text(value.quoteToken) || !isFiniteNumber(value.totalAmount)) return null;
  const quote: PaymentQuote = {
    quoteToken: value.quoteToken as string,
    subtotal: amount(value.subtotal),
    saleDiscountAmount: amount(value.saleDiscountAmount),
    couponDiscountAmount: amount(value.couponDiscountAmount),
    taxAmount: amount(value.taxAmount),
    totalAmount: value.totalAmount,
  };
  const expires = text(value.quoteExpiresAt);
  if (expires) quote.quoteExpiresAt = expires;
  const name = text(value.productName);
  if (name) quote.productName = name;
  const code = text(value.couponCode);
  if (code) quote.couponCode = code;
  return quote;
}

export function isSelectable(method: PaymentMethod): boolean {
  return method.available !== false;
}

/** The user's pick while it can be chosen, else the preferred gateway, else the first that can. */
export function chooseGateway(methods: readonly PaymentMethod[] | undefined, pick: string | null): PaymentMethod | null {
  if (!methods) return null;
  const picked = pick === null ? undefined : methods.find((method) => method.id === pick && isSelectable(method));
  if (picked) return picked;
  const preferred = methods.find((method) => method.id === PREFERRED_GATEWAY && isSelectable(method));
  return preferred ?? methods.find(isSelectable) ?? null;
}

/** Only the preferred gateway has a drawing of its own among the app's assets. */
export function hasBuiltInGatewayArtwork(id: string): boolean {
  return id === PREFERRED_GATEWAY;
}

export function hasGatewayArtwork(method: PaymentMethod): boolean {
  return Boolean(method.iconUrl) || hasBuiltInGatewayArtwork(method.id);
}

const GATEWAY_COLORS: Record<string, string> = {
  zarinpal: '#1E46E9',
  idpay: '#ED4A2B',
  nextpay: '#C10F2E',
};

/** The colour of a gateway's bank glyph; `fallback` (dark grey) for "mock" and any other id. */
export function gatewayColor(id: string, fallback: string): string {
  return Object.prototype.hasOwnProperty.call(GATEWAY_COLORS, id) ? GATEWAY_COLORS[id] : fallback;
}

/** The first breakdown row's label: the quote's product name, else the chosen catalogue row. */
export function planLabel(
  quote: Pick<PaymentQuote, 'productName'> | null | undefined,
  mode: string | undefined,
  planId: string | undefined,
  packages: readonly CatalogRow[] | undefined,
  plans: readonly CatalogRow[] | undefined,
): string {
  if (quote?.productName) return quote.productName;
  const find = (rows: readonly CatalogRow[] | undefined) =>
    planId === undefined || !Array.isArray(rows) ? undefined : rows.find((row) => isRecord(row) && idText(row.id) === planId);
  if (mode === 'subscription') {
    const name = text(find(plans)?.name);
    return name ?? 'اشتراک';
  }
  const tokens = find(packages)?.tokenAmount;
  return isFiniteNumber(tokens) ? `${toPersianDigits(String(tokens))} توکن` : 'بسته‌ی توکن';
}

export interface BreakdownRow {
  key: 'plan' | 'sale' | 'coupon' | 'sum' | 'tax' | 'payable';
  label: string;
  value: string;
  success?: boolean;
  bold?: boolean;
  /** A divider is drawn above this row. */
  dividerAbove?: boolean;
}

/** The lines of a quote, top to bottom; discounts show without a minus sign. */
export function quoteBreakdownRows(quote: PaymentQuote, label: string): BreakdownRow[] {
  const rows: BreakdownRow[] = [{ key: 'plan', label, value: formatToman(quote.subtotal) }];
  if (quote.saleDiscountAmount > 0) {
    rows.push({ key: 'sale', label: 'تخفیف اشتراک سه ماه', value: formatToman(quote.saleDiscountAmount), success: true });
  }
  if (quote.couponDiscountAmount > 0) {
    rows.push({
      key: 'coupon',
      label: quote.couponCode ? `تخفیف کد ${quote.couponCode}` : 'تخفیف کد',
      value: formatToman(quote.couponDiscountAmount),
      success: true,
    });
  }
  rows.push(
    { key: 'sum', label: 'جمع کل', value: formatToman(quote.totalAmount - quote.taxAmount) },
    { key: 'tax', label: 'مالیات بر ارزش افزوده', value: formatToman(quote.taxAmount), dividerAbove: true },
    { key: 'payable', label: 'مبلغ قابل پرداخت', value: formatToman(quote.totalAmount), bold: true, dividerAbove: true },
  );
  return rows;
}

/** Whether a quote must be fetched again before it is paid: it lapses within `margin`, or has lapsed. */
export function isQuoteExpiring(
  quote: Pick<PaymentQuote, 'quoteExpiresAt'> | null | undefined,
  margin: number = QUOTE_EXPIRY_MARGIN_MS,
  now: number = Date.now(),
): boolean {
  if (!quote?.quoteExpiresAt) return false;
  const expiresAt = Date.parse(quote.quoteExpiresAt);
  return Number.isFinite(expiresAt) && expiresAt - now <= margin;
}

/** A discount code as it is checked and applied: trimmed, in capitals. */
export function normalizeCouponCode(value: string): string {
  return value.trim().toUpperCase();
}

export type DiscountButtonLook = 'remove' | 'idle' | 'ready';

export interface DiscountButtonState {
  label: string;
  look: DiscountButtonLook;
  pressable: boolean;
  loading: boolean;
}

/** The sheet's submit button: remove an applied code, or check the typed one. */
export function discountButtonState(applied: string | null | undefined, value: string, loading: boolean): DiscountButtonState {
  if (applied) return { label: 'حذف کد تخفیف', look: 'remove', pressable: !loading, loading };
  const look: DiscountButtonLook = value.trim() === '' ? 'idle' : 'ready';
  return { label: 'بررسی کد', look, pressable: look === 'ready' && !loading, loading };
}

export interface ResultRouteParams {
  step: 'result';
  authority: string;
  mode: string;
  planId?: string;
  returnTo: string;
  requiredCoins?: string;
}

/** Where a started payment goes: the result step of its authority, with what the route carried. */
export function resultRouteParams(input: {
  authority: string;
  mode: string;
  planId?: string;
  returnTo: string;
  requiredCoins: number;
}): ResultRouteParams {
  const params: ResultRouteParams = { step: 'result', authority: input.authority, mode: input.mode, returnTo: input.returnTo };
  if (input.planId) params.planId = input.planId;
  if (input.requiredCoins > 0) params.requiredCoins = String(input.requiredCoins);
  return params;
}
