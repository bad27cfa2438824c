import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { slopToReach } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import { FilterChevronGlyph } from './FilterChevronGlyph';
import { colors, fonts } from '../theme/theme';
import { selectedState } from '../pressables/selected-state';

// Drawn a little under 28 high (its text's natural line of about 22, 2 of padding and a border above and
// below); the pressable box reaches `touchReach` above and below so a finger finds it (the web ignores hit
// slop, so there the box is all a finger meets). A scroll view that holds chips keeps that much room
// around them, or the phone cuts the reach at its edge.
const FILTER_CHIP_LOWEST_HEIGHT = 27;
export const FILTER_CHIP_METRICS = {
  radius: 37,
  fontSize: 14,
  gap: 12,
  pressedScale: 0.98,
  touchReach: slopToReach(FILTER_CHIP_LOWEST_HEIGHT),
} as const;
const CHIP_HIT_SLOP = { top: FILTER_CHIP_METRICS.touchReach, bottom: FILTER_CHIP_METRICS.touchReach };

export type FilterToolbarChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function FilterToolbarChip({ label, selected = false, onPress, testID }: FilterToolbarChipProps) {
  const [pressed, setPressed] = useState(false);
  const tint = selected ? colors.primary : colors.gray;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(selected)}
      hitSlop={CHIP_HIT_SLOP}
      testID={testID}
      style={styles.reach}
    >
      <View
        style={[
          styles.chip,
          selected
            ? { borderColor: colors.primary, backgroundColor: colors.orangePale }
            : { borderColor: colors.stroke, backgroundColor: colors.surface },
          pressed ? { transform: [{ scale: FILTER_CHIP_METRICS.pressedScale }] } : null,
        ]}
      >
        <AppText naturalLineHeight numberOfLines={1} style={[styles.label, { color: tint }]}>
          {label}
        </AppText>
        <FilterChevronGlyph color={tint} pointing="down" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { paddingVertical: FILTER_CHIP_METRICS.touchReach, marginVertical: -FILTER_CHIP_METRICS.touchReach },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: FILTER_CHIP_METRICS.gap,
    borderWidth: 1,
    borderRadius: FILTER_CHIP_METRICS.radius,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  label: { fontFamily: fonts.regular, fontSize: FILTER_CHIP_METRICS.fontSize, textAlign: 'center' },
});
