/*
 * Renders a small rounded pill button whose visible text and screen reader text are passed
 * separately; AllCreatorsPill is the same pill with both texts fixed, so a caller gives it just
 * the press handler.
 */
import { StyleSheet } from 'react-native';

import { AppText, PressableOpacity, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { ALL_CREATORS_PILL_A11Y, ALL_CREATORS_PILL_LABEL } from './creator-texts';

export interface CreatorsHeaderPillProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side: a line of 20, 8 of padding and 2 of border make a pill
 * 30 high, which then answers touches over 50.
 */
const HIT_SLOP = 10;

export function CreatorsHeaderPill({ label, accessibilityLabel, onPress, testID }: CreatorsHeaderPillProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      pressedStyle={styles.pressed}
      style={styles.pill}
      testID={testID}
    >
      <AppText variant="body12" allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}

export function AllCreatorsPill({ onPress }: { onPress: () => void }) {
  return <CreatorsHeaderPill label={ALL_CREATORS_PILL_LABEL} accessibilityLabel={ALL_CREATORS_PILL_A11Y} onPress={onPress} />;
}

/**
 * A radius far above half the height gives fully round ends whatever width the label needs.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    ...surfaceShadow('0px 1px 3px rgba(0, 0, 0, 0.06)', 1),
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: colors.purpleVivid, writingDirection: 'rtl' },
});
