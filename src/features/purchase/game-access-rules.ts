import type { GamePricing } from '@/features/catalogue';
import { colors } from '@/components/ui/theme';
import type { CelebrationContent } from '@/components/ui';
import { formatFaNumber } from '@/utils/persian-format';

/** The measures shared by the access actions of the sheet and of the game page's dock. */
export const GAME_ACCESS_ACTION_METRICS = { height: 48, gap: 16, insetX: 20 } as const;

/** The token sheet waits for the access sheet to leave before it rises. */
export const TOKEN_SHEET_DELAY_MS = 260;

export type GameAccessSheetReason = 'locked-content' | 'comment';

export interface GameAccessOffers {
  token: boolean;
  subscription: boolean;
}

/** What the access flow reads of a game: never more, so the game page can hand its own model in. */
export interface GameAccessProduct {
  id: string;
  title: string;
  pricing: Pick<GamePricing, 'coinsCost'>;
}

export const COMMENT_SHEET_TITLE = 'برای نوشتن نظر، بازی را باز کنید';
export const LOCKED_CONTENT_SHEET_TITLE = 'آماده‌ای بازی رو شروع کنی؟';
export const NO_OFFER_BODY = 'در حال حاضر روشی برای باز کردن این بازی در دسترس نیست.';
const SUBSCRIPTION_BODY = 'با خرید اشتراک به همه‌ی ویدیوها دسترسی داشته باش.';

export interface GameAccessSheetText {
  title: string;
  body: string;
}

/** Why the game is locked and which ways in it offers, in the sheet's own words. */
export function resolveGameAccessSheetText(reason: GameAccessSheetReason, offers: GameAccessOffers): GameAccessSheetText {
  const comment = reason === 'comment';
  const noun = comment ? 'بخش' : 'ویدیو';
  const title = comment ? COMMENT_SHEET_TITLE : LOCKED_CONTENT_SHEET_TITLE;
  let body = NO_OFFER_BODY;
  if (offers.token && offers.subscription) {
    body = `با خرید اشتراک به همه‌ی ویدیوها دسترسی داشته باش، یا با توکن به این ${noun} دسترسی پیدا کن.`;
  } else if (offers.subscription) {
    body = SUBSCRIPTION_BODY;
  } else if (offers.token) {
    body = `با توکن به این ${noun} دسترسی پیدا کن.`;
  }
  return { title, body };
}

/** A price read aloud or shown: Persian digits, grouped; odd values count as 0. */
export function formatTokenCost(cost: number | null | undefined): string {
  return formatFaNumber(cost);
}

/** What screen readers say for a coin button: its label, and the price when one is shown. */
export function coinButtonAccessibilityLabel(label: string, cost?: number): string {
  return cost === undefined ? label : `${label} با ${formatTokenCost(cost)} توکن`;
}

export type GamePurchaseStep = 'confirm' | 'insufficient';

export interface GamePurchaseView {
  step: GamePurchaseStep;
  title: string;
  body: string;
  actionLabel: string;
}

export interface GamePurchaseStepInput {
  coinsCost: number;
  /** The wallet's balance, or nothing while it has not arrived. */
  balance: number | null | undefined;
  /** The server refused this opening's purchase for balance. */
  rejected: boolean;
}

export function resolveGamePurchaseStep({ coinsCost, balance, rejected }: GamePurchaseStepInput): GamePurchaseStep {
  if (rejected) return 'insufficient';
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return 'confirm';
  return balance < coinsCost ? 'insufficient' : 'confirm';
}

export function resolveGamePurchaseView(pricing: Pick<GamePricing, 'coinsCost'>, step: GamePurchaseStep = 'confirm'): GamePurchaseView {
  const n = formatTokenCost(pricing.coinsCost);
  if (step === 'insufficient') {
    return {
      step,
      title: 'موجودی توکن کافی نیست',
      body: `برای خرید این بازی به ${n} توکن نیاز دارید. ابتدا توکن بخرید و سپس خرید را کامل کنید.`,
      actionLabel: 'خرید توکن',
    };
  }
  return {
    step,
    title: 'خرید با توکن',
    body: `آیا از خرید این بازی با ${n} توکن مطمئن هستید؟ این مقدار از موجودی توکن شما کسر خواهد شد.`,
    actionLabel: 'تأیید خرید',
  };
}

export function tokenUnlockLabel(title: string): string {
  return `این بازی «${title}»\nبه بازی‌های شما اضافه شد`;
}

export function resolveGameUnlockSash(title: string): CelebrationContent {
  return { label: tokenUnlockLabel(title), color: colors.primary, ink: colors.surface };
}

export { gamePagePath, gamePlaygroundPath } from '@/utils/game-paths';

export const ALREADY_OWNED_MESSAGE = 'این بازی پیش‌تر به حساب شما اضافه شده است.';
export const PURCHASE_FAILED_FALLBACK = 'خرید بازی انجام نشد. دوباره تلاش کنید.';
