/*
 * Checks the tone lookup by itself, then one drawn notice, whose flattened style shows that the
 * resolved colours reach the strip and its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InlineNotice } from './InlineNotice';
import { inlineNoticeTones, resolveInlineNoticeTone } from './inline-notice-tones';
import { colors } from '../theme/theme';

describe('InlineNotice', () => {
  // "info" and a missing tone are not in the table and both land on warm; `toBe` asks for the very
  // entry of the table, not an equal copy.
  it.each([
    ['warm', inlineNoticeTones.warm],
    ['danger', inlineNoticeTones.danger],
    ['success', inlineNoticeTones.success],
    ['warning', inlineNoticeTones.warning],
    ['info', inlineNoticeTones.warm],
    [undefined, inlineNoticeTones.warm],
  ])('tone %s is drawn with its own colours, anything else as warm', (tone, expected) => {
    expect(resolveInlineNoticeTone(tone)).toBe(expected);
  });

  it('draws the tone border and fill with the message as selectable text', () => {
    render(<InlineNotice testID="notice" tone="danger" message="کد وارد شده درست نیست." />);
    // Both colours come from one danger colour at two strengths, 0.3 for the border and 0.1 for
    // the fill.
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(255, 116, 118, 0.3)',
      backgroundColor: 'rgba(255, 116, 118, 0.1)',
    });
    const text = screen.getByText('کد وارد شده درست نیست.');
    expect(text.props.selectable).toBe(true);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.dangerText);
  });
});
