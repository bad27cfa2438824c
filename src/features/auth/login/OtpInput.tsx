/*
 * Takes the sign-in code through one transparent text field laid over a row of drawn boxes. Typed
 * or pasted text is sanitised and handed to the parent, and the value that comes back is split
 * into one character for each box. Focus is the only state kept here, and it decides which box
 * shows a caret. A press, the end of the step's entry and a rejected code all focus the same field
 * through one ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PressSurface } from '@/components/ui';
import { spacing } from '@/components/ui/theme';

import { sanitizeOtp } from '../digits';
import { ltrRowDirection } from '@/lib/ltr-row-direction';
import { OTP_LENGTH } from '../otp-rules';
import { STEP_ENTER_MS } from './login-motion';
import { OTP_BOX_HEIGHT, OtpBox } from './OtpBox';
import { OTP_FIELD_AUTOFILL } from './otp-field-autofill';

/**
 * The label says four digits in words, so it does not follow the length prop.
 */
export const OTP_INPUT_ACCESSIBILITY_LABEL = 'کد تأیید چهار رقمی';

export interface OtpInputProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  success?: boolean;
  length?: number;
  autoFocus?: boolean;
}

/** The code boxes over one invisible numeric field that holds the value. */
export function OtpInput({
  value,
  onChangeText,
  error = false,
  success = false,
  length = OTP_LENGTH,
  autoFocus = true,
}: OtpInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The next empty box is the active one, capped at the last. With a length of 4, two digits give
  // index 2, and four digits give min(4, 3) = 3, so a full code keeps its caret in the last box.
  const activeIndex = Math.min(value.length, length - 1);

  useEffect(() => {
    if (!autoFocus) return undefined;
    // The field's own autoFocus can come too early: the step is still sliding in and the
    // button that opened it still holds focus. Focus again once the step is in place.
    const timer = setTimeout(() => inputRef.current?.focus(), STEP_ENTER_MS);
    // Leaving the step before the delay is over cancels the pending focus.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Runs when the flag changes, not for each rejection: the error has to clear in between for a
  // second one to focus the field again.
  useEffect(() => {
    // A rejected code brings the number pad back for the next attempt.
    if (error) inputRef.current?.focus();
  }, [error]);

  // Reading past the end of the value gives an empty string, which a box treats as having no
  // digit, so short codes need no padding.
  const boxes = Array.from({ length }, (_, index) => (
    <OtpBox
      key={index}
      index={index}
      digit={value.charAt(index)}
      error={error}
      success={success}
      focused={focused && index === activeIndex}
    />
  ));

  return (
    <PressSurface onPress={() => inputRef.current?.focus()} disabled={success} testID="login-otp-input" style={styles.area}>
      <View
        style={[styles.row, { flexDirection: ltrRowDirection() }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {boxes}
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChangeText(sanitizeOtp(text))}
        selection={{ start: value.length, end: value.length }}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        {...OTP_FIELD_AUTOFILL}
        editable={!success}
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel={OTP_INPUT_ACCESSIBILITY_LABEL}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="login-otp-field"
        style={styles.field}
      />
    </PressSurface>
  );
}

/**
 * The field fills the whole area at zero opacity, so it stays a real input for touch, autofill and
 * screen readers while only the boxes are seen.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: OTP_BOX_HEIGHT },
  row: { flex: 1, justifyContent: 'center', gap: spacing.md },
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
    writingDirection: 'ltr',
    textAlign: 'left',
    outlineWidth: 0,
  },
});
