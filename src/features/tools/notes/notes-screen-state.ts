import type { PartyNote } from '../kit';

/** A deletion waiting for its confirmation: from the composer (it then closes) or from the wall. */
export type PendingNoteDeletion = { from: 'composer' | 'wall'; id: string };

export interface NotesScreenState {
  editMode: boolean;
  composerOpen: boolean;
  /** The note being edited; null for a new note. */
  editing: PartyNote | null;
  text: string;
  pending: PendingNoteDeletion | null;
}

export type NotesScreenAction =
  | { type: 'open'; note: PartyNote | null }
  | { type: 'close' }
  | { type: 'type'; text: string }
  | { type: 'ask'; deletion: PendingNoteDeletion }
  | { type: 'cancelDeletion' }
  | { type: 'toggleEditMode' };

export const initialNotesScreenState: NotesScreenState = {
  editMode: false,
  composerOpen: false,
  editing: null,
  text: '',
  pending: null,
};

export function notesScreenReducer(state: NotesScreenState, action: NotesScreenAction): NotesScreenState {
  switch (action.type) {
    case 'open':
      return { ...state, composerOpen: true, editing: action.note, text: action.note?.text ?? '' };
    case 'close':
      // What was typed and not saved is dropped.
      return { ...state, composerOpen: false, editing: null, text: '' };
    case 'type':
      return { ...state, text: action.text };
    case 'ask':
      return { ...state, pending: action.deletion };
    case 'cancelDeletion':
      return state.pending ? { ...state, pending: null } : state;
    case 'toggleEditMode':
      return { ...state, editMode: !state.editMode };
    default:
      return state;
  }
}

/** Tells apart notes made in the same millisecond: two tabs of the wall saving at one moment. */
const noteIdTag = () => Math.random().toString(36).slice(2, 8);

/** The note a save stores, or null when nothing but white space was typed. */
export function noteToSave(editing: PartyNote | null, text: string, now: number, tag: string = noteIdTag()): PartyNote | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  return { id: editing?.id ?? `note-${now}-${tag}`, text: trimmed, updatedAt: now };
}

export const NOTES_TEXTS = {
  routeTitle: 'یادداشت‌های بازی',
  headerTitle: 'یادداشت',
  add: 'افزودن یادداشت',
  editModeOn: 'پایان ویرایش یادداشت‌ها',
  editModeOff: 'ویرایش یادداشت‌ها',
  openCard: 'باز کردن یادداشت',
  editCard: 'ویرایش یادداشت',
  deleteNote: 'حذف یادداشت',
  composerNew: 'یادداشت جدید',
  composerEdit: 'ویرایش یادداشت',
  closeComposer: 'بستن یادداشت',
  placeholder: 'یادداشتت رو اینجا بنویس...',
  save: 'ذخیره یادداشت',
  confirmTitle: 'حذف یادداشت؟',
  confirmMessage: 'این یادداشت برای همیشه حذف می‌شود.',
} as const;

export const NOTES_COLORS = {
  paper: '#FFF8D6',
  tape: '#FFD400',
  tapeOpacity: 0.94,
  cardShadow: '0px 2px 3px rgba(0, 0, 0, 0.08), 0px 6px 10px rgba(0, 0, 0, 0.18)',
  addGlow: 'rgba(255, 184, 119, 0.77)',
  backdrop: 'rgba(26, 26, 26, 0.42)',
} as const;
