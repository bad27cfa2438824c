import type { GameCardItem } from '@/features/catalogue';

/** A paid game's card with a discount and a subscription, as the catalogue maps one. */
export const paidCardItem = (id: string, fields: Partial<GameCardItem> = {}): GameCardItem => ({
  id,
  title: `بازی ${id}`,
  artwork: null,
  accessType: 'paid',
  coinsCost: 15,
  originalCoinsCost: 20,
  discountPercent: 25,
  subscriptionAvailable: true,
  flagSvgUrl: null,
  playersLabel: '۳ تا ۸ نفر',
  durationLabel: '۲۰ دقیقه',
  tags: ['مهمانی'],
  ...fields,
});
