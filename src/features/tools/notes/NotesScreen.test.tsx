/*
 * Drives the notes route in a test router against the real tools store, checking both what is on
 * screen and what the store holds. Each routed test starts with renderWall, which seeds the wall
 * before the first draw, then acts through small helpers that open, type, save or submit. The
 * clock is pinned and the two haptic calls are mocked, so ids, times and ticks can be asserted.
 * The last two tests call noteToSave directly, without a screen.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Stack } from 'expo-router';
import { Modal, Text } from 'react-native';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { defaultNotesWall, usePartyToolsStore, type PartyNote } from '../kit';
import { GamePlaygroundNotesRoute } from './GamePlaygroundNotesRoute';
import { NotesScreen } from './NotesScreen';
import { noteToSave } from './notes-screen-state';

// The real module is spread in first so constants such as NotificationFeedbackType keep their
// values; only the two calls are replaced, and both give a promise as the real ones do.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const DEFAULT_TEXT = defaultNotesWall[0].text;
/**
 * A fixed instant lets the saving test predict both updatedAt and the start of a new note's id.
 */
const NOW = Date.UTC(2026, 0, 1);
const note = (id: string, text: string): PartyNote => ({ id, text, updatedAt: 1 });

/**
 * The store lives as long as the module, so notes from one test would leak into the next without
 * this seeding. The array is copied, which keeps the shared default wall out of the store's hands.
 */
function renderWall(notes: readonly PartyNote[] = defaultNotesWall, hapticsEnabled = true) {
  usePartyToolsStore.setState({ notesWall: [...notes], hapticsEnabled });
  // Starting directly at the notes URL leaves no earlier screen in the history, which the back
  // button test depends on.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'games/[id]/playground/index': () => <Text>playground</Text>,
      'games/[id]/playground/notes': GamePlaygroundNotesRoute,
    },
    { initialUrl: '/games/7/playground/notes' },
  );
}

/**
 * Texts come in stored order, so an expected array checks position as well as content.
 */
const wall = () => usePartyToolsStore.getState().notesWall.map((n) => n.text);
/**
 * The query form gives null instead of throwing, so it serves for both the open and the closed
 * check.
 */
const composer = () => screen.queryByTestId('notes-composer');
/**
 * Picks the window by what it contains, since the screen can hold more than one Modal. It works
 * only while the composer is drawn: otherwise find gives undefined, which the non-null assertion
 * hides from the type checker.
 */
const composerWindow = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAll((node) => node.props.testID === 'notes-composer').length > 0)!;
const input = () => screen.getByTestId('notes-composer-input');
const openNew = () => fireEvent.press(screen.getByTestId('notes-wall-add-note'));
const type = (text: string) => fireEvent.changeText(input(), text);
const pressSave = () => fireEvent.press(screen.getByTestId('notes-composer-save'));
/**
 * The text travels in the event alone and leaves the composer's state untouched, unlike type,
 * which goes through onChangeText.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });

let clock: jest.SpyInstance<number, []>;

// mockClear forgets earlier calls but keeps the resolving implementations, so the call counts
// below start from zero in each test.
beforeEach(() => {
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(Haptics.selectionAsync).mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
});

afterEach(() => {
  clock.mockRestore();
});

describe('touch targets', () => {
  it("every control of the wall, then of the composer's sheet with its field, reaches 44 × 44 on the phone", () => {
    renderWall([note('a', 'اول'), note('b', 'دوم')]);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The wall is measured before the composer opens; afterwards only the composer's own subtree
    // is, so each pass covers one layer.
    fireEvent.press(screen.getByText('اول'));
    expect(composer()).not.toBeNull();
    expect(smallTouchTargets(screen.getByTestId('notes-composer'))).toEqual([]);
  });
});

describe('saving a note', () => {
  it('trims a new note and puts it first, with an id from the clock', () => {
    renderWall([note('a', 'اول')]);
    openNew();
    type('  نوبت سارا  ');
    pressSave();
    expect(composer()).toBeNull();
    // Only the start of the id is matched, because what follows the time differs from note to
    // note.
    expect(usePartyToolsStore.getState().notesWall[0]).toEqual({ id: expect.stringMatching(new RegExp(`^note-${NOW}-`)), text: 'نوبت سارا', updatedAt: NOW });
    expect(wall()).toEqual(['نوبت سارا', 'اول']);
  });

  // The middle of three notes is edited, so a move to either end would show up in the order. The
  // typed trailing space must also be gone from the stored text.
  it('keeps an edited note in its place', () => {
    renderWall([note('a', 'اول'), note('b', 'دوم'), note('c', 'سوم')]);
    fireEvent.press(screen.getByTestId('notes-card-b'));
    expect(input().props.value).toBe('دوم');
    type('دوم، ویرایش‌شده ');
    pressSave();
    expect(wall()).toEqual(['اول', 'دوم، ویرایش‌شده', 'سوم']);
    expect(usePartyToolsStore.getState().notesWall[1].id).toBe('b');
  });

  // Nothing is typed through onChangeText, so the state's text is still empty and the saved words
  // can only have come from the submit event.
  it('saves by the return key with the field text', () => {
    renderWall([]);
    openNew();
    submit(' با کلید تمام ');
    expect(composer()).toBeNull();
    expect(wall()[0]).toBe('با کلید تمام');
  });

  // All three texts trim to an empty string, though only the first has no characters at all.
  it.each([
    ['empty', ''],
    ['spaces', '   '],
    ['new lines and tabs', '\n\t \n'],
  ])('refuses a blank text (%s) by the button and by the return key', (_name, blank) => {
    renderWall();
    openNew();
    type(blank);
    const save = screen.getByTestId('notes-composer-save');
    expect(save).toBeDisabled();
    // The button and the return key are guarded separately: the button by being disabled, the key
    // by a check in its submit handler. Trying both proves that neither path stores a note, closes
    // the composer or plays the success haptic.
    fireEvent.press(save);
    submit(blank);
    expect(composer()).not.toBeNull();
    expect(wall()).toEqual([DEFAULT_TEXT]);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('drops unsaved text on close, so the note opens again with its stored text', () => {
    // The composer's modal window takes the back button: its close request.
    const pressHardwareBack = () => act(() => composerWindow().props.onRequestClose());
    renderWall([note('a', 'ذخیره‌شده')]);
    const closers: [string, () => void][] = [
      ['close button', () => fireEvent.press(screen.getByLabelText('بستن یادداشت', { exact: true }))],
      // The sheet is modal, so the backdrop beside it is hidden from queries by default.
      ['backdrop', () => fireEvent.press(screen.getByTestId('notes-composer-backdrop', { includeHiddenElements: true }))],
      ['hardware back', pressHardwareBack],
    ];
    // Each round types a change, closes in one way and reopens the same note. Stored text in the
    // field shows the draft was dropped; the final press closes the composer again so the next
    // round starts from the bare wall.
    for (const [name, close] of closers) {
      fireEvent.press(screen.getByTestId('notes-card-a'));
      type(`تغییر با ${name}`);
      close();
      expect(composer()).toBeNull();
      fireEvent.press(screen.getByTestId('notes-card-a'));
      expect(input().props.value).toBe('ذخیره‌شده');
      fireEvent.press(screen.getByTestId('notes-composer-close'));
    }
    expect(wall()).toEqual(['ذخیره‌شده']);
  });
});

describe('the composer as a screen reader meets it on the phone', () => {
  // Both rows run the same checks; only the way of opening and the expected title differ, as the
  // title depends on whether a note is being edited.
  it.each`
    case               | open                                                   | name
    ${'a new note'}    | ${() => openNew()}                                     | ${'یادداشت جدید'}
    ${'a stored note'} | ${() => fireEvent.press(screen.getByTestId('notes-card-a'))} | ${'ویرایش یادداشت'}
  `('$case: a modal dialog named by its title, the header button its one spoken close control', ({ open, name }) => {
    renderWall([note('a', 'اول')]);
    (open as () => void)();
    const panel = screen.getByTestId('notes-composer-sheet');
    expect(panel.props).toEqual(expect.objectContaining({ role: 'dialog', accessibilityLabel: name, 'aria-modal': true, accessibilityViewIsModal: true }));
    expect(composerWindow().props.visible).toBe(true);
    // The backdrop closes by touch alone; a screen reader meets one close button.
    expect(screen.getByTestId('notes-composer-backdrop', { includeHiddenElements: true }).props.accessible).toBe(false);
    expect(screen.getAllByLabelText('بستن یادداشت', { exact: true })).toHaveLength(1);
  });
});

describe('deleting', () => {
  const dialog = () => screen.queryByTestId('notes-delete-confirmation-modal');

  // The draft must outlive the question: after cancel the field still shows the typed words, not
  // the stored text. The second round confirms, and then both windows close and only the other
  // note is left.
  it('asks first from the composer; cancel returns to it unchanged', () => {
    renderWall([note('a', 'اول'), note('b', 'دوم')]);
    fireEvent.press(screen.getByTestId('notes-card-b'));
    type('در حال نوشتن');
    fireEvent.press(screen.getByTestId('notes-composer-delete'));
    expect(dialog()).not.toBeNull();
    expect(wall()).toEqual(['اول', 'دوم']);

    fireEvent.press(screen.getByTestId('notes-delete-confirmation-modal-cancel'));
    expect(dialog()).toBeNull();
    expect(composer()).not.toBeNull();
    expect(input().props.value).toBe('در حال نوشتن');

    fireEvent.press(screen.getByTestId('notes-composer-delete'));
    fireEvent.press(screen.getByTestId('notes-delete-confirmation-modal-confirm'));
    expect(dialog()).toBeNull();
    expect(composer()).toBeNull();
    expect(wall()).toEqual(['اول']);
  });

  it('offers no delete for a new note', () => {
    renderWall();
    openNew();
    expect(screen.queryByTestId('notes-composer-delete')).toBeNull();
  });

  // Ticks are counted along the way: one for entering edit mode and a second for the confirmed
  // deletion, so a total of two also proves that merely asking plays none.
  it('deletes from the wall in edit mode after a confirmation, with a selection tick', () => {
    renderWall([note('a', 'اول'), note('b', 'دوم')]);
    expect(screen.queryByTestId('notes-card-delete-a')).toBeNull();
    fireEvent.press(screen.getByLabelText('ویرایش یادداشت‌ها'));
    expect(screen.getByLabelText('پایان ویرایش یادداشت‌ها')).toBeTruthy();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('notes-card-delete-a'));
    expect(wall()).toEqual(['اول', 'دوم']);
    fireEvent.press(screen.getByTestId('notes-delete-confirmation-modal-confirm'));
    expect(wall()).toEqual(['دوم']);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(composer()).toBeNull();
  });

  it('opens the composer from a card in edit mode too', () => {
    renderWall([note('a', 'اول')]);
    fireEvent.press(screen.getByLabelText('ویرایش یادداشت‌ها'));
    // In edit mode the toggle's label contains these same words within a longer phrase, so an
    // exact match is needed to reach the card.
    fireEvent.press(screen.getByLabelText('ویرایش یادداشت', { exact: true }));
    expect(input().props.value).toBe('اول');
  });

  // Deleting the last note never leaves an empty wall. In the second row the deleted note and the
  // restored one are equal, so the wall looks unchanged after the confirmation.
  it.each([
    ['another note', [note('a', 'تنها')]],
    ['the default note itself', defaultNotesWall],
  ])('brings the default note back when %s was the last', (_name, notes) => {
    renderWall(notes);
    fireEvent.press(screen.getByLabelText('ویرایش یادداشت‌ها'));
    fireEvent.press(screen.getByTestId(`notes-card-delete-${notes[0].id}`));
    fireEvent.press(screen.getByTestId('notes-delete-confirmation-modal-confirm'));
    expect(usePartyToolsStore.getState().notesWall).toEqual(defaultNotesWall);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
  });
});

describe('haptics', () => {
  // One run toggles edit mode and saves a note, so one selection tick and one success haptic are
  // expected with the switch on and with it off.
  it.each([true, false])('play whatever the tools haptics switch says (switch %p)', (hapticsEnabled) => {
    renderWall([note('a', 'اول')], hapticsEnabled);
    fireEvent.press(screen.getByLabelText('ویرایش یادداشت‌ها'));
    openNew();
    type('تازه');
    pressSave();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it('saves even when the haptic fails', () => {
    // Rejects a single call only; later calls fall back to the resolving mock.
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(new Error('no engine'));
    renderWall();
    openNew();
    type('بدون لرزش');
    pressSave();
    expect(wall()[0]).toBe('بدون لرزش');
  });
});

describe('placement', () => {
  // With no screen to pop, back has to navigate to the path built from the game id, here 7.
  it('back without history replaces the wall with the game playground', () => {
    const r = renderWall();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/games/7/playground');
  });

  // The plain render gives the screen no route frame around it, so the error must come at once
  // rather than when back is pressed.
  it('fails outside the tool navigation', () => {
    expect(() => render(<NotesScreen />)).toThrow('Game tools must be rendered inside ToolNavigationProvider.');
  });
});

// The third argument is the time and becomes updatedAt, here 5. With null there is no note to
// edit, and a space, a line break and a space trim to nothing, so the result is null.
it('noteToSave keeps the edited id and refuses blank text', () => {
  expect(noteToSave(note('x', 'قدیمی'), ' تازه ', 5)).toEqual({ id: 'x', text: 'تازه', updatedAt: 5 });
  expect(noteToSave(null, ' \n ', 5)).toBeNull();
});

// Twenty notes share the time 5, so the set keeps its full size only if the id carries something
// besides the time.
it('noteToSave gives two new notes of one millisecond (two tabs saving together) their own ids', () => {
  const ids = Array.from({ length: 20 }, () => noteToSave(null, 'یادداشت', 5)?.id);
  expect(new Set(ids).size).toBe(ids.length);
});
