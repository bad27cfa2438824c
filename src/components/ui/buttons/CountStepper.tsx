/*
 * Draws a plus button, a value box and a minus button in a row and leaves the counting to the
 * caller. A press goes straight to the caller's callback, and the new number comes back through
 * the `value` prop. With `onValueChangeText` the box holds a text field whose typing is filtered
 * before it is reported; without it the box shows plain text. The one piece of state is the focus
 * flag, which ties a keyboard listener to the edit in progress.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

import { fieldTouchHeight } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import {
  COUNT_STEPPER_MAX_LENGTH,
  COUNT_STEPPER_METRICS as M,
  acceptStepperText,
  stepperPartTestId,
} from './count-stepper-rules';
import { StepButton } from './StepButton';
import { fonts } from '../theme/theme';

export type CountStepperProps = {
  /** Already formatted by the caller (Persian digits). */
  value: string;
  /**
   * Spoken for the typeable field and for the read-only box alike.
   */
  valueAccessibilityLabel?: string;
  onIncrement: (event: GestureResponderEvent) => void;
  onDecrement: (event: GestureResponderEvent) => void;
  incrementLabel?: string;
  decrementLabel?: string;
  /**
   * Nothing here compares the value with a limit, so the caller must set this when the next step
   * would pass one.
   */
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  fieldWidth?: number;
  testID?: string;
  /** Makes the value typeable; every change is reported. */
  onValueChangeText?: (text: string) => void;
  /**
   * Focus and blur are reported only by the typeable field; the read-only box calls neither.
   */
  onValueFocus?: () => void;
  onValueBlur?: () => void;
};

// Holds no number: the caller formats the value, decides the limits and disables the buttons.
export function CountStepper({
  value,
  valueAccessibilityLabel,
  onIncrement,
  onDecrement,
  incrementLabel,
  decrementLabel,
  incrementDisabled = false,
  decrementDisabled = false,
  fieldWidth = M.fieldWidth,
  testID,
  onValueChangeText,
  onValueFocus,
  onValueBlur,
}: CountStepperProps) {
  // Not used for drawing; it only switches the keyboard listener on and off.
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<TextInput>(null);

  // Closing the keyboard with the system back control must end the edit too.
  useEffect(() => {
    // An unfocused stepper does not listen, so a keyboard closed for another field leaves it
    // alone.
    if (!focused) return undefined;
    // The blur comes back through `handleBlur`, which clears the flag and so removes this
    // listener. The ref is null once the field has unmounted.
    const subscription = Keyboard.addListener('keyboardDidHide', () => fieldRef.current?.blur());
    return () => subscription.remove();
  }, [focused]);

  const handleFocus = () => {
    setFocused(true);
    onValueFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onValueBlur?.();
  };
  const handleChangeText = (text: string) => {
    // Null means refused. The test is against null, not truthiness, so an accepted empty string
    // would still be reported.
    const accepted = acceptStepperText(text);
    // A refused text changes no prop, so the field returns to the current `value`.
    if (accepted !== null) onValueChangeText?.(accepted);
  };

  // Shared by both branches, so a typeable and a read-only value take the same space.
  const valueBox = [styles.valueBox, { width: fieldWidth }];
  return (
    <View testID={testID} style={styles.row}>
      <StepButton
        glyph="plus"
        onPress={onIncrement}
        accessibilityLabel={incrementLabel}
        disabled={incrementDisabled}
        testID={stepperPartTestId(testID, 'increment')}
      />
      {onValueChangeText ? (
        <View style={valueBox}>
          <TextInput
            ref={fieldRef}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            selectTextOnFocus
            maxLength={COUNT_STEPPER_MAX_LENGTH}
            numberOfLines={1}
            accessibilityLabel={valueAccessibilityLabel}
            testID={stepperPartTestId(testID, 'value')}
            style={[styles.valueText, styles.field]}
          />
        </View>
      ) : (
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={valueAccessibilityLabel}
          testID={stepperPartTestId(testID, 'value')}
          style={valueBox}
        >
          <AppText style={styles.valueText}>{value}</AppText>
        </View>
      )}
      <StepButton
        glyph="minus"
        onPress={onDecrement}
        accessibilityLabel={decrementLabel}
        disabled={decrementDisabled}
        testID={stepperPartTestId(testID, 'decrement')}
      />
    </View>
  );
}

/**
 * The field's touch height starts from the inner height, the box less its top and bottom borders.
 * Clipping `valueBox` would cut off the part that reaches past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M.gap },
  valueBox: {
    height: M.valueHeight,
    borderRadius: M.radius,
    borderWidth: M.borderWidth,
    borderColor: M.borderColor,
    backgroundColor: M.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { fontSize: 12, lineHeight: 18, fontFamily: fonts.regular, color: '#FFFFFF', textAlign: 'center' },
  // The box draws the field; the field fills it and reaches out over it, a finger's height to touch.
  field: { alignSelf: 'stretch', ...fieldTouchHeight(M.valueHeight - 2 * M.borderWidth), padding: 0, outlineWidth: 0 },
});
