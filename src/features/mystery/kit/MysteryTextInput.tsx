import { useId, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/components/ui/text';
import { fonts } from '@/components/ui/theme';

import { mystery } from '../theme';

export type MysteryTextInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** The line under the box when there is no error. */
  hint?: string;
  /** Wins over the hint; also turns the border to the danger colour. */
  error?: string;
  multiline?: boolean;
};

/** The text field of the mystery screens: a label, a dark box that lights up while focused, a message line. */
export function MysteryTextInput({ label, hint, error, multiline = false, onFocus, onBlur, ...rest }: MysteryTextInputProps) {
  const [focused, setFocused] = useState(false);
  const labelId = useId();
  const hasError = Boolean(error);
  return (
    <View style={styles.column}>
      <AppText variant="h5" nativeID={labelId} style={styles.label}>
        {label}
      </AppText>
      <View
        testID="mystery-text-input-box"
        style={[styles.box, multiline && styles.multiline, focused && styles.focused, hasError && styles.error]}
      >
        <TextInput
          multiline={multiline}
          placeholderTextColor={mystery.textMuted}
          selectionColor={mystery.primary}
          cursorColor={mystery.primary}
          // The label above names the field (a placeholder is no name: it goes once something is typed).
          aria-labelledby={labelId}
          {...rest}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, multiline && styles.fieldMultiline]}
        />
      </View>
      {hasError ? (
        <AppText variant="helperText" style={styles.errorText}>
          {error}
        </AppText>
      ) : hint ? (
        <AppText variant="helperText" style={styles.hintText}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { color: mystery.text, writingDirection: 'rtl' },
  box: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: mystery.raised,
    justifyContent: 'center',
  },
  multiline: { height: 128, justifyContent: 'flex-start' },
  // One more pixel of border, one less of padding: the text stays where it was.
  focused: { borderWidth: 2, borderColor: mystery.primary, paddingHorizontal: 13 },
  error: { borderColor: mystery.danger },
  field: {
    flex: 1,
    color: mystery.text,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 0,
    writingDirection: 'rtl',
    outlineWidth: 0,
  },
  fieldMultiline: { textAlignVertical: 'top', paddingTop: 12 },
  errorText: { color: mystery.danger, writingDirection: 'rtl' },
  hintText: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
