/*
 * Drives the collapsing header through the real useScrollReveal hook with hand-made scroll events.
 * A small screen component passes the hook's result out to the test, which feeds it offsets,
 * advances fake timers and reads the animated styles. The navigation object is a fake whose blur
 * and focus events the tests emit themselves. The last group checks the hook without a header.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createFakeNavigation } from '../__fixtures__/fake-navigation';
import { ScrollRevealHeader, scrollRevealLayerColor } from './ScrollRevealHeader';
import { useScrollReveal, type ScrollReveal } from './use-scroll-reveal';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and rejects factories that refer
 * to outside variables without it. The factory reads the object lazily, when useNavigation is
 * called.
 */
const mockNavigation = createFakeNavigation();
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

/**
 * The default sizes leave 3000 - 700 = 2300 points of scroll range, so the offsets used here stay
 * well clear of the bottom.
 */
function scrollEvent(y: number, contentHeight = 3000, viewportHeight = 700) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: viewportHeight },
    },
  } as never;
}

/**
 * Reports the hook's result on each render, so the test can follow a result that is replaced after
 * a layout. The initial height of 100 differs from the measured 60, which shows that measurement
 * wins.
 */
function Screen({ onReveal, topInset = 0 }: { onReveal: (reveal: ScrollReveal) => void; topInset?: number }) {
  const reveal = useScrollReveal({ initialHeaderHeight: 100 });
  onReveal(reveal);
  return (
    <ScrollRevealHeader reveal={reveal} topInset={topInset} testID="header">
      <Text>عنوان</Text>
    </ScrollRevealHeader>
  );
}

function renderScreen(topInset = 0) {
  let latest: ScrollReveal | undefined;
  render(<Screen topInset={topInset} onReveal={(reveal) => (latest = reveal)} />);
  // Two levels above the title text is the node that receives the layout event and carries the
  // header's transform. Another wrapper between them would break this lookup.
  const body = screen.getByText('عنوان').parent!.parent!;
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
  // A getter, because the layout event causes a new render and a result captured earlier could be
  // stale.
  return { reveal: () => latest!, body };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollRevealHeader', () => {
  // The hex colour gains a 0.96 alpha when translucent (F5 is 245). A colour already in rgb form,
  // or transparent, passes through unchanged.
  it.each([
    ['#F5F5F5', true, 'rgba(245, 245, 245, 0.96)'],
    ['#F5F5F5', false, '#F5F5F5'],
    ['rgb(245, 245, 245)', true, 'rgb(245, 245, 245)'],
    ['transparent', true, 'transparent'],
  ])('background %s translucent=%s paints %s', (color, translucent, expected) => {
    expect(scrollRevealLayerColor(color, translucent)).toBe(expected);
  });

  it('slides away by its body height when hidden and back when shown', () => {
    const { reveal, body } = renderScreen();
    expect(reveal().headerHeight).toBe(60);
    // The second event gives the hook a downward move, from 200 to 260. The header then travels by
    // its measured height, 60, not by the scroll distance.
    act(() => reveal().onScroll(scrollEvent(200)));
    act(() => reveal().onScroll(scrollEvent(260)));
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(body)).toEqual({ transform: [{ translateY: -60 }] });
    act(() => reveal().reveal());
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(body)).toEqual({ transform: [{ translateY: 0 }] });
  });

  // An offset of -30 moves the body down by 30 and the background's top up by 30, so the gap above
  // stays covered. Opacity is 0 because the content has not scrolled under the header.
  it('follows a pull past the top and raises its background by the same amount', () => {
    const { reveal, body } = renderScreen();
    act(() => reveal().onScroll(scrollEvent(-30)));
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(body)).toEqual({ transform: [{ translateY: 30 }] });
    expect(getAnimatedStyle(screen.getByTestId('header-background'))).toMatchObject({ top: -30, opacity: 0 });
  });

  // Halfway through the distance, 12 / 24 gives 0.5; at 80 the opacity stays capped at 1.
  it('fades its background in over the first 24 px of scrolling', () => {
    const { reveal } = renderScreen();
    act(() => reveal().onScroll(scrollEvent(12)));
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(screen.getByTestId('header-background')).opacity).toBeCloseTo(0.5);
    act(() => reveal().onScroll(scrollEvent(80)));
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(screen.getByTestId('header-background')).opacity).toBe(1);
  });

  it('ignores scroll events while its screen is blurred', () => {
    const { reveal, body } = renderScreen();
    act(() => mockNavigation.emit('blur'));
    act(() => reveal().onScroll(scrollEvent(-30)));
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(body)).toEqual({ transform: [{ translateY: 0 }] });
    // The fake navigation is shared by the tests in this file, so focus is restored before the
    // next one runs.
    act(() => mockNavigation.emit('focus'));
  });

  it('reserves the top inset with status-bar strips and reports the whole height', () => {
    const { reveal } = renderScreen(24);
    // The reported height is the 24-point inset plus the measured 60-point body.
    expect(reveal().headerHeight).toBe(84);
    expect(screen.getByTestId('header-status-strip')).toHaveStyle({ height: 24, position: 'absolute' });
  });

  it('draws no strips without a top inset and no background when transparent', () => {
    const { result } = renderHook(() => useScrollReveal());
    render(
      <ScrollRevealHeader reveal={result.current} backgroundColor="transparent" testID="header">
        <Text>عنوان</Text>
      </ScrollRevealHeader>,
    );
    expect(screen.queryByTestId('header-status-strip')).toBeNull();
    expect(screen.queryByTestId('header-background')).toBeNull();
  });
});

describe('useScrollReveal', () => {
  // toBe compares references, so a fresh but equal object would fail. A stable result can be
  // listed as an effect dependency without rerunning the effect on each render.
  it('keeps the identity of its result while nothing it depends on changes', () => {
    const { result, rerender } = renderHook(() => useScrollReveal());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('reveals the header when forceVisible turns on', () => {
    const { result, rerender } = renderHook(
      ({ forceVisible }: { forceVisible: boolean }) => useScrollReveal({ forceVisible }),
      { initialProps: { forceVisible: false } },
    );
    // Scrolling to 300 hides the header first (progress 0), so the later 1 can be credited to
    // forceVisible and not to the initial state.
    act(() => result.current.onScroll(scrollEvent(300)));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.values.progress.value).toBe(0);
    rerender({ forceVisible: true });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.values.progress.value).toBe(1);
  });
});
