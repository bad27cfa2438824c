/*
 * Covers the signed-out banner's defaults, its glow and the size of its button. No real layout
 * runs under the test renderer, so widths are fed in by firing `layout` events by hand, and sizes
 * are read from props and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { NOT_LOGGED_IN_BANNER_MESSAGE, NotLoggedInBanner } from './NotLoggedInBanner';

describe('NotLoggedInBanner', () => {
  it('with only onSignInPress shows the default message, ids and no glow before layout', () => {
    const onSignInPress = jest.fn();
    render(<NotLoggedInBanner onSignInPress={onSignInPress} />);
    expect(NOT_LOGGED_IN_BANNER_MESSAGE).toBe('برای بازی و خرید وارد شوید.');
    expect(screen.getByText(NOT_LOGGED_IN_BANNER_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('not-logged-in-banner')).toBeTruthy();
    // No layout event has been fired yet, so the banner's width is still 0 and the glow is left
    // out.
    expect(screen.queryByTestId('shadow-layer')).toBeNull();

    const button = screen.getByTestId('not-logged-in-banner-button');
    expect(button.props.accessibilityLabel).toBe('ورود به حساب برای بازی و خرید');
    fireEvent.press(button);
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glow once a layout reports a width', () => {
    render(<NotLoggedInBanner testID="banner" onSignInPress={jest.fn()} />);
    // A layout of width 0 counts as not measured and draws no glow; the next one, 358 wide, does.
    fireEvent(screen.getByTestId('banner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 60 } } });
    expect(screen.queryByTestId('shadow-layer')).toBeNull();
    fireEvent(screen.getByTestId('banner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 60 } } });
    expect(screen.getByTestId('shadow-layer')).toBeTruthy();
    expect(screen.getByTestId('banner-button')).toBeTruthy();
  });

  it('its sign-in button reaches 44 × 44 on the phone and by its own box, the face drawn 40 high in the bar', () => {
    render(<NotLoggedInBanner onSignInPress={jest.fn()} />);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    // The pressed box already stands 2 above and below the 40-high face, so 2 of slop there and 4
    // at the sides reach 4 past the face all round.
    expect(screen.getByTestId('not-logged-in-banner-button').props.hitSlop).toEqual({ top: 2, bottom: 2, left: 4, right: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('button-face').props.style)).toMatchObject({ top: 2, bottom: 2 });
  });
});
