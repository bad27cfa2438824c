/*
 * Shows that a sheet which knows only the bridge module draws the current toast once the bridge is
 * installed.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ToastSheetHost, useToastSheetRegistration } from '../../overlays/toast-sheet-bridge';
import { installToastSheetBridge, toast } from './index';

function BridgedSheet() {
  const sheetId = useToastSheetRegistration(true);
  return (
    <View testID="sheet">
      <ToastSheetHost sheetId={sheetId} />
    </View>
  );
}

it('installs itself in the sheet bridge when the root asks', () => {
  // Comes before the render, so the sheet's first render already uses the installed hook and host.
  installToastSheetBridge();
  jest.useFakeTimers();
  render(<BridgedSheet />);
  act(() => toast.info('در برگه'));
  expect(within(screen.getByTestId('sheet')).getAllByTestId('tovreka-toast-card')).toHaveLength(1);
  act(() => toast.clear());
  jest.useRealTimers();
});
