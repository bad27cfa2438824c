/*
 * Shows a sheet that edits a draft of the filters and hands it over only when the user applies.
 * The draft hook supplies the values and setters, DiscoverFilterOptions displays and changes them,
 * and the footer applies or clears. Visibility belongs to the owner: applying just calls onApply,
 * and the sheet stays open until visible turns false.
 */
import { useMemo } from 'react';

import { FilterSheetFooter, HandleDragSheet, type HandleDragSheetProps, type SheetHeightRatio } from '@/components/ui';
import { getDiscoverFilterCategories, type DiscoverFilters, type SearchFilterOptions } from '@/features/catalogue';

import { DiscoverFilterOptions } from './DiscoverFilterOptions';
import { useDiscoverFilterDraft } from './use-discover-filter-draft';
import { useFilterGroupExpansion } from './use-filter-group-expansion';

export const DISCOVER_FILTER_SHEET_LABELS = {
  title: 'جستجوی پیشرفته',
  close: 'بستن فیلترهای پیشرفته',
  apply: 'جستجو',
  applyAccessibilitySuffix: 'با فیلترهای انتخاب‌شده',
  clear: 'حذف فیلترها',
  clearAccessibility: 'حذف همه فیلترها',
} as const;

/**
 * Equals IMMEDIATE_CATEGORY_COUNT, so with the defaults the categories that appear late start
 * closed and add little height when they arrive.
 */
export const DEFAULT_EXPANDED_GROUP_COUNT = 3;
export const DISCOVER_FILTER_SHEET_HEIGHT: SheetHeightRatio = { portrait: 0.8, landscape: 0.92 };

/** Further settings of the sheet underneath (such as `radius`); the props of this sheet win over them. */
export type DiscoverFilterSheetOptions = Partial<
  Omit<HandleDragSheetProps, 'visible' | 'onDismiss' | 'title' | 'closeAccessibilityLabel' | 'heightRatio' | 'footer' | 'testID'>
>;

export type DiscoverFilterSheetProps = {
  visible: boolean;
  filters: DiscoverFilters;
  /**
   * May be absent or null, for instance before the options have loaded; the sheet then shows only
   * the player slider and the free-only switch.
   */
  facets?: SearchFilterOptions | null;
  onApply: (draft: DiscoverFilters) => void;
  /**
   * Runs once the sheet has closed, after an apply as well as after a dismissal.
   */
  onClose: () => void;
  title?: string;
  closeAccessibilityLabel?: string;
  applyLabel?: string;
  clearLabel?: string;
  defaultExpandedGroupCount?: number;
  heightRatio?: SheetHeightRatio;
  sheetOptions?: DiscoverFilterSheetOptions;
  testID?: string;
};

export function DiscoverFilterSheet({
  visible,
  filters,
  facets,
  onApply,
  onClose,
  title = DISCOVER_FILTER_SHEET_LABELS.title,
  closeAccessibilityLabel = DISCOVER_FILTER_SHEET_LABELS.close,
  applyLabel = DISCOVER_FILTER_SHEET_LABELS.apply,
  clearLabel = DISCOVER_FILTER_SHEET_LABELS.clear,
  defaultExpandedGroupCount = DEFAULT_EXPANDED_GROUP_COUNT,
  heightRatio = DISCOVER_FILTER_SHEET_HEIGHT,
  sheetOptions,
  testID = 'discover-filter-sheet',
}: DiscoverFilterSheetProps) {
  // visible tells the hook when an opening begins, which is when filters are copied; changes to
  // filters during an opening do not reach the draft.
  const { draft, hasActiveFilters, setGroupTags, setPlayers, setFreeOnly, clear, discard } = useDiscoverFilterDraft(
    filters,
    visible,
  );
  // Kept here and not in the body, so that sections the user closed are still closed at the next
  // opening.
  const expansion = useFilterGroupExpansion();
  const categories = useMemo(() => getDiscoverFilterCategories(facets), [facets]);

  return (
    <HandleDragSheet
      {...sheetOptions}
      visible={visible}
      onDismiss={() => {
        // Drops the edits before the owner is told, so unapplied values cannot show up at the next
        // opening.
        discard();
        onClose();
      }}
      title={title}
      closeAccessibilityLabel={closeAccessibilityLabel}
      heightRatio={heightRatio}
      testID={testID}
      footer={
        <FilterSheetFooter
          layout="advanced"
          testID={`${testID}-footer`}
          primary={{
            label: applyLabel,
            accessibilityLabel: `${applyLabel} ${DISCOVER_FILTER_SHEET_LABELS.applyAccessibilitySuffix}`,
            // Hands over the draft as it stands, including tag ids that no category lists and a
            // player range the slider cannot express.
            onPress: () => onApply(draft),
          }}
          secondary={{
            label: clearLabel,
            accessibilityLabel: DISCOVER_FILTER_SHEET_LABELS.clearAccessibility,
            disabled: !hasActiveFilters,
            onPress: clear,
          }}
        />
      }
    >
      <DiscoverFilterOptions
        draft={draft}
        categories={categories}
        expansion={expansion}
        defaultExpandedGroupCount={defaultExpandedGroupCount}
        onPlayersChange={setPlayers}
        onGroupTagsChange={setGroupTags}
        onFreeOnlyChange={setFreeOnly}
      />
    </HandleDragSheet>
  );
}
