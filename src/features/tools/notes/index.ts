export { GamePlaygroundNotesRoute } from './GamePlaygroundNotesRoute';
export { NotesScreen } from './NotesScreen';
export { NotesWallGrid, type NotesWallGridProps } from './NotesWallGrid';
export { StickyNoteCard, type StickyNoteCardProps } from './StickyNoteCard';
export { NoteTapeFold } from './NoteTapeFold';
export { NoteComposerSheet, type NoteComposerSheetProps } from './NoteComposerSheet';
