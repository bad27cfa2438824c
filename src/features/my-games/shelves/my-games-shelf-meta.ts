/*
 * Holds the fixed look and wording of the library's shelves, keyed by collection, plus the list
 * that gives their order. The shelf, its skeleton and its icon read their colours and texts from
 * this one table, so they stay in step.
 */
import { colors, gameActionColors } from '@/components/ui/theme';

import type { MyGamesCollection } from '@/features/library';

export interface MyGamesShelfMeta {
  title: string;
  /**
   * Colours the glyph, the arrow and both the header title and the empty title.
   */
  iconColor: string;
  gradient: readonly [string, string];
  route: MyGamesCollection;
  emptyTitle: string;
  emptyDescription: string;
}

/**
 * The order is kept apart from the table, so a new collection must be added here by hand; the type
 * does not demand it.
 */
export const MY_GAMES_SHELVES: readonly MyGamesCollection[] = ['favorites', 'purchased', 'saved', 'all'];

/**
 * The Record type makes the compiler reject a collection without an entry.
 */
export const myGamesShelfMeta: Readonly<Record<MyGamesCollection, MyGamesShelfMeta>> = {
  favorites: {
    title: 'مورد علاقه‌ها',
    iconColor: gameActionColors.favorite,
    gradient: ['#FDFBFB', '#FFDCDC'],
    route: 'favorites',
    emptyTitle: 'قفسه‌ی موردعلاقه‌ها هنوز خالی است',
    emptyDescription: 'بازی‌هایی که دوستشان داری را با زدن قلب نشان کن تا همیشه همین‌جا کنار هم باشند.',
  },
  purchased: {
    title: 'بازی‌های خریداری‌شده',
    iconColor: '#E9A400',
    gradient: ['#FFFFFF', '#FFFED8'],
    route: 'purchased',
    emptyTitle: 'قفسه‌ی خریدها هنوز خالی است',
    emptyDescription: 'بازی بعدی مهمانی‌ات را پیدا کن و برای همیشه در کتابخانه‌ات نگهش دار.',
  },
  saved: {
    title: 'بازی‌های ذخیره‌شده',
    iconColor: colors.savedShelfAccent,
    gradient: ['#F9F9F9', '#EBE3FF'],
    route: 'saved',
    emptyTitle: 'هنوز چیزی برای بعد ذخیره نکرده‌ای',
    emptyDescription: 'بازی‌های جذاب را نشان کن تا بعداً راحت پیدایشان کنی.',
  },
  all: {
    title: 'همه بازی‌ها',
    iconColor: '#5794EA',
    gradient: ['#FFFFFF', '#C1D6FF'],
    route: 'all',
    emptyTitle: 'کتابخانه‌ات آماده‌ی شروع است',
    emptyDescription: 'از بین بازی‌های جورواجور، اولین انتخابت را پیدا کن و به کتابخانه‌ات اضافه کن.',
  },
};
