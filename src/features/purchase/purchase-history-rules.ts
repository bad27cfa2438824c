// The purchase history's view rules: the card fields read from loose backend records, the Persian
// number and date formats, the payment status and product labels, and the switch's indicator.
import type { PaymentTransaction } from '@/api/billing-api';
import type { PurchasedGame } from '@/api/profile-api';
import { pillPlacement, type SegmentFrame } from '@/components/ui';
import { asRecord, cleanText } from '@/features/catalogue';
import { idText, isFiniteNumber } from '@/utils/guards';

export type { PaymentTransaction, PurchasedGame };

export type PurchaseHistoryPane = 'transactions' | 'games';

export const HISTORY_READ_FAILED_MESSAGE = 'دریافت تاریخچه انجام نشد. دوباره تلاش کن.';
export const LOAD_MORE_LABEL = 'نمایش تراکنش‌های قبلی';
export const UNTITLED_GAME = 'بازی توورکا';
export const MISSING_VALUE = '---';
export const REFUND_BUTTON_LABEL = 'بازگشت توکن';
export const PURCHASED_GAME_PREFIX = 'خرید بازی ';
export const TRACKING_LABEL = 'شماره پیگیری:';
export const TOMAN_SUFFIX = ' تومان';

export const HISTORY_TABS: readonly { pane: PurchaseHistoryPane; label: string }[] = [
  { pane: 'transactions', label: 'لیست تراکنش‌ها' },
  { pane: 'games', label: 'بازی‌های خریده شده' },
];

export const HISTORY_EMPTY: Readonly<Record<PurchaseHistoryPane, { heading: string; line: string }>> = {
  transactions: { heading: 'هنوز تراکنشی نداری', line: 'خریدهای تو اینجا ثبت می‌شوند.' },
  games: { heading: 'هنوز بازی‌ای نخریده‌ای', line: 'بازی‌های خریداری‌شده اینجا نمایش داده می‌شوند.' },
};

// ---- Formats: made once, shared by every row --------------------------------------------

const NUMBER_FORMAT = new Intl.NumberFormat('fa-IR');
const PURCHASE_DATE_FORMAT = new Intl.DateTimeFormat('fa-IR', { year: '2-digit', month: '2-digit', day: '2-digit' });
const PAYMENT_TIME_FORMAT = new Intl.DateTimeFormat('fa-IR', {
  year: '2-digit',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

export function formatHistoryNumber(value: number): string {
  return NUMBER_FORMAT.format(value);
}

function validTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Day, month and year in the Persian calendar, or "---" for a text that is no date. */
export function formatPurchaseDate(value: unknown): string {
  const date = validTime(value);
  return date ? PURCHASE_DATE_FORMAT.format(date) : MISSING_VALUE;
}

/** Date and time ("۰۳/۰۲/۱۲ - ۱۰:۲۰"), or "---" for a text that is no date. */
export function formatPaymentTime(value: unknown): string {
  const date = validTime(value);
  return date ? PAYMENT_TIME_FORMAT.format(date).replace(',', ' -') : MISSING_VALUE;
}

// ---- Purchased game card ----------------------------------------------------------------

export interface PurchasedGameView {
  /** The game page's id: the game's id, `_id` or slug, else the purchase's id. */
  linkId: string;
  /** The id the refund is asked for; empty when the record names none. */
  gameId: string;
  title: string;
  thumbnail: string | null;
  refundOffered: boolean;
}

function firstText(record: Record<string, unknown>, fields: readonly string[]): string | null {
  for (const field of fields) {
    const text = cleanText(record[field]);
    if (text !== null) return text;
  }
  return null;
}

export function toPurchasedGameView(item: PurchasedGame): PurchasedGameView {
  const game = asRecord(item.game);
  const gameId = firstText(game, ['id', '_id']) ?? '';
  return {
    linkId: firstText(game, ['id', '_id', 'slug']) ?? idText(item.id) ?? '',
    gameId,
    title: firstText(game, ['title', 'name', 'titleFa']) ?? UNTITLED_GAME,
    thumbnail: firstText(game, ['thumbnailUrl', 'thumbnail', 'imageUrl', 'coverImage']),
    refundOffered: asRecord(item.refund).canRefund === true && gameId !== '',
  };
}

/** The tokens paid, or "---" for a record without a number. */
export function formatTokensCost(value: unknown): string {
  return isFiniteNumber(value) ? formatHistoryNumber(value) : MISSING_VALUE;
}

// ---- Payment card -----------------------------------------------------------------------

export type PaymentStatusTone = 'success' | 'failure';

/** A delivered payment is the only success; a pending one has its own label but the failure look. */
export function paymentStatus(entry: Pick<PaymentTransaction, 'status' | 'granted'>): { label: string; tone: PaymentStatusTone } {
  if (entry.status === 'SUCCESS' && entry.granted === true) return { label: 'موفق', tone: 'success' };
  if (entry.status === 'PENDING') return { label: 'در انتظار بررسی', tone: 'failure' };
  return { label: 'ناموفق', tone: 'failure' };
}

export function paymentProductLabel(productType: unknown): string {
  return productType === 'TOKEN_PACKAGE' ? 'خرید توکن' : 'خرید اشتراک';
}

/** The gateway's tracking number, else the authority. */
export function trackingNumber(entry: Pick<PaymentTransaction, 'authority' | 'providerReference'>): string {
  return cleanText(entry.providerReference) ?? idText(entry.authority) ?? '';
}

export function paymentAmountLabel(amount: unknown): string {
  return `${formatHistoryNumber(isFiniteNumber(amount) ? amount : 0)}${TOMAN_SUFFIX}`;
}

// ---- The switch's indicator -------------------------------------------------------------

export const HISTORY_SWITCH_MOVE_MS = 180;

export interface IndicatorMove {
  offset: number;
  width: number;
  /** False for the first placement, which lands in place instead of sliding in from the edge. */
  animated: boolean;
}

/**
 * Where the indicator goes over the shown tab: 4 beyond it on each side, measured from the switch's
 * start edge (the right one in right-to-left); null until the tab and the switch are measured.
 */
export function indicatorMove(
  frame: SegmentFrame | undefined,
  switchWidth: number,
  rtl: boolean,
  placed: boolean,
): IndicatorMove | null {
  const placement = pillPlacement(frame, switchWidth, rtl);
  return placement ? { ...placement, animated: placed } : null;
}
