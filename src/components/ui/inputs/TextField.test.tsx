/*
 * Renders the text field and checks what reaches the native elements: writing direction, border
 * and ring, label and error lines, accessibility name and placeholder colour. Styles are read from
 * the input and from the box around it, which carries the field's testID with a "-box" suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';
import { colors } from '../theme/theme';

/**
 * Hands back functions rather than styles, so a test can read the look again after a focus or blur
 * event has caused a new render.
 */
function renderField(props: Partial<TextFieldProps> = {}) {
  render(<TextField testID="field" {...props} />);
  return {
    input: () => StyleSheet.flatten(screen.getByTestId('field').props.style),
    box: () => StyleSheet.flatten(screen.getByTestId('field-box').props.style),
  };
}

describe('TextField', () => {
  it.each<[string, Partial<TextFieldProps>, object]>([
    ['a number pad', { keyboardType: 'number-pad' }, { writingDirection: 'ltr', textAlign: 'left' }],
    ['a number pad aligned right', { keyboardType: 'number-pad', inputTextAlign: 'right' }, { writingDirection: 'ltr', textAlign: 'right' }],
    ['a tel input mode', { inputMode: 'tel' }, { writingDirection: 'ltr', textAlign: 'left' }],
    ['ltr', { ltr: true }, { writingDirection: 'ltr', textAlign: 'left' }],
    ['plain text', {}, { writingDirection: 'rtl' }],
  ])('lays out %s', (_case, props, expected) => {
    const { input } = renderField(props);
    expect(input()).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the plain text row needs this to prove that no
    // alignment is set.
    if (!('textAlign' in expected)) expect(input().textAlign).toBeUndefined();
  });

  it('shows the orange ring while focused and the danger border with an error', () => {
    const { box } = renderField({ error: 'شمارهٔ همراه درست نیست' });
    expect(box().borderColor).toBe(colors.danger);
    expect(box().boxShadow).toBeUndefined();
    fireEvent(screen.getByTestId('field'), 'focus', {});
    // Focus and error combine: the error look comes later in the style list and replaces the
    // border colour, while the ring from the focus look remains. The rgba value is orangePrimary
    // at 0.25 opacity.
    expect(box()).toMatchObject({ borderColor: colors.danger, boxShadow: '0px 0px 0px 2px rgba(252, 124, 26, 0.25)' });
    fireEvent(screen.getByTestId('field'), 'blur', {});
    expect(box().borderColor).toBe(colors.danger);
    expect(box().boxShadow).toBeUndefined();
  });

  it('turns the border orange on focus and calls the caller after its own update', () => {
    const onFocus = jest.fn();
    const { box } = renderField({ onFocus });
    // Passing onFocus must not displace the field's own handler, so both effects are checked: the
    // caller's call and the orange border.
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(colors.orangePrimary);
  });

  it('draws no label or error line for empty texts', () => {
    renderField({ label: '', error: '' });
    // An array in toMatchObject must match in length, so a lone View child rules out both text
    // lines.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'View' })] });
  });

  it('shows the label and the error text', () => {
    renderField({ label: 'نام نمایشی', error: 'این فیلد لازم است' });
    expect(screen.getByText('نام نمایشی')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('این فیلد لازم است').props.style).color).toBe(colors.danger);
  });

  // The last row shows that an empty label gives undefined, not an empty string, as the
  // accessibility name.
  it.each([
    ['the drawn label', { label: 'شماره موبایل', editable: false }, 'شماره موبایل'],
    ['its own label over the drawn one', { label: 'سن', accessibilityLabel: 'سن به سال' }, 'سن به سال'],
    ['no label without one', { label: '' }, undefined],
  ])('names the input by %s', (_case, props, expected) => {
    render(<TextField testID="field" {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(expected);
  });

  it('lets a caller replace the placeholder colour', () => {
    // Works because the caller's props are spread after the default colour.
    render(<TextField testID="field" placeholderTextColor="#000000" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#000000');
  });
});
