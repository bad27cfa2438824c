/*
 * Renders the whole bar with a mocked navigator and checks what reaches navigation and what is
 * drawn. Each test builds its properties with props, and the tests about capsule presses then call
 * layOut, since the test renderer performs no layout of its own. Time runs on fake timers, so the
 * delay between a press and its navigation is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/**
 * The play route sits at index 3, which the hidden-bar test relies on. The names keep their
 * "/index" ending, while test ids use the normalized form.
 */
const ROUTES = [
  { key: 'home-k', name: '(home)/index' },
  { key: 'discover-k', name: 'discover/index' },
  { key: 'games-k', name: 'my-games/index' },
  { key: 'play-k', name: 'play' },
];

/**
 * Options are merged by route key over a default title. With prevent set, emit answers like a
 * navigator whose listener stopped the event.
 */
function props(overrides: { index?: number; prevent?: boolean; options?: Record<string, object> } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: overrides.prevent === true })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [route.key, { options: { title: `t-${route.name}`, ...overrides.options?.[route.key] } }]),
  );
  const barProps: NavigationBarProps = { state: { routes: ROUTES, index: overrides.index ?? 0 }, descriptors, navigation };
  return { barProps, navigation };
}

/**
 * Reports a capsule of 247.2 with three slots of 82.4, laid right to left, so home has the largest
 * x.
 */
function layOut() {
  fireEvent(screen.getByTestId('navigation-group'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 247.2, height: 72 } } });
  [
    ['(home)', 164.8],
    ['discover', 82.4],
    ['my-games', 0],
  ].forEach(([name, x]) =>
    fireEvent(screen.getByTestId(`navigation-slot-${name}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 82.4, height: 72 } },
    }),
  );
}

/**
 * Press follows pressOut without time passing, so the button's zero-delay release timer still
 * finds the press recorded and keeps the preview.
 */
function tap(testID: string) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
}

describe('NavigationBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending run inside act before real timers return, so none of them updates state
  // outside the test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the three browsing tabs with the bar labels and the detached start button', () => {
    const { barProps } = props();
    render(<NavigationBar {...barProps} />);
    // The labels come out in drawing order, capsule first, and none is a "t-" title, because the
    // bar's own labels win.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'خانه',
      'کشف',
      'بازی‌های من',
      'شروع',
    ]);
    expect(screen.getByTestId('tab-(home)').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('navigation-detached')).toBeTruthy();
  });

  it('of two quick presses only the last navigates', () => {
    const { barProps, navigation } = props();
    render(<NavigationBar {...barProps} />);
    layOut();
    tap('tab-discover');
    act(() => jest.advanceTimersByTime(30));
    tap('tab-my-games');
    act(() => jest.advanceTimersByTime(1000));
    // The dropped press still emitted its tabPress; only its navigation was replaced by the later
    // one.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'discover-k', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('my-games/index', undefined);
  });

  it('a prevented tab press navigates nowhere', () => {
    const { barProps, navigation } = props({ prevent: true });
    render(<NavigationBar {...barProps} />);
    layOut();
    tap('tab-discover');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the start button opens the play tab at once', () => {
    const { barProps, navigation } = props();
    render(<NavigationBar {...barProps} />);
    tap('tab-play');
    // Advancing by 0 ms is enough here, unlike a first visit to a capsule tab, which waits for the
    // indicator.
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.navigate).toHaveBeenCalledWith('play', undefined);
  });

  it('draws nothing while the current tab hides the bar', () => {
    const { barProps } = props({ index: 3, options: { 'play-k': { tabBarStyle: { display: 'none' } } } });
    render(<NavigationBar {...barProps} />);
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });

  it('leaves out a grouped tab whose href is null; the others share the capsule', () => {
    const { barProps } = props({ options: { 'discover-k': { href: null } } });
    render(<NavigationBar {...barProps} />);
    expect(screen.queryByTestId('tab-discover')).toBeNull();
    fireEvent(screen.getByTestId('navigation-group'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 247.2, height: 72 } } });
    // Two visible tabs split the measured 247.2 into slots of 123.6 each.
    expect(screen.getByTestId('navigation-slot-(home)').props.style).toMatchObject({ width: 247.2 / 2 });
  });
});
