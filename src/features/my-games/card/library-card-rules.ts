import type { MyGamesMembership } from '@/features/library';

export const LIBRARY_SHELF_CARD_WIDTH = 284;
export const LIBRARY_SHELF_CARD_HEIGHT = 170;
const ROW_ARTWORK_WIDTH = 132;

/** What a press on one of the card's buttons does. */
export function libraryCardButtonAction(
  kind: MyGamesMembership,
  removableMembership: MyGamesMembership | undefined,
  canRemove: boolean,
): 'remove' | 'toggle' {
  // The collection's own button always removes; the flag is not consulted.
  return removableMembership === kind && canRemove ? 'remove' : 'toggle';
}

export function libraryCardButtonLabel(kind: MyGamesMembership, active: boolean): string {
  if (kind === 'saved') return active ? 'حذف نشان ذخیره از بازی' : 'ذخیره کردن بازی';
  return active ? 'حذف بازی از علاقه‌مندی‌ها' : 'افزودن بازی به علاقه‌مندی‌ها';
}

export function libraryFavoriteIcon(active: boolean): 'heart' | 'heart-outline' {
  return active ? 'heart' : 'heart-outline';
}

export function libraryPlaceholderIconSize(width: number): number {
  return width <= ROW_ARTWORK_WIDTH ? 28 : 36;
}
