// What a game card says to a screen reader beside its name: the card's name is "مشاهده بازی " and the title,
// and everything else it draws (players, time, price or free, the discount, tags) is read after it as one
// hint, in the order it is drawn.
import { formatFaNumber } from '@/utils/persian-format';
import { spokenList } from '@/utils/spoken-list';

import type { GameCardItem } from './game-card';
import { resolveGameCardRows } from './game-card-rows';

export const SUBSCRIPTION_ACCESS_LABEL = 'دسترسی با اشتراک';
export const FREE_GAME_BADGE = 'رایگان';

/** A price as it is said: "۲۵ توکن". */
export const tokenPriceLabel = (cost: number | null | undefined) => `${formatFaNumber(cost)} توکن`;
/** The struck list price beside a discounted one. */
export const previousPriceLabel = (cost: number | null | undefined) => `قیمت پیشین ${formatFaNumber(cost)} توکن`;

export type GameAccessInput = {
  accessType?: 'free' | 'paid';
  coinsCost?: number;
  originalCoinsCost?: number;
  showSubscription?: boolean;
};

export type GameAccessVisibility = { badge: boolean; price: boolean; discounted: boolean };

/** Which of the subscription badge, the price and the struck list price a paid game's card draws. */
export function resolveGameAccessVisibility({
  accessType,
  coinsCost,
  originalCoinsCost,
  showSubscription = false,
}: GameAccessInput): GameAccessVisibility {
  const free = accessType === 'free';
  const price = !free && coinsCost != null;
  return {
    badge: !free && showSubscription,
    price,
    // Only a real discount: an equal or lower "old" price is not one.
    discounted: price && originalCoinsCost != null && originalCoinsCost > (coinsCost as number),
  };
}

/** The access line as it is said: the subscription badge, the struck list price, the price. */
export function spokenGameAccess(input: GameAccessInput): string[] {
  const shown = resolveGameAccessVisibility(input);
  return [
    shown.badge ? SUBSCRIPTION_ACCESS_LABEL : '',
    shown.discounted ? previousPriceLabel(input.originalCoinsCost) : '',
    shown.price ? tokenPriceLabel(input.coinsCost) : '',
  ].filter(Boolean);
}

export type GameCardHintOptions = {
  /** The view count as the card draws it, when it draws one. */
  views?: string | null;
  /** The status the card draws over its picture ("رایگان", a discount), as it is said. */
  status?: string | null;
  /** The tags the card draws; all of the game's by default. */
  tags?: readonly string[];
};

/** The hint of a game card: what it draws beside the title, in the order of the card's rows. */
export function gameCardHint(game: GameCardItem, { views, status, tags = game.tags }: GameCardHintOptions = {}): string {
  const rows = resolveGameCardRows(game);
  return spokenList([
    status,
    views,
    rows.includes('players') && game.playersLabel,
    rows.includes('duration') && game.durationLabel,
    ...(rows.includes('access')
      ? spokenGameAccess({
          accessType: game.accessType,
          coinsCost: game.coinsCost,
          originalCoinsCost: game.originalCoinsCost,
          showSubscription: game.subscriptionAvailable === true,
        })
      : []),
    ...(rows.includes('tags') ? tags : []),
  ]);
}
