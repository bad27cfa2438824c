/*
 * Draws one payment method as a radio chip with its mark and label. It keeps no selection of its
 * own: the parent passes `selected` and answers `onPress`, so having a single chip chosen is up to
 * the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { GatewayMark } from './GatewayMark';
import { isSelectable, type PaymentMethod } from './payment-step-rules';

export interface GatewayChipProps {
  method: PaymentMethod;
  selected: boolean;
  onPress: () => void;
}

/** One gateway as a radio chip; an unavailable one is dimmed and cannot be chosen. */
export function GatewayChip({ method, selected, onPress }: GatewayChipProps) {
  // One value blocks the press, informs assistive technology and dims the chip, so the three
  // cannot disagree.
  const disabled = !isSelectable(method);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={method.label}
      // The web reads the ARIA props, not the state above.
      aria-checked={selected}
      aria-disabled={disabled}
      testID={`purchase-gateway-${method.id}`}
      style={[styles.chip, selected ? styles.chosen : styles.plain, disabled ? styles.unavailable : null]}
    >
      <GatewayMark method={method} size={22} />
      <AppText variant="body12" numberOfLines={1} style={styles.label}>
        {method.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The border width sits in the shared style, so choosing a chip changes colours but not its size.
 * `unavailable` sets only the opacity and therefore combines with either colour set.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    minWidth: 112,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  chosen: { borderColor: colors.orangePrimary, backgroundColor: colors.orangePale },
  plain: { borderColor: colors.stroke, backgroundColor: colors.lightGray },
  unavailable: { opacity: 0.45 },
  label: { color: colors.darkGray, fontFamily: fonts.bold },
});
