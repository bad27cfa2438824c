/*
 * Edits the wheel's options on a working copy that reaches the owner only on save. Opening copies
 * the options into draft; typing, adding and removing change draft alone, and wheelEditorRules
 * derives from it on each render what is allowed and which hint to show. Saving passes the
 * filled-in draft to onChange and then calls onClose, while closing any other way just calls
 * onClose. The owner holds the visible flag, so the page stays up until the owner turns it off. A
 * newly added row is tracked by id until its field exists and can take the focus.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, AppText, Button, focusWhenShown, KEYBOARD_DISMISS_MODE, ModalLayer, touchPadding } from '@/components/ui';
import { colors, typography } from '@/components/ui/theme';


import { createWheelOption, fillBlankWheelLabels, WHEEL_OPTION_LABEL_MAX_LENGTH, type WheelOption } from './wheel-options';
import { WHEEL_OPTIONS_SHEET, WHEEL_OPTIONS_TEXTS, wheelEditorRules } from './wheel-options-sheet';

export interface WheelOptionsSheetProps {
  visible: boolean;
  options: readonly WheelOption[];
  /**
   * Called only on save, with the complete new list and its blank labels filled.
   */
  onChange(next: WheelOption[]): void;
  /**
   * Called after a save as well as on a plain close, so it must not be read as a cancel.
   */
  onClose(): void;
}

const SHEET = WHEEL_OPTIONS_SHEET;
const TEXTS = WHEEL_OPTIONS_TEXTS;
const CLOSE_SIZE = 44;
/**
 * Size of the drawn square only; the press area around it is enlarged through touchPadding in the
 * styles.
 */
const REMOVE_SIZE = 30;
const BUTTON_HEIGHT = 48;
const CORNER = 8;
const WHITE = '#FFFFFF';
/**
 * Handed to focusWhenShown as its timing, in milliseconds.
 */
const FOCUS_RETRY_MS = 160;

/** The options editor: a full-screen page over the wheel, editing a working copy until saved. */
export const WheelOptionsSheet = memo(function WheelOptionsSheet({ visible, options, onChange, onClose }: WheelOptionsSheetProps) {
  // The initial copy covers an editor mounted already open, where the visibility check below sees
  // no change. Spreading gives a new array; the option objects are shared, so edits must replace
  // them and not write into them.
  const [draft, setDraft] = useState<WheelOption[]>(() => [...options]);
  // Only drives the highlight of the active row. On blur a row clears this only if it still holds
  // its own id, so a late blur from the old row cannot wipe the highlight of the row that has just
  // taken the focus.
  const [focusedId, setFocusedId] = useState<string | null>(null);
  // The row just added, until its field is drawn and given the focus; a ref, so giving it redraws nothing.
  const focusOnShowId = useRef<string | null>(null);
  // Cancels the focus request in progress. It is kept so that a newer request or an unmount can
  // end the older one.
  const stopFocus = useRef<(() => void) | null>(null);
  // The visibility seen at the previous render, kept so that opening can be told apart from
  // staying open.
  const [wasVisible, setWasVisible] = useState(visible);
  // A fresh copy each time the editor opens; while open, outside changes leave the copy alone.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before anything is shown, so
    // the rows of the last session never appear. This line must run on each change, closing too:
    // without it the condition would stay true and the render would loop.
    setWasVisible(visible);
    if (visible) {
      // An abandoned draft is dropped here, on the next opening, not on closing, so the rows do
      // not change while the page slides away.
      setDraft([...options]);
      setFocusedId(null);
    }
  }

  // Reads the ref at unmount, not at mount, so it stops whichever request is current by then.
  useEffect(() => () => stopFocus.current?.(), []);

  /** The added row's field takes the focus once it is drawn, and keeps it through the press that added it. */
  const attachInput = (id: string) => (input: TextInput | null) => {
    // A new callback is made on each render, so React calls the old one with null and the new one
    // with the field every time. This check lets through only the field of the row just added.
    if (!input || focusOnShowId.current !== id) return;
    // Cleared at once so that the next render, for example after the first typed letter, does not
    // ask for the focus again.
    focusOnShowId.current = null;
    stopFocus.current?.();
    stopFocus.current = focusWhenShown(input, FOCUS_RETRY_MS);
  };

  // Worked out from the draft and not from the options, so the limits follow unsaved edits:
  // removing down to two rows disables the remove buttons straight away.
  const rules = wheelEditorRules(draft);

  // Matches by id and replaces that one option with a new object. The functional update builds on
  // the latest draft, so quick successive edits are not lost.
  const setLabel = (id: string, label: string) =>
    setDraft((current) => current.map((option) => (option.id === id ? { ...option, label } : option)));
  const remove = (id: string) => {
    // Repeats the button's disabled state, so the lower limit holds for the handler too.
    if (!rules.canRemove) return;
    setDraft((current) => current.filter((option) => option.id !== id));
  };
  const add = () => {
    if (!rules.canAdd) return;
    // The option is made outside the state update because its id is needed twice, for the focus
    // and for the list; both must be the same.
    const added = createWheelOption('');
    // Has to be set by the time the new row is drawn, since its ref callback compares against this
    // id.
    focusOnShowId.current = added.id;
    setDraft((current) => [...current, added]);
  };
  // Uses the draft of the current render. For example ' a ', '', '   ' and 'd' are reported as
  // 'a', two different ready-made texts and 'd', with their ids unchanged.
  const save = () => {
    onChange(fillBlankWheelLabels(draft));
    // Comes after onChange, so the owner has the new list before it is told to hide the editor.
    onClose();
  };

  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      accessibilityLabel={TEXTS.title}
    >
      <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="wheel-options-fullscreen">
        <KeyboardAvoidingView behavior="padding" style={styles.page} testID="wheel-options-keyboard-avoiding-view">
          <View style={styles.header}>
            <View style={styles.titles}>
              <AppText variant="h5" style={styles.title}>
                {TEXTS.title}
              </AppText>
              <AppText variant="body12" style={styles.subtitle}>
                {TEXTS.subtitle}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TEXTS.close}
              hitSlop={4}
              onPress={onClose}
              style={styles.close}
              testID="wheel-options-close"
            >
              <AppIcon name="close-x" size={14} color={colors.black} />
            </Pressable>
          </View>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardDismissMode={KEYBOARD_DISMISS_MODE}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator
          >
            {draft.map((option, index) => {
              // Compared by id and not by index, so the highlight stays with its row when one
              // above it is removed.
              const active = focusedId === option.id;
              return (
                <View key={option.id} style={[styles.row, active && styles.rowActive]}>
                  <TextInput
                    ref={attachInput(option.id)}
                    value={option.label}
                    onChangeText={(text) => setLabel(option.id, text)}
                    onFocus={() => setFocusedId(option.id)}
                    onBlur={() => setFocusedId((current) => (current === option.id ? null : current))}
                    placeholder={TEXTS.placeholder}
                    placeholderTextColor={SHEET.subtitleInk}
                    maxLength={WHEEL_OPTION_LABEL_MAX_LENGTH}
                    returnKeyType="done"
                    accessibilityLabel={`${TEXTS.inputLabel} ${index + 1}`}
                    style={styles.input}
                    testID={`wheel-option-input-${index}`}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${TEXTS.removeLabel} ${index + 1}`}
                    aria-disabled={!rules.canRemove}
                    disabled={!rules.canRemove}
                    onPress={() => remove(option.id)}
                    style={styles.removeTouch}
                    testID={`wheel-option-remove-${index}`}
                  >
                    <View style={[styles.remove, !rules.canRemove && styles.removeDisabled]}>
                      <AppIcon name="trash" size={16} color={SHEET.deleteIcon} />
                    </View>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
          {/* Add stays in the footer beside save: at the end of a long list it would show, if at all, as a
              sliver above the footer. Its hint says why it is held, so it sits with it. */}
          <View style={styles.footer}>
            {rules.hint ? (
              <AppText variant="helperText" style={styles.hint}>
                {rules.hint}
              </AppText>
            ) : null}
            <Button
              label={TEXTS.add}
              icon="plus-circle-outline"
              iconPosition="end"
              backgroundColor="#EEDFFF"
              patternColor="#EEDFFF"
              contentColor="#7B3FD4"
              glowColor={SHEET.addGlow}
              height={BUTTON_HEIGHT}
              borderRadius={CORNER}
              accessibilityLabel={TEXTS.addLabel}
              disabled={!rules.canAdd}
              onPress={add}
              testID="wheel-option-add"
            />
            <Button
              variant="primary"
              label={TEXTS.save}
              glowColor={SHEET.saveGlow}
              height={BUTTON_HEIGHT}
              borderRadius={CORNER}
              accessibilityLabel={TEXTS.saveLabel}
              onPress={save}
              testID="wheel-options-save"
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ModalLayer>
  );
});

/**
 * Both the list and the page have flex 1, so the list takes the height left between header and
 * footer and scrolls inside it, while the footer stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHEET.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  titles: { flex: 1, gap: 2 },
  title: { color: WHITE },
  subtitle: { color: SHEET.subtitleInk },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CORNER,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SHEET.rowBorder,
    backgroundColor: SHEET.rowFill,
  },
  rowActive: {
    backgroundColor: SHEET.rowActiveFill,
    borderColor: SHEET.rowActiveBorder,
    boxShadow: `0 0 10px ${SHEET.rowActiveBorder}`,
  },
  input: {
    ...typography.inputText,
    flex: 1,
    minHeight: 44,
    color: WHITE,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // The web takes no hit slop: the press box itself reaches a finger's size around the drawn square.
  removeTouch: { ...touchPadding(REMOVE_SIZE), alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: CORNER,
    borderWidth: 1,
    borderColor: SHEET.deleteBorder,
    backgroundColor: SHEET.deleteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDisabled: { opacity: 0.35 },
  hint: { color: SHEET.subtitleInk, textAlign: 'right' },
  footer: {
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: SHEET.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
  },
});
