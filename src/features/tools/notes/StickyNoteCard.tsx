/*
 * Draws a note as three layers in one card: a pressable sheet with the text, a tape fold, and in
 * edit mode a delete button. The card keeps only the pressed state; opening and deleting go to the
 * parent through callbacks. The button is a sibling of the pressable, not its child, so its press
 * has its own handler and stays out of the card's fade.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, DeleteButton, PressableScale } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import type { PartyNote } from '../kit';
import { NoteTapeFold } from './NoteTapeFold';
import { NOTES_COLORS, NOTES_TEXTS } from './notes-screen-state';

/**
 * Edit mode shows fewer lines because the sheet's bottom padding grows from 16 to 42 there, which
 * takes 26 points from the text.
 */
export const NOTE_CARD_LINES = { normal: 5, editMode: 3 } as const;
const PRESSED_OPACITY = 0.9;
const TAPE_SIZE = 58;

export interface StickyNoteCardProps {
  note: PartyNote;
  editMode: boolean;
  onPress: () => void;
  onDelete: () => void;
}

/** One note on the wall; the whole card opens it, and in edit mode a delete button asks to remove it. */
export function StickyNoteCard({ note, editMode, onPress, onDelete }: StickyNoteCardProps) {
  // Drives the fade of the sheet's content alone; the tape and the delete button sit outside it
  // and keep full opacity.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.card}>
      <PressableScale
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        scaleTo={0.97}
        accessibilityRole="button"
        accessibilityLabel={editMode ? NOTES_TEXTS.editCard : NOTES_TEXTS.openCard}
        // The name says what a press does; the note's own text is read after it.
        accessibilityHint={note.text}
        testID={`notes-card-${note.id}`}
        style={styles.press}
        contentStyle={[styles.content, editMode ? styles.contentEditing : null, pressed ? styles.pressed : null]}
      >
        <AppText
          variant="body11"
          numberOfLines={editMode ? NOTE_CARD_LINES.editMode : NOTE_CARD_LINES.normal}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {note.text}
        </AppText>
      </PressableScale>
      <View style={styles.tape}>
        <NoteTapeFold size={TAPE_SIZE} />
      </View>
      {editMode ? (
        <DeleteButton
          accessibilityLabel={NOTES_TEXTS.deleteNote}
          onPress={onDelete}
          size={32}
          iconSize={16}
          borderRadius={8}
          touchBox
          testID={`notes-card-delete-${note.id}`}
          style={styles.delete}
        />
      ) : null}
    </View>
  );
}

/**
 * The delete button is 32 high and sits 8 from the bottom, so it reaches 40; the editing padding
 * of 42 keeps the text just above it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: NOTES_COLORS.paper,
    boxShadow: NOTES_COLORS.cardShadow as ViewStyle['boxShadow'],
  },
  press: { flex: 1, borderRadius: 20 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 26, paddingBottom: 16 },
  contentEditing: { paddingBottom: 42 },
  pressed: { opacity: PRESSED_OPACITY },
  text: { color: colors.lightDark, writingDirection: 'rtl', textAlign: 'right' },
  tape: { position: 'absolute', top: -20, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  delete: { position: 'absolute', left: 8, bottom: 8 },
});
