/*
 * Draws a small pressable pill whose text, accessibility label and test id all come from one
 * label, so rewording a label also changes the id that tests look up.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

export function SandboxPill({ label, onPress }: { label: string; onPress: () => void }) {
  // The hit slop adds 6 above and below the 32-high pill, giving a touch area 44 high.
  return (
    <Pressable
      testID={`sandbox-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <AppText variant="body12" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: colors.purple,
    ...surfaceShadow('0px 2px 6px 0px rgba(26, 26, 26, 0.18)', 3),
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.surface, fontFamily: fonts.bold },
});
