import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import type { SandboxRowRecord } from './sandbox-rows';

const ROW_MIN_HEIGHT = 44;
const ROW_RADIUS = 10;
const ROW_PRESSED_SCALE = 0.99;
const ICON_BOX = 32;

export type SandboxRowProps = SandboxRowRecord;

// The link hands its press and address to this pressable, which keeps its own pressed look.
function RowPressable({ style: _ignored, ...props }: PressableProps) {
  return <Pressable {...props} style={({ pressed }) => [styles.row, pressed && styles.pressed]} />;
}

/** One row of the index: a link that opens its lab on top of the index. */
export function SandboxRow({ href, icon, title, detail }: SandboxRowProps) {
  return (
    // Some addresses belong to labs that have not landed yet, so they are not typed routes.
    <Link href={href as Href} asChild>
      <RowPressable accessibilityRole="link" accessibilityLabel={title} testID={`sandbox-row-${href}`}>
        <View style={styles.iconBox}>
          <AppIcon name={icon} size={19} color={colors.textSecondary} />
        </View>
        <View style={styles.texts}>
          <AppText variant="h5">{title}</AppText>
          <AppText variant="body11" style={styles.detail}>
            {detail}
          </AppText>
        </View>
        <AppIcon name="chevron-left" size={18} color={colors.textMuted} />
      </RowPressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: ROW_RADIUS,
  },
  pressed: { backgroundColor: colors.surfaceAlt, transform: [{ scale: ROW_PRESSED_SCALE }] },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  detail: { color: colors.textMuted },
});
