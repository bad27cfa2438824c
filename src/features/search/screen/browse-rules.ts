/*
 * Rules that choose what the browse page shows: which categories, which cover for a tile, and
 * which tag groups. They are pure functions that accept missing or malformed data and answer with
 * an empty list or null instead of throwing.
 */
import type { CatalogueCategory } from '@/api/categories-api';
import type { SearchFilterCategory, SearchFilterOptions } from '@/api/search-api';
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui/media';

export const BROWSE_CATEGORY_LIMIT = 6;

/** Active categories by `sortOrder` (ties keep their order), at most six. */
export function visibleBrowseCategories(categories: readonly CatalogueCategory[] | null | undefined): CatalogueCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .map((category, index) => ({ category, index }))
    .filter(({ category }) => category !== null && typeof category === 'object' && category.isActive === true)
    .sort((a, b) => order(a.category) - order(b.category) || a.index - b.index)
    .slice(0, BROWSE_CATEGORY_LIMIT)
    .map(({ category }) => category);
}

function order(category: CatalogueCategory): number {
  return typeof category.sortOrder === 'number' && Number.isFinite(category.sortOrder) ? category.sortOrder : Number.MAX_SAFE_INTEGER;
}

/** A tile's cover, or the packaged art of its place in the shown list. */
export function categoryTileAsset(
  category: CatalogueCategory,
  position: number,
  fallbackArt: readonly (ResponsiveImageAsset | null)[],
): ResponsiveImageAsset | null {
  const own = toResponsiveImageAsset({
    originalUrl: category.coverImage,
    optimizedUrl: category.coverImageOptimizedUrl,
    variants: category.coverImageVariants,
    blurhash: category.coverImageBlurhash,
  });
  if (own) return own;
  if (fallbackArt.length === 0) return null;
  // The position wraps around, so with four pictures the tile at position 5 takes index 1. A null
  // entry in the list leaves the tile without art.
  return fallbackArt[position % fallbackArt.length] ?? null;
}

/** Tag groups that have at least one tag to offer. */
export function browseTagGroups(facets: SearchFilterOptions | null | undefined): SearchFilterCategory[] {
  const groups = facets && Array.isArray(facets.categories) ? facets.categories : [];
  return groups.filter((group) => group && Array.isArray(group.tags) && group.tags.length > 0);
}
