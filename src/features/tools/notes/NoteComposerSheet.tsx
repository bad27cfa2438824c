import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Button,
  dialogPanelProps,
  focusWhenShown,
  headingProps,
  ModalLayer,
  PressSurface,
  SheetCloseButton,
} from '@/components/ui';
import { colors, fonts, typeScale } from '@/components/ui/theme';

import type { PartyNote } from '../kit';
import { NOTES_COLORS, NOTES_TEXTS } from './notes-screen-state';

export const COMPOSER_HEIGHT_RATIO = 0.82;
export const COMPOSER_MAX_HEIGHT = 640;
const SHEET_BOTTOM_PADDING = 20;
// A field in a window that has only just opened may not take the focus at once.
const FOCUS_RETRY_MS = 160;

/** The sheet's height for a measured area: 82 % of it in whole points, at most 640. */
export function composerSheetHeight(areaHeight: number): number {
  return Math.min(COMPOSER_MAX_HEIGHT, Math.round(areaHeight * COMPOSER_HEIGHT_RATIO));
}

export interface NoteComposerSheetProps {
  visible: boolean;
  note: PartyNote | null;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSave: (text: string) => void;
  onDelete: () => void;
}

/**
 * The composer over the wall, in a modal window of its own: a new note, or one to read, change or delete. The
 * field takes the focus once the window is shown; the header's button is the one close control, and the back
 * button, Escape and a press beside the sheet close it too.
 */
export function NoteComposerSheet({ visible, note, text, onChangeText, onClose, onSave, onDelete }: NoteComposerSheetProps) {
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const field = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const title = note ? NOTES_TEXTS.composerEdit : NOTES_TEXTS.composerNew;

  // After the window has opened, so the focus it had before is the one given back when it closes.
  useEffect(() => {
    if (!visible || !field.current) return undefined;
    return focusWhenShown(field.current, FOCUS_RETRY_MS);
  }, [visible]);

  const blank = text.trim().length === 0;
  const onArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.area} onLayout={onArea} testID="notes-composer">
        <PressSurface style={styles.backdrop} onPress={onClose} testID="notes-composer-backdrop" />
        <View
          // A fresh field for each note opened.
          key={note?.id ?? 'new'}
          {...dialogPanelProps(title)}
          testID="notes-composer-sheet"
          style={[
            styles.sheet,
            { paddingBottom: SHEET_BOTTOM_PADDING + insets.bottom },
            areaHeight === null ? styles.sheetUnmeasured : { height: composerSheetHeight(areaHeight) },
          ]}
        >
          <View style={styles.headerRow}>
            <AppText variant="h5" {...headingProps(2)} style={styles.title}>
              {title}
            </AppText>
            <SheetCloseButton
              onPress={onClose}
              accessibilityLabel={NOTES_TEXTS.closeComposer}
              color={colors.lightDark}
              testID="notes-composer-close"
            />
          </View>
          <TextInput
            ref={field}
            multiline
            value={text}
            onChangeText={onChangeText}
            placeholder={NOTES_TEXTS.placeholder}
            placeholderTextColor={colors.gray}
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            // The field's own text is saved, checked for blankness once more.
            onSubmitEditing={(event) => {
              const typed = event.nativeEvent.text ?? text;
              if (typed.trim()) onSave(typed);
            }}
            testID="notes-composer-input"
            style={styles.input}
          />
          <View style={styles.footer}>
            <Button
              label={NOTES_TEXTS.save}
              disabled={blank}
              onPress={() => onSave(text)}
              testID="notes-composer-save"
            />
            {note ? (
              <Button
                variant="link"
                label={NOTES_TEXTS.deleteNote}
                accessibilityLabel={NOTES_TEXTS.deleteNote}
                contentColor={colors.dangerRed}
                onPress={onDelete}
                testID="notes-composer-delete"
              />
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: NOTES_COLORS.backdrop },
  sheet: {
    width: '100%',
    maxHeight: COMPOSER_MAX_HEIGHT,
    backgroundColor: NOTES_COLORS.paper,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
    paddingHorizontal: 20,
    gap: 12,
  },
  sheetUnmeasured: { height: '82%' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.lightDark, writingDirection: 'rtl' },
  input: {
    flex: 1,
    color: colors.lightDark,
    writingDirection: 'rtl',
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: typeScale.body.fontSize,
    lineHeight: typeScale.body.lineHeight,
    padding: 0,
  },
  footer: { gap: 8 },
});
