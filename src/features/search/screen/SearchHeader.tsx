/*
 * Lays out the search field and the close button side by side and passes typing, submitting,
 * filter and close events up through callbacks. It holds no search state: the text, the filter
 * count and the sheet's open flag all come in as props, so the parent must feed `onChangeText`
 * back into `value`. The row also reports itself to the toast clearance hook.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, EntranceView, useHeaderToastClearance } from '@/components/ui';
import { IconBoxButton } from '@/components/ui/buttons';
import { colors } from '@/components/ui/theme';

import { SEARCH_FIELD_HEIGHT, SearchInput } from '../SearchInput';
import { searchCloseEnter } from '../search-motion';
import { SEARCH_HEADER_INSET } from './use-search-entrance';

export const SEARCH_CLOSE_LABEL = 'بستن جستجو';

export interface SearchHeaderProps {
  value: string;
  autoFocus?: boolean;
  /**
   * Defaults to true, so the button disappears on an explicit false alone.
   */
  showFilterButton?: boolean;
  showFilters: boolean;
  activeFiltersCount: number;
  onChangeText: (text: string) => void;
  onToggleFilters: () => void;
  onClose: () => void;
  /**
   * Receives the text carried by the submit event, which can be newer than `value` when the parent
   * has not re-rendered yet.
   */
  onSubmitEditing: (text: string) => void;
}

/** The search page's header row: the live field with its filter button, and the close button at its end. */
export function SearchHeader({
  value,
  autoFocus = false,
  showFilterButton = true,
  showFilters,
  activeFiltersCount,
  onChangeText,
  onToggleFilters,
  onClose,
  onSubmitEditing,
}: SearchHeaderProps) {
  // A toast lands under the row, leaving the close button free to press.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();
  // The clearance hook needs both the ref and the layout callback on this same outer view, because
  // the toast must clear the whole row and not just the field.
  return (
    <View ref={attachToastClearance} onLayout={measureToastClearance} style={styles.row} testID="search-header-row">
      <View style={styles.field}>
        <SearchInput
          mode="input"
          value={value}
          onChangeText={onChangeText}
          onToggleFilters={onToggleFilters}
          showFilterButton={showFilterButton}
          showFilters={showFilters}
          activeFiltersCount={activeFiltersCount}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
      <View style={styles.closeSlot}>
        <EntranceView entrance={searchCloseEnter()}>
          <IconBoxButton
            testID="search-close"
            accessibilityLabel={SEARCH_CLOSE_LABEL}
            onPress={onClose}
            size={SEARCH_FIELD_HEIGHT}
            borderRadius={8}
            backgroundColor={colors.surface}
            borderColor="transparent"
          >
            <AppIcon name="close-x" size={16} color={colors.gray} />
          </IconBoxButton>
        </EntranceView>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink below its content's width, while the close slot is a fixed
 * square that cannot shrink. The slot holds its place whatever the entrance animation does to the
 * button inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: SEARCH_HEADER_INSET },
  field: { flex: 1, minWidth: 0 },
  closeSlot: { width: SEARCH_FIELD_HEIGHT, height: SEARCH_FIELD_HEIGHT, flexShrink: 0 },
});
