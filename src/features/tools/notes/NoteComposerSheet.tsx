import { useEffect, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText, Button, headingProps, SheetCloseButton } from '@/components/ui';
import { colors, fonts, typeScale } from '@/components/ui/theme';

import type { PartyNote } from '../kit';
import { NOTES_COLORS, NOTES_TEXTS } from './notes-screen-state';

export const COMPOSER_HEIGHT_RATIO = 0.82;
export const COMPOSER_MAX_HEIGHT = 640;
const COMPOSER_LAYER = 10000;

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

/** The composer over the wall: a new note, or one to read, change or delete. */
export function NoteComposerSheet({ visible, note, text, onChangeText, onClose, onSave, onDelete }: NoteComposerSheetProps) {
  const [areaHeight, setAreaHeight] = useState<number | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  const blank = text.trim().length === 0;
  const onArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={styles.area}
      onLayout={onArea}
      testID="notes-composer"
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={NOTES_TEXTS.closeComposer}
        testID="notes-composer-backdrop"
      />
      <View
        accessibilityViewIsModal
        aria-modal
        style={[
          styles.sheet,
          areaHeight === null ? styles.sheetUnmeasured : { height: composerSheetHeight(areaHeight) },
        ]}
      >
        <View style={styles.headerRow}>
          <AppText variant="h5" {...headingProps(2)} style={styles.title}>
            {note ? NOTES_TEXTS.composerEdit : NOTES_TEXTS.composerNew}
          </AppText>
          <SheetCloseButton
            onPress={onClose}
            accessibilityLabel={NOTES_TEXTS.closeComposer}
            color={colors.lightDark}
            testID="notes-composer-close"
          />
        </View>
        <TextInput
          autoFocus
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
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: COMPOSER_LAYER,
    justifyContent: 'flex-end',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: NOTES_COLORS.backdrop },
  sheet: {
    width: '100%',
    maxHeight: COMPOSER_MAX_HEIGHT,
    backgroundColor: NOTES_COLORS.paper,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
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
