/*
 * Holds the fixed data for the catalogue lab screens: dropdown options, grid cards and hero
 * slides. The option lists are the source of the choice types, so values and types cannot drift
 * apart. The ids, labels and prices are also what the lab tests look up, so a change here needs
 * the same change there.
 */
import type { GameCardItem } from '@/features/catalogue';
import type { HeroSlide } from '@/features/home';

import { sampleGameCard, wallCard } from '../sample-cards';

// Each sample falls back to one of the packaged wall cards; none carries remote artwork.

export const GENDER_OPTIONS = [
  { value: 'FEMALE', label: 'زن' },
  { value: 'MALE', label: 'مرد' },
  { value: 'PREFER_NOT_TO_SAY', label: 'ترجیح می‌دهم نگویم' },
] as const;

/**
 * The dropdown lab starts its sort on 'difficulty', so removing that value breaks the screen's
 * initial state at compile time.
 */
export const SORT_OPTIONS = [
  { value: 'price', label: 'قیمت' },
  { value: 'difficulty', label: 'درجه سختی' },
  { value: 'funny', label: 'خنده‌دار' },
] as const;

/**
 * Derived from the list: because of "as const" each value stays a literal, and adding an option
 * widens the union by itself.
 */
export type GenderChoice = (typeof GENDER_OPTIONS)[number]['value'];
export type SortChoice = (typeof SORT_OPTIONS)[number]['value'];

/**
 * The cards differ in access and price so that the grid shows different badges. Card 3 has the
 * full discount: 20 less 40 percent is 12, but the three numbers are written separately and must
 * be changed together. Card 5 is paid with no token price, and card 6 gives neither access type
 * nor view count.
 */
export const GRID_TEST_CARDS: readonly GameCardItem[] = [
  sampleGameCard({
    id: 'gridtest-1',
    title: 'مافیا',
    accessType: 'free',
    viewCount: 12,
    playersLabel: '۶–۸ نفر',
    durationLabel: 'آماده‌سازی: ۲۰ دقیقه',
    tags: ['فکری', 'تحرکی'],
    fallbackArtwork: wallCard(1),
  }),
  sampleGameCard({
    id: 'gridtest-2',
    title: 'مافیا',
    accessType: 'paid',
    coinsCost: 12,
    subscriptionAvailable: true,
    viewCount: 12,
    playersLabel: '۶–۸ نفر',
    durationLabel: 'آماده‌سازی: ۲۰ دقیقه',
    tags: ['فکری', 'تحرکی'],
    fallbackArtwork: wallCard(2),
  }),
  sampleGameCard({
    id: 'gridtest-3',
    title: 'شاه‌دزدوزیر',
    accessType: 'paid',
    coinsCost: 12,
    originalCoinsCost: 20,
    discountPercent: 40,
    subscriptionAvailable: true,
    viewCount: 16,
    playersLabel: '۴–۸ نفر',
    durationLabel: 'آماده‌سازی: کم',
    tags: ['دورهمی', 'تحرکی'],
    fallbackArtwork: wallCard(3),
  }),
  sampleGameCard({
    id: 'gridtest-4',
    title: 'تصرف مبل',
    accessType: 'free',
    viewCount: 42,
    playersLabel: '۶–۱۴ نفر',
    durationLabel: 'آماده‌سازی: کم',
    fallbackArtwork: wallCard(4),
  }),
  sampleGameCard({
    id: 'gridtest-5',
    title: 'استراتگو',
    accessType: 'paid',
    subscriptionAvailable: true,
    viewCount: 4,
    playersLabel: '۲ نفر',
    tags: ['استراتژی', 'اکشن'],
    fallbackArtwork: wallCard(5),
  }),
  sampleGameCard({ id: 'gridtest-6', title: 'بلوکوس', playersLabel: '۲–۴ نفر', fallbackArtwork: wallCard(1) }),
];

/**
 * With artwork null, each slide has just its packaged fallback picture to show.
 */
export const HERO_LAB_SLIDES: readonly HeroSlide[] = [
  { id: 'hero-mafia', gameId: 'hero-mafia', title: 'مافیا', caption: '۱۲ نفر بازی کردن!', artwork: null, fallbackArtwork: wallCard(1) },
  { id: 'hero-coup', gameId: 'hero-coup', title: 'کودتا', caption: '۸ نفر بازی کردن!', artwork: null, fallbackArtwork: wallCard(2) },
  {
    id: 'hero-minister',
    gameId: 'hero-minister',
    title: 'شاه‌دزدوزیر',
    caption: '۱۶ نفر بازی کردن!',
    artwork: null,
    fallbackArtwork: wallCard(3),
  },
];
