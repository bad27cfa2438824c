// Filter chips, sort list and filter sheet.
export { FilterOptionPressable, PRESS_SCALE_LARGE } from './FilterOptionPressable';
export type { FilterOptionPressableProps } from './FilterOptionPressable';
export { FILTER_CHIP_METRICS, FilterToolbarChip } from './FilterToolbarChip';
export type { FilterToolbarChipProps } from './FilterToolbarChip';
export { SortOptionList } from './SortOptionList';
export type { SortOption, SortOptionListProps } from './SortOptionList';
export { FilterChipSheet } from './FilterChipSheet';
export type { FilterChipSheetProps } from './FilterChipSheet';
export { FilterChevronGlyph } from './FilterChevronGlyph';
export type { FilterChevronGlyphProps } from './FilterChevronGlyph';
export { FilterSheetFooter } from './FilterSheetFooter';
export type { FilterSheetFooterButton, FilterSheetFooterLayout, FilterSheetFooterProps } from './FilterSheetFooter';
