/*
 * Tests the options editor through what a user sees and does: rows are found by test id or spoken
 * label, edited and pressed, and the callbacks or the remaining rows are checked. Most cases
 * render it inside Owner, which holds the options and the visible flag, so saving, closing and
 * reopening run as a full round trip. Cases that need to watch onClose, or to change the props
 * from outside, render the sheet directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput } from 'react-native';

import { WheelOptionsSheet } from './WheelOptionsSheet';
import { WHEEL_OPTIONS_TEXTS } from './wheel-options-sheet';
import type { WheelOption } from './wheel-options';

/**
 * Ids run from o0 and labels from 0, while the spoken row numbers start at 1, so "option 2" on
 * screen is the row with id o1.
 */
const optionsOf = (count: number, label = (i: number) => `گزینه‌ی ${i}`): WheelOption[] =>
  Array.from({ length: count }, (_, i) => ({ id: `o${i}`, label: label(i) }));

/** An owner that turns the editor off in onClose, as the wheel views do. */
function Owner({ initial, onChange }: { initial: WheelOption[]; onChange?: jest.Mock }) {
  // The state starts from initial and then changes only through a save, so what a reopened editor
  // shows proves whether a save took place.
  const [options, setOptions] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <WheelOptionsSheet
        visible={visible}
        options={options}
        onChange={(next) => {
          // The spy sees the saved list before the owner stores it; it is optional because many
          // cases only look at the rows.
          onChange?.(next);
          setOptions(next);
        }}
        onClose={() => setVisible(false)}
      />
      {!visible ? (
        <Pressable testID="reopen" onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Gives false when the element has no accessibilityState at all, so a false here means "not marked
 * as disabled".
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the value props in row order. They are the raw working copy, spaces included, not the
 * labels a save would produce.
 */
const labelsShown = () => screen.queryAllByTestId(/^wheel-option-input-/).map((input) => input.props.value);
/**
 * The query form returns null instead of throwing, so one helper serves both the shown and the
 * absent hint.
 */
const hint = (text: string) => screen.queryByText(text);

describe('the options editor', () => {
  it('disables removing at two options', () => {
    render(<Owner initial={optionsOf(2)} />);
    expect([isDisabled('wheel-option-remove-0'), isDisabled('wheel-option-remove-1')]).toEqual([true, true]);
    // Pressing as well as reading the flag shows that the press really has no effect: both rows
    // are still there.
    fireEvent.press(screen.getByTestId('wheel-option-remove-0'));
    expect(labelsShown()).toHaveLength(2);
  });

  it('removes a row above two', () => {
    render(<Owner initial={optionsOf(3)} />);
    expect(isDisabled('wheel-option-remove-0')).toBe(false);
    // Spoken number 2 is index 1, so the middle row goes and labels 0 and 2 remain.
    fireEvent.press(screen.getByLabelText('حذف گزینه 2'));
    expect(labelsShown()).toEqual(['گزینه‌ی 0', 'گزینه‌ی 2']);
  });

  it('stops adding at sixteen and says so', () => {
    render(<Owner initial={optionsOf(16)} />);
    expect(isDisabled('wheel-option-add')).toBe(true);
    expect(hint(WHEEL_OPTIONS_TEXTS.fullHint)).toBeTruthy();
  });

  it('keeps add disabled until the new row has text, showing the blank hint meanwhile', () => {
    render(<Owner initial={optionsOf(3)} />);
    expect(isDisabled('wheel-option-add')).toBe(false);
    fireEvent.press(screen.getByTestId('wheel-option-add'));
    expect(labelsShown()).toEqual(['گزینه‌ی 0', 'گزینه‌ی 1', 'گزینه‌ی 2', '']);
    expect(isDisabled('wheel-option-add')).toBe(true);
    expect(hint(WHEEL_OPTIONS_TEXTS.blankHint)).toBeTruthy();
    // Spaces alone still count as blank, so typing them must not free the add button.
    fireEvent.changeText(screen.getByTestId('wheel-option-input-3'), '   ');
    expect(isDisabled('wheel-option-add')).toBe(true);
    fireEvent.changeText(screen.getByTestId('wheel-option-input-3'), ' تازه ');
    // The field keeps the typed spaces; trimming waits for the save, otherwise a space between two
    // words could not be typed.
    expect(labelsShown()[3]).toBe(' تازه ');
    expect(isDisabled('wheel-option-add')).toBe(false);
    expect(hint(WHEEL_OPTIONS_TEXTS.blankHint)).toBeNull();
  });

  it('gives the focus to the row just added, not to the row typed in before', async () => {
    // The focus method is a mock in this test environment, so the calls made on it can be
    // inspected.
    const focus = jest.mocked(TextInput.prototype.focus);
    render(<Owner initial={optionsOf(3)} />);
    fireEvent(screen.getByTestId('wheel-option-input-2'), 'focus');
    // Clears earlier calls so that only those caused by the add press are counted.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('wheel-option-add'));
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // The mock's contexts hold the input each call was made on, which tells which row asked for
    // the focus.
    const focused = (focus.mock.contexts as { props: { testID?: string } }[]).map((input) => input.props.testID);
    // Compared as sets because the focus may be requested more than once; what matters is that no
    // other row got it.
    expect(new Set(focused)).toEqual(new Set(['wheel-option-input-3']));
  });

  // The two counts sit on either side of the limit: twelve options give no warning, thirteen do.
  it.each([
    { count: 13, shown: true },
    { count: 12, shown: false },
  ])('warns about small text at $count options: $shown', ({ count, shown }) => {
    render(<Owner initial={optionsOf(count)} />);
    expect(Boolean(hint(WHEEL_OPTIONS_TEXTS.crowdedHint))).toBe(shown);
  });

  it('saves with blanks filled and trimmed, then closes', () => {
    const onChange = jest.fn();
    render(<Owner initial={optionsOf(4, (i) => ['a', 'b', 'c', 'd'][i])} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('wheel-option-input-0'), ' a ');
    fireEvent.changeText(screen.getByTestId('wheel-option-input-1'), '');
    // An empty label and one made of spaces both count as blank, and each gets a different
    // ready-made text; ' a ' is only trimmed and 'd' passes unchanged.
    fireEvent.changeText(screen.getByTestId('wheel-option-input-2'), '   ');
    fireEvent.press(screen.getByTestId('wheel-options-save'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual([
      { id: 'o0', label: 'a' },
      { id: 'o1', label: 'یه تشویق بگیر' },
      { id: 'o2', label: 'یه جمله خنده‌دار بگو' },
      { id: 'o3', label: 'd' },
    ]);
    // The owner hides the editor in onClose, so the missing page shows that saving also closed it.
    expect(screen.queryByTestId('wheel-options-fullscreen')).toBeNull();
  });

  it('drops the working copy on close: reopening shows the options as they were', () => {
    const onChange = jest.fn();
    render(<Owner initial={optionsOf(3)} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('wheel-option-input-0'), 'abandoned');
    fireEvent.press(screen.getByTestId('wheel-option-add'));
    fireEvent.press(screen.getByLabelText('بستن ویرایش گزینه‌ها'));
    // Neither typing nor adding a row reports anything to the owner before a save.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(labelsShown()).toEqual(['گزینه‌ی 0', 'گزینه‌ی 1', 'گزینه‌ی 2']);
  });

  it('leaves the working copy alone when the options change while open', () => {
    const onClose = jest.fn();
    const view = render(<WheelOptionsSheet visible options={optionsOf(3)} onChange={jest.fn()} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('wheel-option-input-0'), 'mine');
    // Visible stays true across this rerender, so the five new options must not replace the three
    // rows being edited.
    view.rerender(<WheelOptionsSheet visible options={optionsOf(5)} onChange={jest.fn()} onClose={onClose} />);
    expect(labelsShown()).toEqual(['mine', 'گزینه‌ی 1', 'گزینه‌ی 2']);
  });

  it('closes on the system back request without saving', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(<WheelOptionsSheet visible options={optionsOf(3)} onChange={onChange} onClose={onClose} />);
    // The system back request has no element to press, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('labels each row and caps labels at 40 characters', () => {
    render(<Owner initial={optionsOf(2)} />);
    const input = screen.getByLabelText('نام گزینه 2');
    expect(input.props).toMatchObject({ maxLength: 40, returnKeyType: 'done', placeholder: 'مثلاً با صدای ربات سلام کن' });
    expect(screen.getByText('ویرایش گزینه‌ها')).toBeTruthy();
  });
});
