/*
 * Holds the fixed data for the right-to-left home page, one constant per section. Pictures come
 * from packaged modules, either as wallCard artwork or as address strings through wallCardUri, so
 * the page needs no backend records. The entries differ on purpose-relevant points such as long
 * titles, absent pictures and absent prices. Related figures are written by hand and have to
 * agree: the discounted card's 1200 coins are 2000 less 40 percent.
 */
import { Asset } from 'expo-asset';

import type { CreatorCardItem, GameCardItem, PlaygroundEntry } from '@/features/catalogue';
import { bareLibraryGame, playgroundAccents } from '@/features/catalogue';
import { toResponsiveImageAsset } from '@/components/ui';
import {
  PUNISHMENT_WHEEL_BANNER,
  wallCardPicture,
  type HeroSlide,
  type HomeBanner,
  type HomeTreasureItem,
  type QuickJourney,
} from '@/features/home';

import { sampleGameCard, wallCard } from '../sample-cards';

// Each sample card falls back to one of the packaged wall cards.
const wallCardUri = (index: number) => Asset.fromModule(wallCardPicture(index)).uri;

/**
 * Three cards with different access: free, paid with both a coin price and a subscription, and one
 * that leaves the access type to sampleGameCard. The list is used for both rails at the top of the
 * page, so a change here shows in the one with the title arrow and the one without.
 */
export const HOME_RTL_CARDS: readonly GameCardItem[] = [
  sampleGameCard({
    id: 'rtl-mafia',
    title: 'مافیا',
    accessType: 'free',
    viewCount: 12,
    playersLabel: '۸–۱۰ نفر',
    durationLabel: 'آماده‌سازی: ۳۰ دقیقه',
    tags: ['فکری', 'تحرکی'],
    flagColors: ['#171717', '#DC1F26', '#F6C900'],
    fallbackArtwork: wallCard(1),
  }),
  sampleGameCard({
    id: 'rtl-coup',
    title: 'کودتا',
    accessType: 'paid',
    coinsCost: 12,
    subscriptionAvailable: true,
    viewCount: 8,
    playersLabel: '۲–۶ نفر',
    durationLabel: 'آماده‌سازی: ۲۰ دقیقه',
    tags: ['فکری', 'رقابتی'],
    flagColors: ['#FF9933', '#FFFFFF', '#138808'],
    fallbackArtwork: wallCard(2),
  }),
  sampleGameCard({
    id: 'rtl-minister',
    title: 'شاه‌دزدوزیر',
    viewCount: 16,
    playersLabel: '۴–۸ نفر',
    durationLabel: 'آماده‌سازی: ۱۵ دقیقه',
    tags: ['دورهمی', 'تحرکی'],
    flagColors: ['#239F40', '#FFFFFF', '#DA0000'],
    fallbackArtwork: wallCard(3),
  }),
];

/** Further card variants shown under the right-to-left checks: discount, subscription only, title only. */
export const HOME_SECTION_VARIANT_CARDS: readonly GameCardItem[] = [
  sampleGameCard({
    id: 'lab-discount',
    title: 'جاسوس در مهمانی با عنوانی بلند',
    accessType: 'paid',
    coinsCost: 1200,
    originalCoinsCost: 2000,
    discountPercent: 40,
    viewCount: 0,
    playersLabel: '۴–۸ نفر',
    durationLabel: 'آماده‌سازی: کم',
    tags: ['دورهمی', 'برچسبی که بلند است', 'سوم'],
    fallbackArtwork: wallCard(6),
  }),
  sampleGameCard({
    id: 'lab-subscription',
    title: 'استراتگو',
    accessType: 'paid',
    subscriptionAvailable: true,
    viewCount: 4,
    playersLabel: '۲ نفر',
    tags: ['استراتژی', 'اکشن'],
    fallbackArtwork: wallCard(5),
  }),
  sampleGameCard({ id: 'lab-title-only', title: 'بلوکوس', fallbackArtwork: wallCard(7) }),
];

/**
 * Covers the edge cases of a creator card: lab-c3 has an empty avatar address and no asset, so it
 * has no picture at all, and lab-c4 has a name long enough to test how it is cut or wrapped.
 */
export const HOME_SECTION_CREATORS: readonly CreatorCardItem[] = [
  { id: 'lab-c1', name: 'استودیو دورهمی', avatarUrl: wallCardUri(1), avatarAsset: null, profileUrl: null },
  { id: 'lab-c2', name: 'نگار رحیمی', avatarUrl: wallCardUri(4), avatarAsset: null, profileUrl: null },
  { id: 'lab-c3', name: 'بی‌عکس', avatarUrl: '', avatarAsset: null, profileUrl: null },
  { id: 'lab-c4', name: 'گروه بازی‌سازان شب‌های بلند تهران', avatarUrl: wallCardUri(6), avatarAsset: null, profileUrl: null },
  { id: 'lab-c5', name: 'سپیده', avatarUrl: wallCardUri(2), avatarAsset: null, profileUrl: null },
];

/**
 * In the first entry the content box runs from x 75 to 376 on a canvas 450 wide, which leaves 75
 * pixels outside it on the left and 74 on the right. Its height equals the canvas height, so
 * nothing spills above or below. The other two entries carry no layout and show a cover without a
 * content box.
 */
export const HOME_SECTION_JOURNEYS: readonly QuickJourney[] = [
  // A wide picture whose content box (a pixel off the card's aspect) spills beyond the card on both sides.
  {
    id: 'lab-j1',
    code: 'quick-play',
    title: 'بازی مناسب خودت رو پیدا کن',
    coverImageUrl: wallCardUri(1),
    coverImageLayout: { canvasWidth: 450, canvasHeight: 270, contentBox: { x: 75, y: 0, width: 301, height: 270 } },
  },
  { id: 'lab-j2', code: 'wlw-tw-khwnh', title: 'ولو تو خونه', coverImageUrl: wallCardUri(4) },
  { id: 'lab-j3', code: 'bored-game', title: 'حوصله‌ام سر رفته', coverImageUrl: wallCardUri(5) },
];

/**
 * The game is built from an id and a title alone, so the remaining game fields are whatever
 * bareLibraryGame fills in. The page passes a close handler that does nothing, so the card stays
 * in place.
 */
export const HOME_SECTION_PLAYGROUND: PlaygroundEntry = {
  id: 'lab-p1',
  dismissKey: 'lab-p1',
  game: bareLibraryGame({ id: '2', title: 'کودتا در دربار' }),
  watchedMinutes: 12,
  progress: 0.35,
  accent: playgroundAccents[0],
};

/**
 * The banner type takes an address and not a module, so the packaged picture is first turned into
 * its uri. The page also draws a banner without any data right after this one.
 */
export const HOME_SECTION_BANNER: HomeBanner = {
  id: 'lab-promo',
  title: 'چرخ مجازات',
  imageUrl: Asset.fromModule(PUNISHMENT_WHEEL_BANNER).uri,
};

// The hero ring in the lab: packaged wall cards only, so it draws the same offline.
export const HOME_SECTION_HERO: readonly HeroSlide[] = [
  { id: 'lab-hero-1', gameId: 'lab-hero-1', title: 'مافیا', caption: 'شب‌های شهر با نقش‌های پنهان', artwork: null, fallbackArtwork: wallCard(1) },
  { id: 'lab-hero-2', gameId: 'lab-hero-2', title: 'اسم و فامیل', caption: 'رقابت سریع با حروف الفبا', artwork: null, fallbackArtwork: wallCard(4) },
  { id: 'lab-hero-3', gameId: 'lab-hero-3', title: 'پانتومیم', caption: 'بدون حرف، فقط با حرکت', artwork: null, fallbackArtwork: wallCard(6) },
];

/**
 * The position of a title sets its id and picture: the first becomes lab-treasure-1 with wall card
 * 1, the fifth lab-treasure-5 with wall card 5. The remainder by 7 keeps the card number between 1
 * and 7, so an eighth title would start again at card 1. The targets are left empty or null, so an
 * item names no destination.
 */
const TREASURE_TITLES = ['جنگ کلمات', 'حدس تصویر', 'شب مافیا', 'دورهمی', 'چالش خنده'];
export const HOME_SECTION_TREASURES: readonly HomeTreasureItem[] = TREASURE_TITLES.map((title, i) => ({
  id: `lab-treasure-${i + 1}`,
  title,
  artwork: toResponsiveImageAsset({ originalUrl: wallCardUri((i % 7) + 1) }),
  targetUrl: '',
  targetType: null,
  targetId: null,
}));
