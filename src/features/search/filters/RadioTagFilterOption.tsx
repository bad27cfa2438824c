/*
 * Lays options out in a grid of equal cells, each a pressable with a selection box, a label and an
 * optional subtitle. It holds no selection of its own: value decides what is checked, and a press
 * hands the complete next list to onChange, leaving the parent to pass it back.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FilterOptionPressable } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { FilterSelectionBox } from './FilterSelectionBox';
import { pressOptionValue, toOptionRows, type FilterOption } from './filter-option-rules';

const GAP = 10;
/**
 * Widens the touch area of one-line options above and below; options with a subtitle go without
 * it.
 */
const ROW_HIT_SLOP = { top: 10, bottom: 10 };

export type RadioTagFilterOptionProps = {
  options: readonly FilterOption[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  /**
   * Decides both the announced role, checkbox or radio, and how a press changes the list: adding
   * to it, or replacing it in the single form.
   */
  multiSelect?: boolean;
  /**
   * Looked up by option value, not by label or index; an absent entry leaves that option on one
   * line.
   */
  subtitles?: Readonly<Record<string, string | undefined>>;
  columns?: number;
};

function RadioTagFilterOptionView({
  options,
  value,
  onChange,
  multiSelect = false,
  subtitles,
  columns = 1,
}: RadioTagFilterOptionProps) {
  // Short last rows come back padded with empty entries, so five options in two columns give three
  // rows of two.
  const rows = useMemo(() => toOptionRows(options, columns), [options, columns]);
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="radio-tag-row">
          {row.map((option, cellIndex) => {
            // An empty cell still takes its share of the row; without it, a lone last option would
            // stretch across the full width.
            if (!option) return <View key={`empty-${cellIndex}`} style={styles.cell} testID="radio-tag-empty-cell" />;
            const selected = value.includes(option.value);
            const subtitle = subtitles?.[option.value];
            // An empty string counts as no subtitle, so it adds no blank line and the option keeps
            // its centred layout and larger touch area.
            const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
            const tone = selected ? styles.selectedText : styles.idleText;
            // With a subtitle the content aligns to the top and the box is lowered by 4, setting
            // it beside the label; without one, both are centred. The accessibility label carries
            // the option's label alone, not the subtitle.
            return (
              <FilterOptionPressable
                key={option.value}
                testID={`radio-tag-option-${option.value}`}
                onPress={() => onChange(pressOptionValue(value, option.value, multiSelect))}
                accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
                accessibilityLabel={option.label}
                aria-checked={selected}
                hitSlop={hasSubtitle ? undefined : ROW_HIT_SLOP}
                style={styles.cell}
                contentStyle={[styles.option, hasSubtitle ? styles.optionTop : styles.optionCentred]}
              >
                <View style={hasSubtitle ? styles.boxLowered : undefined}>
                  <FilterSelectionBox selected={selected} />
                </View>
                <View style={styles.texts}>
                  <AppText variant="h5" style={tone}>
                    {option.label}
                  </AppText>
                  {hasSubtitle ? (
                    <AppText variant="body" style={[styles.subtitle, tone]}>
                      {subtitle}
                    </AppText>
                  ) : null}
                </View>
              </FilterOptionPressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const RadioTagFilterOption = memo(RadioTagFilterOptionView);

/**
 * A zero flexBasis with flex 1 shares a row evenly whatever the length of the labels, which keeps
 * columns aligned from row to row.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, flexBasis: 0 },
  option: { flexDirection: 'row', gap: 5 },
  optionTop: { alignItems: 'flex-start' },
  optionCentred: { alignItems: 'center' },
  boxLowered: { marginTop: 4 },
  texts: { flex: 1, gap: 2 },
  subtitle: { writingDirection: 'rtl' },
  selectedText: { color: colors.primary },
  idleText: { color: colors.darkGray },
});
