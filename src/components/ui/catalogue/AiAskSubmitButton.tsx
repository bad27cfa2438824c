/*
 * Draws a small fixed-size submit button by configuring the shared Button. The loading and
 * disabled flags go two ways: to Button itself, and to resolveAiAskSubmitLook, whose colours,
 * glow, pattern and opacity override what Button would otherwise draw.
 */
import { StyleSheet } from 'react-native';

import { resolveAiAskSubmitLook } from './ai-ask-submit-look';
import { AiAskSendGlyph } from './artwork/AiAskSendGlyph';
import { Button } from '../buttons/Button';
import { fonts } from '../theme/theme';

export const AI_ASK_SUBMIT_DEFAULT_LABEL = 'بپرس';
/**
 * The hit slop of 12 adds to the 25 height on both sides: 12 + 25 + 12 gives 49 to press.
 */
export const AI_ASK_SUBMIT_METRICS = { width: 84, height: 25, radius: 6, gap: 2, iconSize: 14, hitSlop: 12, glowBlur: 6 } as const;

export type AiAskSubmitButtonProps = {
  label?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function AiAskSubmitButton({
  label = AI_ASK_SUBMIT_DEFAULT_LABEL,
  onPress,
  loading = false,
  disabled = false,
  accessibilityLabel,
}: AiAskSubmitButtonProps) {
  // The glyph and the label both take contentColor from this one look, so they change colour
  // together.
  const look = resolveAiAskSubmitLook(loading, disabled);
  return (
    <Button
      label={label}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      size="compact"
      fullWidth={false}
      height={AI_ASK_SUBMIT_METRICS.height}
      borderRadius={AI_ASK_SUBMIT_METRICS.radius}
      contentGap={AI_ASK_SUBMIT_METRICS.gap}
      iconPosition="end"
      iconNode={<AiAskSendGlyph size={AI_ASK_SUBMIT_METRICS.iconSize} color={look.contentColor} />}
      labelStyle={styles.label}
      labelLineHeight="normal"
      haptics={false}
      hitSlop={AI_ASK_SUBMIT_METRICS.hitSlop}
      // 25 high on the question box: its pressable box is a finger's height around it.
      touchReach
      glowBlur={AI_ASK_SUBMIT_METRICS.glowBlur}
      glowColor={look.glowColor}
      backgroundColor={look.faceColor}
      contentColor={look.contentColor}
      patternColor={look.patternColor}
      patternOpacity={look.patternOpacity}
      backgroundEffect={look.backgroundEffect}
      style={[styles.box, { opacity: look.opacity }]}
    />
  );
}

/**
 * The width is fixed at 84, so the side padding is dropped to leave all of it to the label and
 * glyph.
 */
const styles = StyleSheet.create({
  box: { width: AI_ASK_SUBMIT_METRICS.width, paddingHorizontal: 0 },
  label: { fontFamily: fonts.bold, fontSize: 12 },
});
