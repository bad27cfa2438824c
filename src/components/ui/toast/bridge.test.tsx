/*
 * Checks that importing the toast index is enough for a registered sheet to draw the current
 * toast, with no further set-up call.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ToastSheetHost, useToastSheetRegistration } from '../toast-sheet-bridge';
import { toast } from './index';

function BridgedSheet() {
  const sheetId = useToastSheetRegistration(true);
  return (
    <View testID="sheet">
      <ToastSheetHost sheetId={sheetId} />
    </View>
  );
}

it('installs itself in the sheet bridge on import', () => {
  jest.useFakeTimers();
  render(<BridgedSheet />);
  act(() => toast.info('در برگه'));
  expect(within(screen.getByTestId('sheet')).getAllByTestId('tovreka-toast-card')).toHaveLength(1);
  // Cleared before real timers return, so the toast is not left showing across the switch of
  // clocks.
  act(() => toast.clear());
  jest.useRealTimers();
});
