/*
 * Lays the notes out in wrapping rows and animates each cell as notes come, go or move. It keeps
 * no state: presses on a card are passed up with the note to open or the id to delete.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

import type { PartyNote } from '../kit';
import { StickyNoteCard } from './StickyNoteCard';

/**
 * Two cells take 95% of a row and leave 5% between them; a third would need 142.5%, so it wraps.
 */
export const NOTES_WALL_METRICS = { cellWidth: '47.5%', cellHeight: 140, rowGap: 28 } as const;

// Cells glide to new places, new ones drop in, removed ones fade; each follows the system's reduce-motion.
const cellLayout = LinearTransition.springify().damping(20).stiffness(110).mass(1).reduceMotion(ReduceMotion.System);
/**
 * Damping 14 is below the critical value of about 22.4 (twice the square root of 180 × 0.7), so a
 * new cell overshoots slightly before it rests.
 */
const cellEntering = FadeInDown.springify().damping(14).stiffness(180).mass(0.7).reduceMotion(ReduceMotion.System);
const cellExiting = FadeOut.duration(160).reduceMotion(ReduceMotion.System);

export interface NotesWallGridProps {
  notes: readonly PartyNote[];
  editMode: boolean;
  onOpen: (note: PartyNote) => void;
  onDelete: (id: string) => void;
}

/** The wall in rows of two, in reading order: the first note stands at the top right. */
export function NotesWallGrid({ notes, editMode, onOpen, onDelete }: NotesWallGridProps) {
  // Keying by id keeps an edited note in its cell, so only added or removed notes play the
  // entering and exiting animations.
  return (
    <View testID="notes-wall-grid" style={styles.grid}>
      {notes.map((note) => (
        <Animated.View
          key={note.id}
          layout={cellLayout}
          entering={cellEntering}
          exiting={cellExiting}
          style={styles.cell}
        >
          <StickyNoteCard
            note={note}
            editMode={editMode}
            onPress={() => onOpen(note)}
            onDelete={() => onDelete(note.id)}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: NOTES_WALL_METRICS.rowGap,
  },
  cell: { width: NOTES_WALL_METRICS.cellWidth, height: NOTES_WALL_METRICS.cellHeight },
});
