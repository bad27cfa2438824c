/*
 * Renders one non-wrapping row of square tiles, each with a gauge and a label. It keeps no
 * selection of its own: value decides which tiles look and report selected, and a press sends the
 * result of pressOptionValue to onChange. The parent must feed that result back as value before a
 * tile changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FilterOptionPressable } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';

import { DifficultyGaugeIcon } from './DifficultyGaugeIcon';
import { getDifficultyLevel, pressOptionValue, type FilterOption } from './filter-option-rules';

export const DIFFICULTY_TILE_SIZE = 70;

export type DifficultyFilterOptionProps = {
  options: readonly FilterOption[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  multiSelect?: boolean;
};

/**
 * multiSelect drives both the announced role and the press rule, so a tile read out as a radio
 * also behaves as a single choice.
 */
function DifficultyFilterOptionView({ options, value, onChange, multiSelect = false }: DifficultyFilterOptionProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Matching is by option value, not label. An entry in value that no option carries selects
        // no tile, yet it is still passed to pressOptionValue.
        const selected = value.includes(option.value);
        return (
          <FilterOptionPressable
            key={option.value}
            testID={`difficulty-option-${option.value}`}
            onPress={() => onChange(pressOptionValue(value, option.value, multiSelect))}
            accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            aria-checked={selected}
            style={styles.cell}
            contentStyle={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
          >
            <DifficultyGaugeIcon level={getDifficultyLevel(option)} active={selected} />
            <AppText
              variant="body11"
              numberOfLines={1}
              style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
            >
              {option.label}
            </AppText>
          </FilterOptionPressable>
        );
      })}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new array or callback on each render
 * gets no benefit from it.
 */
export const DifficultyFilterOption = memo(DifficultyFilterOptionView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-evenly' },
  cell: { width: DIFFICULTY_TILE_SIZE, height: DIFFICULTY_TILE_SIZE, flexShrink: 0 },
  tile: {
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  tileSelected: { borderColor: colors.primary, backgroundColor: colors.orangePale },
  tileIdle: { borderColor: colors.stroke, backgroundColor: colors.surface },
  label: { textAlign: 'center' },
  labelSelected: { color: colors.primary, fontFamily: fonts.bold },
  labelIdle: { color: colors.darkGray, fontFamily: fonts.regular },
});
