/*
 * Shows and edits the mobile number as a controlled field. The parent owns the text, which is
 * passed up unchanged; the digit count, validity, counter colour and helper line are all worked
 * out again from it on each render. Only focus is kept here, for the border and the placeholder.
 * An error replaces the helper text and recolours the label, border and helper, while the counter
 * keeps to its own rule, based on count and validity.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon, AppText, mergeRefs, useAccessibilityHint } from '@/components/ui';
import { colors, fonts, radius, typography } from '@/components/ui/theme';

import {
  getIranPhoneDigitCount,
  IRAN_PHONE_DIGIT_LENGTH,
  IRAN_PHONE_INPUT_MAX_LENGTH,
  isValidIranPhone,
} from '../phone-rules';
import { useTypedBeforeStart } from './typed-before-start';

export const PHONE_FIELD_LABEL = 'شماره موبایل';
export const PHONE_FIELD_HELPER = 'برای ورود یا ثبت‌نام، شماره موبایل خود را وارد کنید';
export const PHONE_FIELD_PLACEHOLDER = '09123456789';

const BOX_HEIGHT = 48;
/** The clear button's touch area; its glyph is 18 points, so the button is wider than it looks. */
export const CLEAR_TOUCH_SIZE = 44;
const CLEAR_GLYPH_SIZE = 18;
const DISABLED_OPACITY = 0.55;
/**
 * The size and line height come after the spread so that they override the shared label type.
 */
const LABEL_TYPE = { ...typography.label.boldFoamLabel, fontSize: 14, lineHeight: 18 };

/**
 * The error is the text to show, not a flag, and null or an empty string means there is none.
 * Whether the number is valid is not reported to the parent, which has to check the value for
 * itself.
 */
export interface PhoneFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  disabled?: boolean;
  autoFocus?: boolean;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
}

/** What the digit counter says to assistive technology. */
export function phoneDigitCounterLabel(count: number, valid: boolean): string {
  // Validity is added in words because sighted users learn it only from the counter's colour.
  const base = `تعداد ارقام ${count} از ${IRAN_PHONE_DIGIT_LENGTH}`;
  return valid ? `${base}، شماره معتبر است` : base;
}

/**
 * Validity is tested first, so a number the rules accept is green whatever its count. Too many
 * digits turn the counter red, while a number that is too short, or has the right length but is
 * not valid, stays muted.
 */
function counterColor(count: number, valid: boolean): string {
  if (valid) return colors.success;
  if (count > IRAN_PHONE_DIGIT_LENGTH) return colors.dangerText;
  return colors.textMuted;
}

/** The mobile number field: label, clear button, digit counter and helper line. Reports the text as typed. */
export function PhoneField({
  value,
  onChangeText,
  error = null,
  disabled = false,
  autoFocus = false,
  onBlur,
  onSubmitEditing,
}: PhoneFieldProps) {
  // One ref serves the clear button and the typed-before-start hook, and is merged below with the
  // ref of the accessibility hint.
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The last callback marks the field as focused, as onFocus does, so the border and placeholder
  // agree with it.
  useTypedBeforeStart(inputRef, value, onChangeText, () => setFocused(true));
  // An empty string is treated as no error, so it cannot turn the field red with a blank helper
  // line.
  const hasError = typeof error === 'string' && error !== '';
  const canClear = value !== '' && !disabled;
  // The count and the validity come from separate rules over the same raw text, so reaching the
  // full count alone does not make the number valid.
  const count = getIranPhoneDigitCount(value);
  const valid = isValidIranPhone(value);
  const helper = hasError ? error : PHONE_FIELD_HELPER;
  // The helper line is read after the field's name (its description on the web).
  const { ref: hintRef, ...hint } = useAccessibilityHint(helper);
  // The merged ref is memoised because React detaches and reattaches a ref whose identity changes,
  // which would otherwise happen on each render, such as on every key typed.
  const fieldRef = useMemo(() => mergeRefs(inputRef, hintRef), [hintRef]);

  // Clearing goes through the parent like any other edit. The button disappears once the empty
  // value comes back, so focus is moved to the input, where the user can go on typing.
  const clear = () => {
    onChangeText('');
    inputRef.current?.focus();
  };

  return (
    <View style={styles.field} testID="login-phone-field">
      <View style={styles.labelRow}>
        <AppText style={[LABEL_TYPE, { color: hasError ? colors.dangerText : colors.text }]}>{PHONE_FIELD_LABEL}</AppText>
        <AppText
          style={[LABEL_TYPE, styles.asterisk]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          *
        </AppText>
      </View>

      <View
        testID="login-phone-box"
        style={[
          styles.box,
          hasError ? styles.boxError : focused ? styles.boxFocused : null,
          disabled ? styles.boxDisabled : null,
        ]}
      >
        {canClear ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="پاک کردن شماره موبایل"
            testID="login-phone-clear"
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <AppIcon name="dismiss" size={CLEAR_GLYPH_SIZE} color={colors.gray} />
          </Pressable>
        ) : null}
        <AppText
          style={[styles.counter, { color: counterColor(count, valid) }]}
          accessibilityLabel={phoneDigitCounterLabel(count, valid)}
          testID="login-phone-digit-counter"
        >
          {`${count}/${IRAN_PHONE_DIGIT_LENGTH}`}
        </AppText>
        <TextInput
          ref={fieldRef}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoCorrect={false}
          maxLength={IRAN_PHONE_INPUT_MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          placeholder={focused ? undefined : PHONE_FIELD_PLACEHOLDER}
          placeholderTextColor={colors.muted}
          accessibilityLabel={PHONE_FIELD_LABEL}
          {...hint}
          testID="login-phone-input"
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The local focus is cleared before the parent is told, which brings back the resting
            // border and, in an empty field, the placeholder. The parent's handler is optional.
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, { color: disabled ? colors.muted : colors.text }]}
        />
      </View>

      <AppText
        variant="helperText"
        accessibilityLiveRegion={hasError ? 'polite' : 'none'}
        style={[styles.helper, { color: hasError ? colors.dangerText : colors.textMuted }]}
        testID="login-phone-helper"
      >
        {helper}
      </AppText>
    </View>
  );
}

/**
 * The clear button's negative margin is (44 - 18) / 2 = 13 on each side, so a 44-point target
 * takes only the 18 points of its glyph in the row. Those 13 points fit in the box's horizontal
 * padding of 16, so the box, which hides its overflow, does not cut the target at the side.
 * Changing either size or the padding has to keep that true.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 14 },
  asterisk: { color: colors.danger },
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  boxFocused: { borderWidth: 1.5, borderColor: colors.primary },
  boxError: { borderWidth: 1.5, borderColor: colors.danger },
  boxDisabled: { opacity: DISABLED_OPACITY },
  // The touch area spreads into the box's padding, so the glyph stays where it was drawn.
  clear: {
    minWidth: CLEAR_TOUCH_SIZE,
    minHeight: CLEAR_TOUCH_SIZE,
    height: '100%',
    marginHorizontal: -(CLEAR_TOUCH_SIZE - CLEAR_GLYPH_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  counter: {
    ...typography.caption.helperText,
    fontFamily: fonts.englishNumbersRegular,
    fontVariant: ['tabular-nums'],
    writingDirection: 'ltr',
    flexShrink: 0,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    outlineWidth: 0,
    ...typography.inputText,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  helper: { marginTop: 10, alignSelf: 'stretch', writingDirection: 'rtl' },
});
