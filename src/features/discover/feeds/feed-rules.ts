import type { GameFeedPage } from '@/api/discover-api';
import { resolveCategoryLabel } from '@/features/catalogue';
import { firstParam, type RouteParam } from '@/utils/route-params';

export const HOME_GAME_SLIDER_SLOT_KEYS = ['best-games', 'second-best-games'] as const;

export const CATEGORY_FEED_FALLBACK_TITLE = 'دسته‌بندی';
export const SECTION_FEED_FALLBACK_TITLE = 'بازی‌ها';
export const CATEGORY_NOT_FOUND_TITLE = 'دسته‌بندی پیدا نشد';
export const FEED_NOT_FOUND_TITLE = 'این بخش پیدا نشد';

/** The route's slug: the first value, trimmed; blank is no slug. */
export function readFeedSlug(param: RouteParam): string | undefined {
  const slug = firstParam(param)?.trim();
  return slug ? slug : undefined;
}

export function isHomeGameSliderSlotKey(key: string): boolean {
  return (HOME_GAME_SLIDER_SLOT_KEYS as readonly string[]).includes(key);
}

/** The next page to read after an answer with this meta; none once the last page is held. */
export function getNextCategoryGamesPage(meta: GameFeedPage['meta']): number | undefined {
  const page = meta?.page;
  const totalPages = meta?.totalPages;
  if (typeof page !== 'number' || typeof totalPages !== 'number' || !Number.isFinite(page)) return undefined;
  return page < totalPages ? page + 1 : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function categoryFeedTitle(first: GameFeedPage | undefined): string {
  return first?.category ? resolveCategoryLabel(first.category.name) : CATEGORY_FEED_FALLBACK_TITLE;
}

/** The section's own title, even an empty one; the fallback only without a section. */
export function sectionFeedTitle(first: GameFeedPage | undefined): string {
  return first?.section ? (textOf(first.section.title) ?? '') : SECTION_FEED_FALLBACK_TITLE;
}

export function categoryFeedSubtitle(first: GameFeedPage | undefined): string | undefined {
  return textOf(first?.category?.description);
}

export function sectionFeedSubtitle(first: GameFeedPage | undefined): string | undefined {
  return textOf(first?.section?.subtitle);
}
