/*
 * Renders the single reward card and the welcome card and checks what a user or a screen reader
 * gets: the spoken label, the scaled size, the drawn text lines, the close button and the report
 * that the pictures have loaded. No image really loads here, so load events are fired by hand on
 * the native image views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RewardCard } from './RewardCard';
import { WelcomeRewardCard } from './WelcomeRewardCard';

/**
 * The card's frame counts load events without reading them, so the payload only needs the shape of
 * an image load event.
 */
const loadEvent = () => ({ nativeEvent: { cacheType: 'disk', source: { url: 'x', width: 1, height: 1, mediaType: null } } });

/**
 * Finds the native image views by their view name, in tree order: confetti, open box, lid.
 */
function pictures() {
  return screen.UNSAFE_root.findAll((node) => node.type === ('ViewManagerAdapter_ExpoImage' as never));
}

describe('RewardCard', () => {
  it('reads as one picture with the title and subtitle, and scales to the given width', () => {
    render(<RewardCard testID="card" reward={{ kind: 'tokens', amount: 120 }} width={165.5} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('۱۲۰ توکن هدیه، به اعتبار شما اضافه شد');
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      width: 165.5,
      height: 228,
      borderRadius: 13,
    });
    // The title is drawn twice: the white face and its cast copy.
    expect(screen.getAllByText('۱۲۰ توکن هدیه', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('calls onLayersLoaded once all three pictures have loaded, and only then', () => {
    const onLayersLoaded = jest.fn();
    render(<RewardCard reward={{ kind: 'subscription', amount: 7 }} onLayersLoaded={onLayersLoaded} />);
    const layers = pictures();
    expect(layers).toHaveLength(3);
    fireEvent(layers[0], 'load', loadEvent());
    fireEvent(layers[1], 'load', loadEvent());
    expect(onLayersLoaded).not.toHaveBeenCalled();
    fireEvent(layers[2], 'load', loadEvent());
    expect(onLayersLoaded).toHaveBeenCalledTimes(1);
  });

  it('has a close button only with onClose, labelled "بستن" by default and outside the picture', () => {
    const onClose = jest.fn();
    const { rerender } = render(<RewardCard reward={{ kind: 'tokens', amount: 5 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<RewardCard reward={{ kind: 'tokens', amount: 5 }} onClose={onClose} closeTestID="close" />);
    const close = screen.getByTestId('close');
    expect(close.props.accessibilityLabel).toBe('بستن');
    // The picture is one accessible element, so a button inside it could not be reached on its
    // own.
    expect(screen.getByRole('image').findAll((node) => node.props.testID === 'close')).toHaveLength(0);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WelcomeRewardCard', () => {
  const both = [
    { kind: 'subscription', amount: 7 },
    { kind: 'tokens', amount: 7 },
  ] as const;

  it('lists both rewards with a "+" between them and reads the greeting label', () => {
    render(<WelcomeRewardCard rewards={[...both]} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'به توورکا خوش اومدی، ۷ روز اشتراک رایگان و ۷ توکن هدیه، هدیه‌ی ورود شما',
    );
    for (const line of ['۷ روز اشتراک رایگان', '+', '۷ توکن هدیه', 'توورکا']) {
      expect(screen.getAllByText(line, { includeHiddenElements: true })).toHaveLength(2);
    }
    // This word has no cast copy, unlike the lines above, so it is found once.
    expect(screen.getAllByText('به', { includeHiddenElements: true })).toHaveLength(1);
  });

  // A width of 662 doubles the 331 design width, so s is 2: one line sits at 283 × 2 = 566, and
  // two rewards with the "+" between them at 245 × 2 = 490.
  it('centres a single title line at 283 × s and three lines at 245 × s', () => {
    // The face lines come after their cast copy; the first absolute ancestor of a face line is its row.
    const titleRowTop = (text: string) => {
      let node = screen.getAllByText(text, { includeHiddenElements: true })[1].parent;
      // Styles may be nested arrays, so each is flattened before its position is read. With no
      // absolute ancestor the climb ends at null and the read below throws, which fails the test.
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      return StyleSheet.flatten(node!.props.style).top;
    };
    const { rerender } = render(<WelcomeRewardCard rewards={[both[1]]} width={662} />);
    expect(titleRowTop('۷ توکن هدیه')).toBe(566);
    rerender(<WelcomeRewardCard rewards={[...both]} width={662} />);
    expect(titleRowTop('۷ توکن هدیه')).toBe(490);
  });
});
