import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldTouchHeight, PressableScale, touchPadding, useDisabledFocus } from '@/components/ui';
import { typography } from '@/components/ui/theme';

import { RolePlusIcon } from './RoleIcons';
import { ROLE_NAME_MAX_LENGTH } from './role-dealing-model';
import { RULE_SELECTION_COLORS as C, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';

export interface RoleEntryInputProps {
  value: string;
  onChangeText(text: string): void;
  onSubmit(): void;
  canSubmit: boolean;
  placeholder?: string;
  disabled?: boolean;
}

const BOX_HEIGHT = 42;
const ADD_SIZE = 30;
// The web takes no hit slop: the button's own box reaches a finger's size around its drawn square, and the
// slop adds the rest of its reach on the phone.
const ADD_TOUCH = touchPadding(ADD_SIZE);
const ADD_HIT_SLOP = 8 - Number(ADD_TOUCH.paddingHorizontal);

/** The one-line role name field with its add button. */
export function RoleEntryInput({
  value,
  onChangeText,
  onSubmit,
  canSubmit,
  placeholder = T.placeholder,
  disabled = false,
}: RoleEntryInputProps) {
  const [focused, setFocused] = useState(false);
  const enabled = canSubmit && !disabled;
  // An add empties the field, which disables the button: it keeps the keyboard's focus (saying it is
  // disabled) rather than dropping it to the page's body, so the next role is a Tab back away.
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(!enabled, true);
  return (
    <View style={[styles.row, disabled && styles.dimmed]}>
      <View style={[styles.box, { borderColor: focused ? 'rgba(255,255,255,0.7)' : C.rowBorder }]}>
        <TextInput
          testID="rule-selection-role-input"
          accessibilityLabel={T.inputLabel}
          value={value}
          onChangeText={onChangeText}
          // The flow refuses a blank or a full deal, so the done key may always submit.
          onSubmitEditing={onSubmit}
          submitBehavior="submit"
          returnKeyType="done"
          maxLength={ROLE_NAME_MAX_LENGTH}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={C.hint}
          cursorColor={C.white}
          selectionColor={C.white}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
        />
      </View>
      <PressableScale
        testID="rule-selection-add-role"
        accessibilityRole="button"
        accessibilityLabel={T.addRole}
        aria-disabled={!enabled}
        disabled={pressDisabled}
        ref={focusRef}
        onPress={enabled ? onSubmit : undefined}
        animateScale={enabled}
        scaleTo={0.88}
        hitSlop={ADD_HIT_SLOP}
        style={[styles.add, { opacity: enabled ? 1 : 0.55 }]}
        contentStyle={styles.addFace}
      >
        <RolePlusIcon color={C.white} size={16} />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.6 },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: C.inputSurface,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  // The whole of the box inside its border, and out over it: a finger's height to touch.
  field: {
    ...fieldTouchHeight(BOX_HEIGHT - 2),
    ...typography.inputText,
    color: C.white,
    textAlign: 'right',
    writingDirection: 'rtl',
    padding: 0,
    outlineWidth: 0,
  },
  add: ADD_TOUCH,
  addFace: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: C.addBorder,
    backgroundColor: C.addSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
