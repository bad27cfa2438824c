/*
 * Shows how a throw is made, as a small pill with icons and text. One flag, showShake, picks
 * between the shake-or-tap row and the tap-only row, and the spoken label is built from the same
 * flag and texts, so what is read out matches what is drawn. The pill is a single accessible
 * element, so a reader hears one sentence rather than its pieces.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, CoinIcon, hexToRgba, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

/**
 * The coin is drawn by its own component, so its name is added to those of the app icons.
 */
export type ToolGameIconName = 'coin' | AppIconName;

/** The tool's mark: the coin artwork in its own colours, or an app icon in the given colour. */
export function ToolGameIconMark({ name, size, color }: { name: ToolGameIconName; size: number; color?: string }) {
  if (name === 'coin') return <CoinIcon size={size} />;
  return <AppIcon name={name} size={size} color={color} />;
}

export interface ToolActionHintProps {
  gameIcon: ToolGameIconName;
  showShake?: boolean;
  shakeText?: string;
  tapText?: string;
  tapOnlyText?: string;
}

/**
 * A text left out counts as empty, so the word "undefined" is never read out. With showShake,
 * texts A and B give "A، B"; without it, only tapOnlyText is used.
 */
export function toolActionHintLabel({ showShake, shakeText = '', tapText = '', tapOnlyText = '' }: ToolActionHintProps) {
  return showShake ? `${shakeText}، ${tapText}` : tapOnlyText;
}

/** The pill over the stage that says how to throw: shake or tap, or tap only. */
export function ToolActionHint(props: ToolActionHintProps) {
  const { gameIcon, showShake = false, shakeText, tapText, tapOnlyText } = props;
  return (
    <View
      testID="tool-action-hint"
      accessible
      accessibilityRole="text"
      accessibilityLabel={toolActionHintLabel(props)}
      style={styles.pill}
    >
      {showShake ? (
        <>
          <AppIcon name="shake-phone" size={16} color={colors.primary} />
          <AppText variant="body11" style={[styles.text, styles.strong]}>
            {shakeText}
          </AppText>
          <ToolGameIconMark name={gameIcon} size={18} color={colors.hint} />
          <AppText variant="body11" style={styles.text}>
            {tapText}
          </AppText>
        </>
      ) : (
        <>
          <ToolGameIconMark name={gameIcon} size={18} color={colors.primary} />
          <AppText variant="body11" style={[styles.text, styles.strong]}>
            {tapOnlyText}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * The text may shrink and the pill is never wider than its parent, so a long hint wraps. It takes
 * no touches, leaving them to the stage below.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: hexToRgba(colors.hint, 0.4),
    backgroundColor: '#000000',
    pointerEvents: 'none',
  },
  text: { color: colors.surface, writingDirection: 'rtl', fontFamily: fonts.regular, flexShrink: 1 },
  strong: { fontFamily: fonts.semiBold },
});
