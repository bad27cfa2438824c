/*
 * Checks which picture the avatar draws and when it gives up and shows the account glyph. The
 * tests reach the underlying expo-image view and call its load and error handlers by hand, as no
 * real picture loads here. Remote pictures also need a layout event first, which a small helper
 * sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { API_BASE_URL } from '@/api/http';

import { ProfileAvatar } from './ProfileAvatar';

/**
 * Throws unless exactly one image is drawn, so using it also asserts that there is a single
 * picture.
 */
const image = () => screen.UNSAFE_getByType(Image);
/**
 * Nothing is laid out in a test, so the size is reported by hand: a 96 × 96 box, the avatar's
 * default size.
 */
const measure = () =>
  fireEvent(screen.getByTestId('profile-avatar-image'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 96 } },
  });

describe('ProfileAvatar', () => {
  // With no size given the circle is 96 wide and the glyph 96 × 0.52 = 49.92; at 52 it is 27.04.
  // The fractions are why the height is compared with toBeCloseTo.
  it.each([
    [undefined, 96],
    [52, 52],
  ])('without a picture draws the account glyph at 52%% of a %p circle', (size, diameter) => {
    render(<ProfileAvatar size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    expect(screen.getByTestId('app-icon-account').props.height).toBeCloseTo(diameter * 0.52);
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('draws a packaged picture in preference to the URLs', () => {
    // A packaged picture is a plain number, as require gives for an asset, and the address beside
    // it must be ignored.
    render(<ProfileAvatar source={7} uri="https://cdn.example/a.png" />);
    expect(image().props.source).toBe(7);
  });

  it('loads the picture again for a new revision and keeps it for the same one', () => {
    const view = render(<ProfileAvatar uri="avatars/a.png" revision={1} />);
    measure();
    const first = image();
    // The relative path is joined to the API base, and the key is that full address, "#" and the
    // revision.
    expect(first.props).toMatchObject({
      source: { uri: `${API_BASE_URL}/avatars/a.png` },
      recyclingKey: `${API_BASE_URL}/avatars/a.png#1`,
      cachePolicy: 'none',
      priority: 'high',
    });
    // Rendering again with equal props has to keep the very same view; a remount would load the
    // picture once more.
    view.rerender(<ProfileAvatar uri="avatars/a.png" revision={1} />);
    expect(image()).toBe(first);
    // A new revision mounts a fresh image view, which loads the same URL again.
    view.rerender(<ProfileAvatar uri="avatars/a.png" revision={2} />);
    expect(image()).not.toBe(first);
    expect(image().props.recyclingKey).toBe(`${API_BASE_URL}/avatars/a.png#2`);
  });

  it('tells the caller the picture key when loading starts and when it fails', () => {
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    render(<ProfileAvatar source={3} onLoadStart={onLoadStart} onError={onError} />);
    image().props.onLoadStart();
    // Wrapped in act because a failed packaged picture changes the avatar's state.
    act(() => image().props.onError({ error: 'x' }));
    expect(onLoadStart).toHaveBeenCalledWith('bundled-3');
    expect(onError).toHaveBeenCalledWith('bundled-3', { error: 'x' });
  });

  it.each([
    ['a packaged picture that failed', <ProfileAvatar key="a" source={3} />, () => act(() => image().props.onError({ error: 'offline' }))],
    [
      'a remote picture whose every address failed',
      <ProfileAvatar key="b" uri="avatars/a.png" />,
      () => {
        // The remote picture is measured before its addresses are made to fail.
        measure();
        // each address it may come from fails in turn
        while (screen.UNSAFE_queryAllByType(Image).length > 0) act(() => image().props.onError({ error: 'offline' }));
      },
    ],
  ])('draws the account glyph in place of %s', (_case, avatar, fail) => {
    render(avatar);
    // Makes sure the glyph was absent beforehand, so that its appearance below is owed to the
    // failure.
    expect(screen.queryByTestId('app-icon-account')).toBeNull();
    fail();
    expect(screen.getByTestId('app-icon-account')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });
});
