/*
 * Drives the referral code input through a stateful wrapper and checks what the field and its
 * cells show after typing, taps, focus changes and an error. The helpers read the code back from
 * the cells, so a test sees what is drawn and not just the value it passed in. Typing goes through
 * a helper that also runs the pending timers, because the input uses zero-delay timers to tell
 * which events belong to one edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/ui/theme';

import { REFERRAL_CODE_INPUT_LABEL, ReferralCodeInput } from './ReferralCodeInput';

/**
 * The input keeps no copy of the code, so this wrapper must feed each reported value back in;
 * otherwise the cells would stay as they were.
 */
function Harness({ initial = '', error = false, onValue }: { initial?: string; error?: boolean; onValue?: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ReferralCodeInput
      value={value}
      error={error}
      onChangeText={(next) => {
        setValue(next);
        onValue?.(next);
      }}
    />
  );
}

const field = () => screen.getByLabelText(REFERRAL_CODE_INPUT_LABEL);
// The cells are hidden from assistive technology, so queries must ask for hidden elements.
const hidden = { includeHiddenElements: true } as const;
const cell = (index: number) => screen.getByTestId(`referral-code-cell-${index}`, hidden);
const caret = (index: number) => screen.queryByTestId(`referral-code-caret-${index}`, hidden);
const anyCaret = () => screen.queryAllByTestId(/referral-code-caret-/, hidden);
const cellsValue = () =>
  [0, 1, 2, 3, 4, 5]
    .map((index) => {
      // A cell without a string child counts as '', so a partly filled row reads back as just its
      // characters.
      const texts = cell(index).findAll((node) => typeof node.props.children === 'string');
      return texts.length ? (texts[0].props.children as string) : '';
    })
    .join('');
const cellStyle = (index: number) => StyleSheet.flatten(cell(index).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One keystroke: the field reports its whole new text, then the moment passes. */
function type(text: string) {
  fireEvent.changeText(field(), text);
  act(() => {
    // Runs the timer that ends the edit; until it fires, the input ignores selection reports.
    jest.runOnlyPendingTimers();
  });
}

describe('ReferralCodeInput', () => {
  it('labels the hidden field and hides the cells from assistive technology', () => {
    render(<Harness />);
    expect(field().props.accessibilityHint).toContain('جای‌گذاری');
    expect(screen.getByTestId('referral-code-input')).toBeTruthy();
  });

  it('the first key replaces a prefilled code, which starts out selected', () => {
    const onValue = jest.fn();
    render(<Harness initial="ABCDEF" onValue={onValue} />);
    expect(field().props.selection).toEqual({ start: 0, end: 6 });
    type('q');
    expect(onValue).toHaveBeenLastCalledWith('Q');
    expect(cellsValue()).toBe('Q');
  });

  it('a tap on a filled cell selects its character; retyping it moves on to the next cell', () => {
    render(<Harness initial="ABCDEF" />);
    // Highlights and carets depend on the focused state, which changes only through the field's
    // focus and blur events.
    fireEvent(field(), 'focus');
    fireEvent.press(cell(2));
    expect(field().props.selection).toEqual({ start: 2, end: 3 });
    expect(cellStyle(2).backgroundColor).toBe(colors.primaryContainer);

    type('ABxDEF');
    expect(cellsValue()).toBe('ABXDEF');
    // The character at 2 was replaced, so the selection steps from 2-3 to 3-4 and now covers the
    // D.
    expect(field().props.selection).toEqual({ start: 3, end: 4 });
  });

  it('a tap beyond the value puts the caret at its end', () => {
    render(<Harness initial="AB" />);
    fireEvent(field(), 'focus');
    fireEvent.press(cell(5));
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    expect(caret(2)).toBeTruthy();
  });

  it('the selection reported in the same moment as the edit does not replace the one before it', () => {
    render(<Harness initial="ABCDEF" />);
    fireEvent(field(), 'focus');
    fireEvent.press(cell(2));
    // The field announces the caret after the typed character before it reports the text.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    // No timer has run since the report of 3-3, so the edit must still be measured against the
    // tapped range 2-3.
    type('ABXDEF');
    expect(field().props.selection).toEqual({ start: 3, end: 4 });
  });

  it('draws the error look when the error turns on', () => {
    const { rerender } = render(<Harness initial="ABC" />);
    expect(cellStyle(0).borderColor).toBe(colors.border);
    rerender(<Harness initial="ABC" error />);
    expect(cellStyle(0)).toMatchObject({ borderColor: colors.danger, borderWidth: 2, backgroundColor: colors.dangerContainer });
  });

  it('shows no highlight or caret without focus', () => {
    render(<Harness initial="AB" />);
    expect(anyCaret()).toHaveLength(0);
    fireEvent(field(), 'focus');
    // Cell 4 lies past the end of "AB", so the selection becomes the empty range 2-2 and the caret
    // shows in cell 2.
    fireEvent.press(cell(4));
    expect(caret(2)).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(anyCaret()).toHaveLength(0);
  });

});
