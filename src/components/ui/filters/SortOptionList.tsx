/*
 * Draws a single-choice list as a radio group, with a tinted background and a check mark on the
 * chosen row. It holds no selection state: a press reports the option's value through onSelect,
 * and the mark moves once the parent passes that value back.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { FilterOptionPressable } from './FilterOptionPressable';
import { colors } from '../theme/theme';

/**
 * The value is the React key, the test ID suffix and what onSelect receives, so it must be unique
 * within a list.
 */
export type SortOption = { value: string; label: string };

export type SortOptionListProps = {
  options: readonly SortOption[];
  value?: string;
  onSelect: (value: string) => void;
};

export const SORT_ROW_HEIGHT = 43;
export const SORT_ROW_RADIUS = 8;

export function SortOptionList({ options, value, onSelect }: SortOptionListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        // With value undefined, or matching no option, no row is marked.
        const selected = option.value === value;
        // Pressing the row that is already selected still calls onSelect with the same value.
        return (
          <FilterOptionPressable
            key={option.value}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            testID={`sort-filter-option-${option.value}`}
            style={[styles.row, { backgroundColor: selected ? colors.lightGray : colors.surface }]}
            contentStyle={styles.content}
          >
            <AppText variant="bodyLarge" numberOfLines={1} style={styles.label}>
              {option.label}
            </AppText>
            {selected ? <AppIcon name="check" size={16} color={colors.primary} /> : null}
          </FilterOptionPressable>
        );
      })}
    </View>
  );
}

/**
 * The label may shrink, so a long one is cut to its single line and leaves room for the check at
 * the far end.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: SORT_ROW_HEIGHT, borderRadius: SORT_ROW_RADIUS, paddingHorizontal: 8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.gray, flexShrink: 1 },
});
