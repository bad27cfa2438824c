// The advanced filter sheet and the one collection of filter option controls.
export { AccordionChevron } from './AccordionChevron';
export { FilterChevronGlyph } from '@/components/ui';
export { DifficultyFilterOption } from './DifficultyFilterOption';
export type { DifficultyFilterOptionProps } from './DifficultyFilterOption';
export { DifficultyGaugeIcon } from './DifficultyGaugeIcon';
export type { DifficultyGaugeIconProps } from './DifficultyGaugeIcon';
export { FacetFilterSection } from './FacetFilterSection';
export type { FacetFilterSectionProps } from './FacetFilterSection';
export { FilterOptionSection } from './FilterOptionSection';
export type { FilterOptionSectionProps } from './FilterOptionSection';
export { FilterSelectionBox } from './FilterSelectionBox';
export { PlayerCountFilterOption } from './PlayerCountFilterOption';
export type { PlayerCountFilterOptionProps } from './PlayerCountFilterOption';
export { RadioTagFilterOption } from './RadioTagFilterOption';
export type { RadioTagFilterOptionProps } from './RadioTagFilterOption';
export { TagFilterOption } from './TagFilterOption';
export type { TagFilterOptionProps } from './TagFilterOption';
export { ToggleFilterRow } from './ToggleFilterRow';
export type { ToggleFilterRowProps } from './ToggleFilterRow';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
export {
  buildDifficultyOptions,
  getDifficultyLevel,
  pressOptionValue,
  resolveToolTagSubtitle,
  selectDifficultyOptions,
  TOOL_TAG_SUBTITLES,
} from './filter-option-rules';
export type { DifficultyLevel, FilterOption } from './filter-option-rules';
export {
  clampPlayerCount,
  getPlayerCountFromPosition,
  getPlayerCountSegmentWidth,
  getPlayerCountThumbX,
  playerCountSlider,
} from './player-count-slider';
export { DiscoverFilterOptions } from './DiscoverFilterOptions';
export type { DiscoverFilterOptionsProps } from './DiscoverFilterOptions';
export { DiscoverFilterSheet } from './DiscoverFilterSheet';
export type { DiscoverFilterSheetOptions, DiscoverFilterSheetProps } from './DiscoverFilterSheet';
export { SearchEntryFilterSheet } from './SearchEntryFilterSheet';
export type { SearchEntryFilterSheetProps } from './SearchEntryFilterSheet';
export { useDiscoverFilterDraft } from './use-discover-filter-draft';
export type { DiscoverFilterDraft } from './use-discover-filter-draft';
export { useFilterGroupExpansion } from './use-filter-group-expansion';
export type { FilterGroupExpansion } from './use-filter-group-expansion';
export { useStagedReveal } from './use-staged-reveal';
export type { StagedReveal } from './use-staged-reveal';
