/*
 * Checks that a caller's style can change the row's alignment but not its direction, and that the
 * gap falls back to 8 when none is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionRow } from './ActionRow';

describe('ActionRow', () => {
  it('stays a row even when the style asks for a column', () => {
    render(
      <ActionRow testID="row" style={{ flexDirection: 'column', alignItems: 'flex-start' }} primary={<Text>تأیید</Text>} secondary={<Text>انصراف</Text>} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
    });
    expect(screen.getByTestId('row').children).toHaveLength(2);
  });
});
