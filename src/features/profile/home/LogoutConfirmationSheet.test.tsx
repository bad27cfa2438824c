/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { advance, enterSheet, WithSafeArea } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';

import { installSheetClocks } from '../__fixtures__/profile-harness';
import { LogoutConfirmationSheet } from './LogoutConfirmationSheet';

beforeEach(() => installSheetClocks());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state; after the switch to real timers they could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the sheet hidden, shows it and lets it enter, then returns the two mocks for the test to
 * inspect.
 */
function open(pending: boolean) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const tree = (visible: boolean) => (
    <WithSafeArea>
      <LogoutConfirmationSheet visible={visible} pending={pending} onClose={onClose} onConfirm={onConfirm} />
    </WithSafeArea>
  );
  // Shown after the first render, as the profile home opens it.
  const view = render(tree(false));
  view.rerender(tree(true));
  enterSheet('profile-logout-confirmation-sheet');
  return { onClose, onConfirm };
}

/**
 * Calls the modal's onRequestClose directly, which is where React Native reports the Android back
 * button.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * The backdrop may be hidden from accessibility, and the query would then skip it without
 * includeHiddenElements.
 */
const backdrop = () => screen.getByTestId('profile-logout-confirmation-sheet-backdrop', { includeHiddenElements: true });

describe('LogoutConfirmationSheet', () => {
  it('cannot be dismissed by the backdrop, nor cancelled, nor confirmed again while pending', () => {
    const { onClose, onConfirm } = open(true);
    fireEvent.press(backdrop());
    backButton();
    fireEvent.press(screen.getByTestId('profile-logout-cancel-button'));
    fireEvent.press(screen.getByTestId('profile-logout-confirm-button'));
    // Time passes before the checks, so a callback fired late by a timer would be caught as well.
    advance(800);
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-logout-cancel-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('profile-logout-confirmation-sheet-backdrop', { includeHiddenElements: true }).props.accessible).toBe(false);
  });
});
