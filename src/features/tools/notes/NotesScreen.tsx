/*
 * Shows the wall of notes with its add button and edit toggle, and lays the composer and the
 * delete confirmation over it. Notes live in the shared store, while the open composer, its draft,
 * the edit mode and the pending deletion live in a local reducer. Typing changes only the draft;
 * the store is written when a save passes noteToSave or a deletion is confirmed. Both ways of
 * deleting, from a card and from the composer, meet in the one confirmation.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, Button, DeleteConfirmationModal, IconBoxButton, PageHeader } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { fireHaptic, useGoBackToTools, useNotesWall, usePartyToolsStore, type PartyNote } from '../kit';
import { NoteComposerSheet } from './NoteComposerSheet';
import { NotesWallGrid } from './NotesWallGrid';
import { initialNotesScreenState, NOTES_COLORS, NOTES_TEXTS, noteToSave, notesScreenReducer } from './notes-screen-state';

// The wall's haptics go straight to the platform: they do not follow the tools' haptics switch.
const successHaptic = () => fireHaptic(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
/**
 * Played for toggling edit mode and for a deletion confirmed from the wall.
 */
const selectionHaptic = () => fireHaptic(() => Haptics.selectionAsync());

/** The one notes wall of the app, shared by every game. */
export function NotesScreen() {
  const goBack = useGoBackToTools();
  const notes = useNotesWall();
  const saveNote = usePartyToolsStore((s) => s.saveNote);
  const deleteNote = usePartyToolsStore((s) => s.deleteNote);
  // One reducer holds the composer and the confirmation together, so the confirmation can open
  // over a draft and be cancelled without losing it.
  const [state, dispatch] = useReducer(notesScreenReducer, initialNotesScreenState);

  // A null note opens the composer for a new one.
  const open = (note: PartyNote | null) => dispatch({ type: 'open', note });
  const close = useCallback(() => dispatch({ type: 'close' }), []);

  const save = (text: string) => {
    // A blank text gives null, and returning here leaves the composer open with nothing stored.
    // Otherwise the edited note keeps its id, and a null editing yields a new one.
    const note = noteToSave(state.editing, text, Date.now());
    if (!note) return;
    // Not awaited, so storing the note and closing the composer do not wait for the device to
    // vibrate.
    void successHaptic();
    saveNote(note);
    close();
  };

  const confirmDeletion = () => {
    // The origin and id are taken before the confirmation is dismissed, because both are still
    // needed for the deletion itself.
    const pending = state.pending;
    dispatch({ type: 'cancelDeletion' });
    if (!pending) return;
    // From the composer the note being edited is gone, so the composer closes with it. From the
    // wall there is no composer to close, and a selection tick marks the deletion instead.
    if (pending.from === 'composer') {
      deleteNote(pending.id);
      close();
    } else {
      void selectionHaptic();
      deleteNote(pending.id);
    }
  };

  const toggleEditMode = () => {
    void selectionHaptic();
    dispatch({ type: 'toggleEditMode' });
  };

  const editing = state.editMode;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <PageHeader title={NOTES_TEXTS.headerTitle} onBack={goBack} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="notes-wall-scroll"
      >
        <NotesWallGrid
          notes={notes}
          editMode={editing}
          onOpen={open}
          onDelete={(id) => dispatch({ type: 'ask', deletion: { from: 'wall', id } })}
        />
        <View style={styles.spacer} />
        <Button
          label={NOTES_TEXTS.add}
          icon="plus"
          iconPosition="end"
          variant="secondary"
          height={48}
          borderRadius={8}
          glowColor={NOTES_COLORS.addGlow}
          onPress={() => open(null)}
          testID="notes-wall-add-note"
        />
      </ScrollView>
      <IconBoxButton
        variant="floating"
        size={30}
        borderRadius={8}
        backgroundColor={editing ? colors.orangePale : colors.surface}
        borderColor={editing ? colors.orangePrimary : colors.stroke}
        accessibilityLabel={editing ? NOTES_TEXTS.editModeOn : NOTES_TEXTS.editModeOff}
        selected={editing}
        onPress={toggleEditMode}
        touchBox
        testID="notes-edit-mode-toggle"
        style={styles.editToggle}
      >
        <AppIcon name="edit-2" size={16} color={editing ? colors.orangePrimary : colors.darkGray} />
      </IconBoxButton>
      {/* Before the confirmation: on the web the window drawn later lies on top. */}
      <NoteComposerSheet
        visible={state.composerOpen}
        note={state.editing}
        text={state.text}
        onChangeText={(text) => dispatch({ type: 'type', text })}
        onClose={close}
        onSave={save}
        onDelete={() => {
          // A new note has no stored id to delete, so the question is asked only while a stored
          // one is being edited.
          if (state.editing) dispatch({ type: 'ask', deletion: { from: 'composer', id: state.editing.id } });
        }}
      />
      <DeleteConfirmationModal
        visible={state.pending !== null}
        title={NOTES_TEXTS.confirmTitle}
        message={NOTES_TEXTS.confirmMessage}
        confirmLabel={NOTES_TEXTS.deleteNote}
        testID="notes-delete-confirmation-modal"
        onCancel={() => dispatch({ type: 'cancelDeletion' })}
        onConfirm={confirmDeletion}
      />
    </SafeAreaView>
  );
}

/**
 * The growing content and its flexible spacer push the add button to the bottom when notes are
 * few. The bottom padding of 96 lets the last content scroll clear of the floating toggle, whose
 * 30-point box starts 20 points up and so ends at 50.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightGray },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 96, gap: 20 },
  spacer: { flex: 1 },
  editToggle: { position: 'absolute', left: 20, bottom: 20 },
});
