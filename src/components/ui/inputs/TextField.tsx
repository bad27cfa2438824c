/*
 * Draws a labelled, bordered text input with optional icons and an error line, passing the props
 * it does not use itself on to the TextInput. The only state is whether the input has focus; it is
 * set by wrapped focus and blur handlers and, with the error text, decides the box's border and
 * ring. The size picks the box's metrics, while the keyboard type, input mode and ltr flag decide
 * the writing direction.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldTouchHeight } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import { hexToRgba } from '../theme/color-helpers';
import { colors, RADIUS_XL, SPACING_STEP, typography } from '../theme/theme';

export type TextFieldSize = 'md' | 'compact' | 'sheet';

/**
 * The input's own style type is dropped so that style can be declared again below as a plain text
 * style.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Space between label and box; it has no effect when no label is drawn.
   */
  labelGap?: number;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no error: neither the line nor the red border appears.
   */
  error?: string;
  /** Placed before the input (at the start edge in right-to-left). */
  leftIcon?: ReactNode;
  /** Placed after the input. */
  rightIcon?: ReactNode;
  size?: TextFieldSize;
  /** Forces left-to-right entry. */
  ltr?: boolean;
  inputTextAlign?: TextStyle['textAlign'];
  /**
   * Goes to the bordered box, not the outer view. A numeric height here also resizes the input's
   * touch area.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the input's style list, so it overrides the direction, alignment and touch height set
   * here.
   */
  style?: StyleProp<TextStyle>;
};

/**
 * The bottom margin belongs to the outer view, so it falls below the error line when there is one.
 */
const BOX_METRICS: Record<TextFieldSize, { height: number; paddingHorizontal: number; marginBottom: number }> = {
  md: { height: 52, paddingHorizontal: 4 * SPACING_STEP, marginBottom: 4 * SPACING_STEP },
  compact: { height: 44, paddingHorizontal: 3 * SPACING_STEP, marginBottom: 0 },
  sheet: { height: 42, paddingHorizontal: 3 * SPACING_STEP, marginBottom: 0 },
};

const BOX_BORDER_WIDTH = 1;
const LTR_KEYBOARDS = new Set<string>(['phone-pad', 'number-pad', 'numeric', 'decimal-pad']);
const LTR_INPUT_MODES = new Set<string>(['numeric', 'decimal', 'tel']);

/** Numbers and phone entry read left to right even inside the right-to-left layout. */
export function isLtrEntry(ltr: boolean | undefined, keyboardType?: string, inputMode?: string): boolean {
  return (
    ltr === true ||
    (keyboardType !== undefined && LTR_KEYBOARDS.has(keyboardType)) ||
    (inputMode !== undefined && LTR_INPUT_MODES.has(inputMode))
  );
}

/**
 * Left-to-right entry falls back to left alignment. Right-to-left text without a requested
 * alignment gets no textAlign key at all, leaving the side to the platform.
 */
export function textFieldDirectionStyle(
  ltrEntry: boolean,
  inputTextAlign?: TextStyle['textAlign'],
): Pick<TextStyle, 'writingDirection' | 'textAlign'> {
  if (ltrEntry) return { writingDirection: 'ltr', textAlign: inputTextAlign ?? 'left' };
  return inputTextAlign ? { writingDirection: 'rtl', textAlign: inputTextAlign } : { writingDirection: 'rtl' };
}

const FOCUS_LOOK: ViewStyle = {
  borderColor: colors.orangePrimary,
  boxShadow: `0px 0px 0px 2px ${hexToRgba(colors.orangePrimary, 0.25)}`,
};
/**
 * Sets the border colour alone, so a focused field with an error keeps the focus ring.
 */
const ERROR_LOOK: ViewStyle = { borderColor: colors.danger };

export function TextField({
  label,
  labelGap = 8,
  labelStyle,
  error,
  leftIcon,
  rightIcon,
  size = 'md',
  ltr,
  inputTextAlign,
  containerStyle,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const metrics = BOX_METRICS[size];
  // containerStyle may be a nested array; flattening gives the height that finally applies.
  const styledBoxHeight = StyleSheet.flatten(containerStyle)?.height;
  // A height that is not a number, such as a percentage, cannot be used in the sum below, so the
  // size's own height stands in for it.
  const boxHeight = typeof styledBoxHeight === 'number' ? styledBoxHeight : metrics.height;
  // The field fills the box inside its border, and out over it where that is short of a finger's height.
  const touchHeight = fieldTouchHeight(boxHeight - 2 * BOX_BORDER_WIDTH);
  // Only an ltr of true forces the direction; false does not cancel a numeric keyboard, so
  // ltr={false} with number-pad still reads left to right.
  const ltrEntry = isLtrEntry(ltr, inputProps.keyboardType, inputProps.inputMode);

  // onFocus is taken out of the passed-on props and called here, after the state update is queued;
  // left among them, it would be overridden by the handler set after the spread.
  const handleFocus = (event: NativeSyntheticEvent<unknown>) => {
    setFocused(true);
    onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
  };
  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    setFocused(false);
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
  };

  return (
    <View style={{ marginBottom: metrics.marginBottom }}>
      {label ? (
        <AppText variant="foamLabel" style={[styles.label, { marginBottom: labelGap }, labelStyle]}>
          {label}
        </AppText>
      ) : null}
      <View
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
        style={[
          styles.box,
          { height: metrics.height, paddingHorizontal: metrics.paddingHorizontal },
          containerStyle,
          focused && FOCUS_LOOK,
          error ? ERROR_LOOK : null,
        ]}
      >
        {leftIcon ? <View style={styles.slot}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={colors.textMuted}
          {...inputProps}
          // The drawn label names the field for a screen reader too, read-only fields included.
          accessibilityLabel={inputProps.accessibilityLabel ?? (label || undefined)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, touchHeight, textFieldDirectionStyle(ltrEntry, inputTextAlign), style]}
        />
        {rightIcon ? <View style={styles.slot}>{rightIcon}</View> : null}
      </View>
      {error ? (
        <AppText variant="helperText" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The input drops its vertical padding and web outline, because the box around it provides the
 * height and the focus ring.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', color: colors.textMuted },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * SPACING_STEP,
    backgroundColor: colors.surfaceAlt,
    borderWidth: BOX_BORDER_WIDTH,
    borderColor: colors.border,
    borderRadius: RADIUS_XL,
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    outlineWidth: 0,
    ...typography.inputText,
    color: colors.text,
  },
  error: { marginTop: SPACING_STEP, color: colors.danger },
});
