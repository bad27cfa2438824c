/*
 * Table-driven checks that the text read after a card's name follows the same row rules as the
 * drawn card. Each case overlays a few fields on one base game, passes in what the caller draws,
 * and compares the whole joined string, so order and separators count too.
 */
import type { GameCardItem } from './game-card';
import { gameCardHint } from './game-card-spoken';

/**
 * Three tags here against two in the first case's options show that the passed list is spoken, not
 * the game's own.
 */
const GAME: GameCardItem = {
  id: 'g1',
  title: 'مافیا',
  artwork: null,
  subscriptionAvailable: false,
  flagSvgUrl: null,
  playersLabel: '۶–۱۶ نفر',
  durationLabel: 'آماده‌سازی: ۵ دقیقه',
  tags: ['نقش مخفی', 'مهمانی شلوغ', 'کارتی'],
};

// What a card draws beside its title is said after its name, in the order drawn and nothing it does not draw.
describe('a game card’s hint', () => {
  it.each<[string, Partial<GameCardItem>, Parameters<typeof gameCardHint>[1], string]>([
    [
      'a free game: its badge, views, facts and the tags it draws',
      { accessType: 'free', coinsCost: 25 },
      { status: 'رایگان', views: '۴۸٬۲۱۰ بازدید', tags: ['نقش مخفی', 'مهمانی شلوغ'] },
      'رایگان، ۴۸٬۲۱۰ بازدید، ۶–۱۶ نفر، آماده‌سازی: ۵ دقیقه، نقش مخفی، مهمانی شلوغ',
    ],
    [
      'a discounted paid game with the subscription: badge, list price, price',
      { accessType: 'paid', coinsCost: 25, originalCoinsCost: 40, subscriptionAvailable: true, tags: [] },
      {},
      '۶–۱۶ نفر، آماده‌سازی: ۵ دقیقه، دسترسی با اشتراک، قیمت پیشین ۴۰ توکن، ۲۵ توکن',
    ],
    [
      'an "old" price that is not higher is no discount',
      { accessType: 'paid', coinsCost: 25, originalCoinsCost: 25, tags: [] },
      {},
      '۶–۱۶ نفر، آماده‌سازی: ۵ دقیقه، ۲۵ توکن',
    ],
    [
      'rows the card leaves out are not said: no players, no time, a price never drawn for a free game',
      { accessType: 'free', coinsCost: 25, playersLabel: ' ', durationLabel: '', tags: [] },
      {},
      '',
    ],
  ])('%s', (_name, game, options, expected) => {
    // The case's fields are spread last, so an empty tag list or a blank label replaces the base
    // value instead of being merged with it.
    expect(gameCardHint({ ...GAME, ...game }, options)).toBe(expected);
  });
});
