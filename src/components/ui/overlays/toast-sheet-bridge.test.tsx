import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { advance, enterSheet, WithSafeArea } from './sheet/__fixtures__/sheet-harness';
import { CenteredDialog } from './CenteredDialog';
import { SheetModal } from './sheet/SheetModal';
import { setToastSheetBridge, ToastSheetHost, useToastSheetRegistration } from './toast-sheet-bridge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('before the toast system installs itself', () => {
  it('gives a stable id and draws no host', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useToastSheetRegistration(open), {
      initialProps: { open: true },
    });
    const id = result.current;
    rerender({ open: false });
    expect(result.current).toBe(id);
    render(<ToastSheetHost sheetId={id} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('with a toast system installed', () => {
  const registrations: boolean[] = [];
  beforeAll(() => {
    setToastSheetBridge({
      useToastSheetRegistration: (open) => {
        registrations.push(open);
        return 'sheet-7';
      },
      ToastHost: ({ sheetId, placement }) => (
        <Text testID="toast-in-sheet">{placement ? `${sheetId} ${placement.panelTop} ${placement.headerBottom}` : sheetId}</Text>
      ),
    });
  });

  let close: () => void = () => {};
  function Owner() {
    const [visible, setVisible] = useState(true);
    close = () => setVisible(false);
    return (
      <SheetModal testID="sheet" visible={visible} onDismiss={() => setVisible(false)}>
        <Text>بدنه</Text>
      </SheetModal>
    );
  }

  it('registers while the owner wants the sheet open and draws the toast over the sheet, told where its panel and header rest', () => {
    render(
      <WithSafeArea>
        <Owner />
      </WithSafeArea>,
    );
    enterSheet('sheet');
    expect(registrations.at(-1)).toBe(true);
    // Beside the panel in the sheet's window, not inside it: the panel's controls stay its own.
    const host = () => screen.getByTestId('toast-in-sheet', { includeHiddenElements: true });
    expect(screen.getByTestId('sheet-page')).toContainElement(host());
    expect(screen.getByTestId('sheet-container')).not.toContainElement(host());
    // A 400-point panel stands on the window's foot, its handle band and header 92 high.
    fireEvent(screen.getByTestId('sheet-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(screen.getByTestId('sheet-handle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 92 } } });
    const { height } = Dimensions.get('window');
    expect(host()).toHaveTextContent(`sheet-7 ${height - 400} ${height - 308}`);

    act(() => close());
    // Registration ends at the start of the exit, while the sheet is still on screen.
    expect(registrations.at(-1)).toBe(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    advance(600);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // A modal window covers the page's own toast on a phone, and leaves it out of reach on the web.
  it('a centred dialog registers while shown and draws the toast in its own window, below the status bar', () => {
    const shown = registrations.length;
    const { rerender } = render(
      <WithSafeArea>
        <CenteredDialog visible accessibilityLabel="حذف؟" onRequestClose={() => {}} testID="dialog">
          <Text>بدنه</Text>
        </CenteredDialog>
      </WithSafeArea>,
    );
    expect(registrations.slice(shown)).toContain(true);
    // Beside the card, which iOS alone (and the query by default) would let hide its siblings.
    const host = screen.getByTestId('toast-in-sheet', { includeHiddenElements: true });
    const band = screen.getByTestId('dialog-toast', { includeHiddenElements: true });
    expect(band).toContainElement(host);
    expect(StyleSheet.flatten(band.props.style).top).toBe(24);
    rerender(
      <WithSafeArea>
        <CenteredDialog visible={false} accessibilityLabel="حذف؟" onRequestClose={() => {}} testID="dialog">
          <Text>بدنه</Text>
        </CenteredDialog>
      </WithSafeArea>,
    );
    expect(registrations.at(-1)).toBe(false);
  });
});
