/*
 * Builds the games for the result card page from one base game, with each sample stating just the
 * fields that set its state apart. The prices are literal values, not worked out from one another.
 */
import type { GameCardItem } from '@/features/catalogue';

/**
 * The label captions the sample on the page; the game's id is its React key.
 */
export type ResultCardSample = { label: string; game: GameCardItem };

/**
 * Leaving out the id makes every sample bring its own. There is no access type or price here
 * either, so a sample with an id alone shows the unknown price state.
 */
const BASE: Omit<GameCardItem, 'id'> = {
  title: 'مافیا',
  artwork: null,
  flagSvgUrl: null,
  flagColors: ['#000000', '#DD0000', '#FFCE00'],
  viewCount: 12,
  playersLabel: '۶-۸ نفر',
  durationLabel: 'آماده‌سازی: ۲۰ دقیقه',
  tags: ['سطح متوسط', 'بهترین‌ها'],
  subscriptionAvailable: false,
};

/**
 * Fields given by the sample win over the base because they are spread last, and an array such as
 * tags is replaced whole, not merged.
 */
const sample = (label: string, fields: Partial<GameCardItem> & Pick<GameCardItem, 'id'>): ResultCardSample => ({
  label,
  game: { ...BASE, ...fields },
});

/** One sample game in every price and layout state the result card draws. */
export const RESULT_CARD_SAMPLES: readonly ResultCardSample[] = [
  sample('توکن + اشتراک — حالت مرجع فیگما', { id: 'paid-both', accessType: 'paid', coinsCost: 12, subscriptionAvailable: true }),
  sample('تخفیف — قیمت خط‌خورده و نوار قرمز', {
    id: 'discount',
    accessType: 'paid',
    coinsCost: 12,
    originalCoinsCost: 20,
    discountPercent: 40,
    subscriptionAvailable: true,
  }),
  sample('تخفیف روی قیمت بلند', { id: 'discount-long', accessType: 'paid', coinsCost: 1250, originalCoinsCost: 2500, discountPercent: 50 }),
  sample('فقط توکن', { id: 'paid-coins', accessType: 'paid', coinsCost: 12 }),
  sample('فقط اشتراک', { id: 'paid-subscription', accessType: 'paid', subscriptionAvailable: true }),
  sample('رایگان', { id: 'free', accessType: 'free' }),
  sample('بدون وضعیت — قیمت نامشخص', { id: 'unknown' }),
  sample('عنوان و برچسب‌های بلند — استفاده از عرض کارت', {
    id: 'long-title',
    accessType: 'paid',
    coinsCost: 1250,
    subscriptionAvailable: true,
    title: 'مافیای شهر بی‌نام و نشان و ماجرای شب‌های طولانی',
    tags: ['بازی‌های مناسب دورهمی خانوادگی', 'بدون نیاز به وسیله و تجهیزات'],
  }),
];
