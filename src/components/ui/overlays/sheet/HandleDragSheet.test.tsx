/*
 * Renders the titled sheet inside a safe-area wrapper and checks what it hands to the sheet modal
 * and its title row: labels, which control closes it, colours and handle padding. `renderSheet`
 * mounts it and runs its entrance under fake timers. The closing tests then move the clock by hand
 * to see when `onDismiss` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, enterSheet, WithSafeArea } from './__fixtures__/sheet-harness';
import { HandleDragSheet } from './HandleDragSheet';
import type { SheetRef } from './SheetModal';

type Props = Partial<ComponentProps<typeof HandleDragSheet>>;

/**
 * Props are spread last, so a test can override any default, `onDismiss` and `ref` included.
 */
function renderSheet(props: Props = {}) {
  const onDismiss = jest.fn();
  const ref = createRef<SheetRef>();
  render(
    <WithSafeArea>
      <HandleDragSheet testID="players" title="تعداد نفرات" visible onDismiss={onDismiss} ref={ref} {...props}>
        <Text>بدنه</Text>
      </HandleDragSheet>
    </WithSafeArea>,
  );
  enterSheet('players');
  return { onDismiss, ref };
}

// The fake clock has to be in place before a sheet renders, since entrance and exit are stepped
// through with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HandleDragSheet', () => {
  it('is named by its title and offers its close button as the one «بستن» a screen reader reaches', () => {
    renderSheet();
    expect(screen.getByTestId('players-container').props.accessibilityLabel).toBe('تعداد نفرات');
    // Comparing the whole list proves there is one such button. The backdrop and the band carry
    // the same label but are not accessible while the header has its own close button.
    expect(screen.getAllByRole('button', { name: /بستن/ }).map((button) => button.props.testID)).toEqual(['players-header-close']);
    expect(screen.getByTestId('players-header-close').props.accessibilityLabel).toBe('بستن تعداد نفرات');
    expect(screen.getByTestId('players-backdrop', { includeHiddenElements: true }).props.accessible).toBe(false);
    expect(screen.getByTestId('players-handle', { includeHiddenElements: true }).props.accessible).toBe(false);
  });

  it('without its close button the drag band closes it, under the same label', () => {
    // `closeShown` becomes false, so the title row gets no `onClose` and `headerCloses` is false;
    // the band then takes over with the label already built from the title.
    renderSheet({ showCloseButton: false });
    expect(screen.getAllByRole('button', { name: /بستن/ }).map((button) => button.props.testID)).toEqual(['players-handle']);
    expect(screen.getByTestId('players-handle').props.accessibilityLabel).toBe('بستن تعداد نفرات');
  });

  it('takes an empty close label as given', () => {
    // The fallback uses `??`, so only a missing label is built from the title. With `||` the empty
    // string would be replaced.
    renderSheet({ closeAccessibilityLabel: '' });
    expect(screen.getByTestId('players-header-close').props.accessibilityLabel).toBe('');
  });

  it('its close button slides the sheet out, then calls onDismiss once', () => {
    const { onDismiss } = renderSheet();
    fireEvent.press(screen.getByTestId('players-header-close'));
    // At 450 ms the exit is still running. The further 2000 ms go far past its end, so a second
    // call would be counted.
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('dismiss() on its ref does the same', () => {
    const { onDismiss, ref } = renderSheet();
    act(() => ref.current?.dismiss());
    advance(550);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a sheet that may not be dismissed has no close button, only the row’s space', () => {
    // `showCloseButton` is not given here and falls back to `dismissible`, which is false.
    renderSheet({ dismissible: false });
    expect(screen.queryByTestId('players-header-close')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('تعداد نفرات');
  });

  it('with showCloseButton the button is shown on such a sheet and closes it', () => {
    // An explicit `showCloseButton` wins over that fallback. The press goes through the inner
    // ref's `dismiss()`, which closes the sheet even when `dismissible` is false.
    const { onDismiss } = renderSheet({ dismissible: false, showCloseButton: true });
    fireEvent.press(screen.getByTestId('players-header-close'));
    advance(550);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a background or header slipped past its type', () => {
    // The cast is needed because the props type omits both names. At run time they do reach the
    // spread on SheetModal, but the component sets its own values after it, and the later ones
    // win.
    const sneaky = { backgroundColor: 'red', header: <Text>سرصفحهٔ دیگر</Text> } as Props;
    renderSheet(sneaky);
    expect(screen.queryByText('سرصفحهٔ دیگر')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('players').props.style).backgroundColor).toBe('#F5F5F5');
  });

  it('in the dark tone draws a near-black sheet and keeps the #BBBBBB handle', () => {
    // One tone drives both parts: the sheet's background and handle come from `sheetAppearance`,
    // the title colour from the row that is given the same tone.
    renderSheet({ tone: 'dark' });
    expect(StyleSheet.flatten(screen.getByTestId('players').props.style).backgroundColor).toBe('#242424');
    expect(StyleSheet.flatten(screen.getByTestId('sheet-handle-bar').props.style)).toMatchObject({
      backgroundColor: '#BBBBBB',
      width: 30,
    });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe('#FFF1E5');
  });

  it('keeps the sheet modal’s 48 px band around a 4 px bar', () => {
    renderSheet();
    // 22 above, the 4 px bar and 22 below make 48.
    expect(StyleSheet.flatten(screen.getByTestId('players-handle').props.style)).toMatchObject({
      paddingTop: 22,
      paddingBottom: 22,
    });
  });
});
