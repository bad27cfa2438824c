/*
 * Renders MysteryTextInput and reads its flattened styles and props back. The first table walks
 * through the looks of the box; the later cases cover the focus handlers, the message line, the
 * props handed on to the inner TextInput, and the link between label and field. Colours are
 * compared with the theme's own values, so a palette change does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { mystery } from '../theme';
import { MysteryTextInput, type MysteryTextInputProps } from './MysteryTextInput';

/**
 * The box gets an array of styles in which later entries win; flattening gives the values that
 * finally apply.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('mystery-text-input-box').props.style);
const field = () => screen.getByTestId('field');

function renderField(props: Partial<MysteryTextInputProps> = {}) {
  return render(<MysteryTextInput label="نام بازیکن" testID="field" {...props} />);
}

describe('MysteryTextInput', () => {
  // Columns are the name, the props, whether to focus first, and the part of the style to check.
  // Focus swaps 1 + 14 for 2 + 13, so border and padding still add up to 15. An error overrides
  // only the border colour, so a focused field in error keeps the thicker border. An empty error
  // string counts as no error.
  it.each<[string, Partial<MysteryTextInputProps>, boolean, object]>([
    ['at rest', {}, false, { height: 48, borderWidth: 1, borderColor: mystery.border, paddingHorizontal: 14, backgroundColor: mystery.raised }],
    ['focused', {}, true, { borderWidth: 2, borderColor: mystery.primary, paddingHorizontal: 13 }],
    ['with an error', { error: 'خطا' }, false, { borderWidth: 1, borderColor: mystery.danger }],
    ['focused with an error', { error: 'خطا' }, true, { borderWidth: 2, borderColor: mystery.danger, paddingHorizontal: 13 }],
    ['with an empty error', { error: '' }, false, { borderColor: mystery.border }],
    ['multiline', { multiline: true }, false, { height: 128, justifyContent: 'flex-start' }],
  ])('%s', (_name, props, focus, look) => {
    renderField(props);
    if (focus) fireEvent(field(), 'focus', {});
    expect(box()).toMatchObject(look);
  });

  // The field uses focus and blur for its own state, so this guards that the caller's handlers are
  // called as well and not replaced.
  it('blur gives the resting look back; the caller’s focus and blur handlers still run, with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: mystery.border });
  });

  it.each([
    ['an error and a hint: the error alone, in the danger colour', { error: 'نام تکراری است', hint: 'راهنما' }, 'نام تکراری است', mystery.danger],
    ['a hint alone, in the secondary colour', { hint: 'راهنما' }, 'راهنما', mystery.textSecondary],
  ])('%s', (_name, props, text, color) => {
    renderField(props);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    // Only the row that has an error also needs proof that its hint is left out.
    if ('error' in props) expect(screen.queryByText('راهنما')).toBeNull();
  });

  it('hands the field’s own props on, and the caller may override the placeholder colour but not the style', () => {
    // The cast is needed because the props type omits style. The placeholder colour is set before
    // the caller's props are spread, so red wins; style is set after them, so the undefined cannot
    // wipe it out.
    renderField({ value: 'سارا', maxLength: 24, placeholderTextColor: 'red', style: undefined } as Partial<MysteryTextInputProps>);
    const input = screen.UNSAFE_getByType(TextInput).props;
    expect(input).toMatchObject({ value: 'سارا', maxLength: 24, placeholderTextColor: 'red', selectionColor: mystery.primary });
    expect(StyleSheet.flatten(input.style)).toMatchObject({ color: mystery.text, fontSize: 14, writingDirection: 'rtl' });
  });

  it('is named by the label drawn above it, as the field the label is for on a phone, placeholder or not', () => {
    render(
      <>
        <MysteryTextInput label="نام شما" placeholder="مثلاً سارا" testID="host" />
        <MysteryTextInput label="نام بازیکن" testID="guest" />
      </>,
    );
    // The ids come from useId, so the test compares them with each other instead of expecting a
    // fixed string. Two fields on one screen must not share an id, or both would be named by the
    // same label.
    const hostLabel = screen.getByText('نام شما').props.nativeID;
    const guestLabel = screen.getByText('نام بازیکن').props.nativeID;
    expect(hostLabel).toEqual(expect.any(String));
    expect(guestLabel).not.toBe(hostLabel);
    expect(screen.getByTestId('host').props['aria-labelledby']).toBe(hostLabel);
    expect(screen.getByTestId('guest').props['aria-labelledby']).toBe(guestLabel);
  });
});
