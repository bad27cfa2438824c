/** What one discover row draws for the slot it shows, chosen by content type and then slot key. */
import type { DiscoverSlotRecord } from '@/api/discover-api';
import {
  toGameCardItem,
  transformBannerToNewGameItem,
  transformBannerToTreasureItem,
  transformCategoryToPickItem,
  transformCreatorToCardItem,
  type Banner,
  type CatalogueGame,
  type CategoryPickItem,
  type CreatorCardItem,
  type DiscoverCategory,
  type DiscoverCreator,
  type GameCardItem,
  type NewGameItem,
  type TreasureItem,
} from '@/features/catalogue';
import { isRecord } from '@/utils/guards';

import type { DiscoverSlotKey } from './discover-sections';

/**
 * The recycling type belongs to the slot's fixed place on the page, while `DiscoverRowContent` is
 * chosen from the content that arrived, so the two lists of names differ.
 */
export type DiscoverCellType =
  | 'category-row'
  | 'banner'
  | 'category-grid'
  | 'game-slider'
  | 'treasure-banner'
  | 'creator';

/** The screen's rows, fixed and in this order, with their recycling type. */
export const DISCOVER_ROWS: readonly { slotKey: DiscoverSlotKey; cellType: DiscoverCellType }[] = [
  { slotKey: 'top-categories', cellType: 'category-row' },
  { slotKey: 'hero-banners', cellType: 'banner' },
  { slotKey: 'after-banner-categories', cellType: 'category-grid' },
  { slotKey: 'first-game-slider', cellType: 'game-slider' },
  { slotKey: 'middle-banners', cellType: 'treasure-banner' },
  { slotKey: 'creator-promotion', cellType: 'creator' },
  { slotKey: 'second-game-slider', cellType: 'game-slider' },
  { slotKey: 'next-banner-slider', cellType: 'banner' },
  { slotKey: 'third-game-slider', cellType: 'game-slider' },
];

/**
 * Keyed by plain string so that `getDiscoverCellType` can look up a key that is not a known slot.
 */
const CELL_TYPES = new Map<string, DiscoverCellType>(DISCOVER_ROWS.map((row) => [row.slotKey, row.cellType]));

export function getDiscoverCellType(slotKey: string): DiscoverCellType {
  // An unknown key falls back to the grid type instead of failing.
  return CELL_TYPES.get(slotKey) ?? 'category-grid';
}

/**
 * `kind` tells the section which component to draw, and each variant carries entries already
 * converted for it. Only the category grid may come without a title.
 */
export type DiscoverRowContent =
  | { kind: 'category-row'; categories: CategoryPickItem[] }
  | { kind: 'category-grid'; categories: CategoryPickItem[]; title?: string }
  | { kind: 'treasures'; banners: TreasureItem[] }
  | { kind: 'new-games'; banners: NewGameItem[]; sectionTitle: string }
  | { kind: 'game-slider'; games: GameCardItem[]; title: string }
  | { kind: 'creators'; creators: CreatorCardItem[]; title: string };

// Odd entries (not records) are left out rather than drawn.
function records<T>(items: readonly unknown[] | null | undefined): T[] {
  // Only the record shape is checked; `T` is the caller's claim about the fields.
  return Array.isArray(items) ? (items.filter(isRecord) as T[]) : [];
}

/**
 * A missing or non-string name becomes an empty string, so titles typed as `string` are never
 * undefined.
 */
const nameOf = (slot: DiscoverSlotRecord) => (typeof slot.sectionName === 'string' ? slot.sectionName : '');

/** The row's content, or null when the slot has no entries or a content type the tab does not draw. */
export function planDiscoverRow(slot: DiscoverSlotRecord): DiscoverRowContent | null {
  const items = slot.items;
  // Covers a missing list, a value that is not an array and an empty array alike.
  if (!Array.isArray(items) || items.length === 0) return null;
  switch (slot.contentType) {
    case 'CATEGORY': {
      // The two known category slots carry no title, even when the slot has a name; a category
      // slot under another key becomes a titled grid.
      const categories = records<DiscoverCategory>(items).map(transformCategoryToPickItem);
      if (slot.slotKey === 'top-categories') return { kind: 'category-row', categories };
      if (slot.slotKey === 'after-banner-categories') return { kind: 'category-grid', categories };
      return { kind: 'category-grid', categories, title: nameOf(slot) };
    }
    case 'BANNER':
      // The key decides between the two banner looks: "middle-banners" becomes treasures, while
      // "hero-banners", "next-banner-slider" and other keys become new games.
      if (slot.slotKey === 'middle-banners') {
        return { kind: 'treasures', banners: records<Banner>(items).map(transformBannerToTreasureItem) };
      }
      return { kind: 'new-games', banners: records<Banner>(items).map(transformBannerToNewGameItem), sectionTitle: nameOf(slot) };
    case 'GAME_SLIDER':
      // The loose `!= null` drops games whose id is null or undefined but keeps an id of 0. For
      // example, ids 7, null and 0 leave two cards.
      return {
        kind: 'game-slider',
        games: records<CatalogueGame>(items).filter((game) => game.id != null).map(toGameCardItem),
        title: nameOf(slot),
      };
    case 'CREATOR':
      return { kind: 'creators', creators: records<DiscoverCreator>(items).map(transformCreatorToCardItem), title: nameOf(slot) };
    default:
      // A content type without a case draws no row, so an unfamiliar type from the backend leaves
      // the other rows as they are.
      return null;
  }
}
