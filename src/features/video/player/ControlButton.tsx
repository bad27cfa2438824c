import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, touchPadding, type AppIconName } from '@/components/ui';
import { SPACING_STEP } from '@/components/ui/theme';

/** Button diameters are given in spacing steps of the design system. */
export const CONTROL_UNIT = SPACING_STEP;
const WHITE = '#FFFFFF';
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type ControlButtonProps = {
  icon?: AppIconName;
  glyph?: ReactNode;
  label: string;
  size?: number;
  onPress: () => void;
  emphasized?: boolean;
  compact?: boolean;
  hero?: boolean;
  teaser?: boolean;
  testID?: string;
};

/** Diameter (points), fill and icon size of one look; teaser wins over hero. */
export function controlButtonLook({
  size = 22,
  emphasized = false,
  compact = false,
  hero = false,
  teaser = false,
}: Pick<ControlButtonProps, 'size' | 'emphasized' | 'compact' | 'hero' | 'teaser'>) {
  if (teaser) {
    return { diameter: (emphasized ? 12 : 9) * CONTROL_UNIT, fill: emphasized ? 0.55 : 0.4, iconSize: emphasized ? 24 : 18, framed: true };
  }
  if (hero) {
    return { diameter: (emphasized ? 16 : 12) * CONTROL_UNIT, fill: emphasized ? 0.55 : 0.4, iconSize: emphasized ? 32 : 24, framed: true };
  }
  return {
    diameter: (emphasized ? 11 : compact ? 8 : 9) * CONTROL_UNIT,
    fill: emphasized ? 0.45 : 0.35,
    iconSize: emphasized ? Math.max(size, 22) : Math.min(size, 18),
    framed: false,
  };
}

/**
 * Every round button of the video controls. The pressable box reaches a finger's size around the disc and
 * takes only the disc's size in the row: the web ignores hit slop, so there the box is all a finger meets.
 */
export function ControlButton({ icon, glyph, label, onPress, testID, ...look }: ControlButtonProps) {
  const { diameter, fill, iconSize, framed } = controlButtonLook(look);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={[styles.reach, touchPadding(diameter)]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            framed ? styles.framed : null,
            { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: `rgba(0, 0, 0, ${fill})` },
            pressed ? styles.pressed : null,
          ]}
        >
          {glyph ?? (icon ? <AppIcon name={icon} size={iconSize} color={WHITE} /> : <View />)}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  framed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6, transform: [{ scale: 0.95 }] },
});
