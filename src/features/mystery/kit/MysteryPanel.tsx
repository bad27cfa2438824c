import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PastelTone } from '../content';
import { MYSTERY_RADIUS, mystery, pastelWash } from '../theme';

export type MysteryPanelProps = {
  children?: ReactNode;
  /** Applied last; screens set the gap between children here. */
  style?: StyleProp<ViewStyle>;
  /** Tints the border with the tone. */
  tone?: PastelTone;
  padded?: boolean;
  testID?: string;
};

/** The bordered dark box that holds most content blocks. */
export function MysteryPanel({ children, style, tone, padded = true, testID }: MysteryPanelProps) {
  return (
    <View
      testID={testID}
      style={[styles.panel, { borderColor: tone ? pastelWash(tone, 0.35) : mystery.border }, padded ? styles.padded : null, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: MYSTERY_RADIUS,
    borderCurve: 'continuous',
    borderWidth: 1,
    backgroundColor: mystery.surface,
  },
  padded: { padding: 14 },
});
