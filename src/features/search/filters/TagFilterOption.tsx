/*
 * Draws filter options as a wrapping row of tags that behave as checkboxes. It holds no selection
 * itself: a press works out the whole next list through pressOptionValue and hands it to onChange,
 * and the tag changes once the caller passes that list back as value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_TAG_GAP, GAME_TAG_ROW_GAP, GameTag, type GameTagSize } from '@/components/ui';

import { pressOptionValue, type FilterOption } from './filter-option-rules';

export type TagFilterOptionProps = {
  options: readonly FilterOption[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  size?: GameTagSize;
};

function TagFilterOptionView({ options, value, onChange, size = 'sm' }: TagFilterOptionProps) {
  return (
    <View style={[styles.wrap, { rowGap: GAME_TAG_ROW_GAP[size] }]}>
      {options.map((option) => {
        const selected = value.includes(option.value);
        return (
          <GameTag
            key={option.value}
            testID={`tag-option-${option.value}`}
            label={option.label}
            size={size}
            selected={selected}
            accessibilityRole="checkbox"
            aria-checked={selected}
            onPress={() => onChange(pressOptionValue(value, option.value, true))}
          />
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison spares a render just when the caller keeps the same options, value and
 * onChange references.
 */
export const TagFilterOption = memo(TagFilterOptionView);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAME_TAG_GAP },
});
