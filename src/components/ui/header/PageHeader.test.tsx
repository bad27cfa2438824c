/*
 * Exercises the header parts against an in-memory router, so the back and home tests assert on the
 * resulting path instead of on mocked navigation calls. A test mounts a small route map,
 * optionally pushes pages to build history, presses a button and reads where the router ended up.
 * The layout tests use the same router because the header calls its hooks, except the geometry
 * cases, which call a pure function.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { headerButtonBoxGeometry } from './page-header-metrics';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { PageHomeButton } from './PageHomeButton';
import { StageHeader } from './StageHeader';

/**
 * Returns a component, not an element, because the route map takes components. The props are
 * spread after the title, so a test can replace it, even with an empty string.
 */
function pageWith(props: PageHeaderProps) {
  return function Page() {
    return <PageHeader title="جزئیات بازی" {...props} />;
  };
}

/**
 * The navigator's own header is hidden, leaving PageHeader as the one header on screen.
 */
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
const Home = () => <Text>خانه</Text>;
const Discover = () => <Text>کاوش</Text>;

describe('PageHeader back behaviour', () => {
  it('goes back when there is history', () => {
    const r = renderRouter(
      { _layout: StackLayout, index: Home, 'games/[id]': pageWith({}) },
      { initialUrl: '/' },
    );
    // The cast gets past the typed route check, as these paths exist only in the test's route map.
    // The push runs in act so the new page is mounted before the press.
    act(() => router.push('/games/7' as never));
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/');
  });

  // Starting directly on the game page leaves nothing to go back to, which forces the fallback
  // branch.
  it('replaces with the fallback when there is no history', () => {
    const r = renderRouter(
      { _layout: StackLayout, index: Home, discover: Discover, 'games/[id]': pageWith({ fallbackHref: '/discover' as never }) },
      { initialUrl: '/games/7' },
    );
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/discover');
  });

  it('does nothing without history or fallback', () => {
    const r = renderRouter({ _layout: StackLayout, index: Home, 'games/[id]': pageWith({}) }, { initialUrl: '/games/7' });
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/games/7');
  });

  // History exists here, so a path that stays on the game page shows that onBack short-circuits
  // the default behaviour.
  it('calls onBack instead of touching the router', () => {
    const onBack = jest.fn();
    const r = renderRouter(
      { _layout: StackLayout, index: Home, 'games/[id]': pageWith({ onBack }) },
      { initialUrl: '/' },
    );
    act(() => router.push('/games/7' as never));
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(r.getPathname()).toBe('/games/7');
  });
});

describe('PageHomeButton', () => {
  // Names in parentheses are groups that add nothing to the path, so '(app)/(home)/index' answers
  // to '/'. A plain stack plays the role of the tab navigator, and the game page sits outside the
  // group, above it.
  const routes = {
    _layout: StackLayout,
    '(app)/_layout': StackLayout,
    '(app)/(home)/index': Home,
    '(app)/discover': () => <PageHomeButton />,
    'games/[id]': pageWith({}),
  };

  it('switches to the home tab from inside the tab group', () => {
    const r = renderRouter(routes, { initialUrl: '/discover' });
    fireEvent.press(screen.getByTestId('page-header-home'));
    expect(r.getPathname()).toBe('/');
    // The path hides group names, so the segments are what confirm the landing inside the home
    // group.
    expect(r.getSegments()).toEqual(['(app)', '(home)']);
  });

  // Two pages are stacked to show that home removes them. The closing canGoBack check fails if
  // home were merely pushed on top, since the path would be '/' in that case too.
  it('unwinds pages opened over the tabs back to the home tab', () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/games/7' as never));
    act(() => router.push('/games/8' as never));
    fireEvent.press(screen.getByTestId('page-header-home'));
    expect(r.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('calls its own onPress instead of going home', () => {
    const onPress = jest.fn();
    const r = renderRouter({ _layout: StackLayout, index: () => <PageHomeButton onPress={onPress} /> });
    fireEvent.press(screen.getByLabelText('رفتن به خانه'));
    expect(onPress).toHaveBeenCalled();
    expect(r.getPathname()).toBe('/');
  });
});

describe('PageHeader layout', () => {
  // An empty title is falsy, so no heading node is left for a screen reader to land on. The spacer
  // goes too, having nothing to push to the far end.
  it('draws no title for an empty title and no spacer without actions and home', () => {
    renderRouter({ _layout: StackLayout, index: pageWith({ title: '', showHome: false }) });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('page-header-spacer')).toBeNull();
    expect(screen.getByLabelText('بازگشت')).toBeTruthy();
  });

  it('draws the title as a header and places actions before the home button', () => {
    renderRouter({
      _layout: StackLayout,
      index: pageWith({ actions: <Text testID="action">اشتراک</Text> }),
    });
    expect(screen.getByRole('header')).toHaveTextContent('جزئیات بازی');
    expect(screen.getByTestId('page-header-spacer')).toBeTruthy();
    // Both components and the host views they render can carry the same testID; keeping string
    // types leaves host nodes, so an ID is not counted twice. The search walks the tree in render
    // order, which makes the array order the drawing order.
    const order = screen.UNSAFE_root.findAll(
      (node) => ['action', 'page-header-home'].includes(node.props.testID) && typeof node.type === 'string',
    );
    expect(order.map((node) => node.props.testID)).toEqual(['action', 'page-header-home']);
  });

  // The touch side does not fall below 48, and the negative margin takes back the surplus on both
  // sides: (48 - 28) / 2 = 10 and (48 - 36) / 2 = 6. At 56 there is no surplus. A radius that is
  // passed in wins over the one derived from the size.
  it.each([
    [28, undefined, { touchSide: 48, marginHorizontal: -10, borderRadius: 6 }],
    [56, undefined, { touchSide: 56, marginHorizontal: 0, borderRadius: 12 }],
    [36, 7, { touchSide: 48, marginHorizontal: -6, borderRadius: 7 }],
  ])('a button of size %i (radius %p) has %p', (size, radius, expected) => {
    expect(headerButtonBoxGeometry(size, radius)).toEqual(expected);
  });
});

describe('StageHeader', () => {
  // Without a handler the title keeps the header role and is disabled, so it is not announced as
  // something to press.
  it('reads as a header and ignores presses without onTitlePress', () => {
    renderRouter({ _layout: StackLayout, index: () => <StageHeader title="تایمر" /> });
    const title = screen.getByTestId('stage-header-title');
    expect(title.props.accessibilityRole).toBe('header');
    expect(title).toBeDisabled();
    expect(screen.getByText('تایمر')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('is a labelled button with onTitlePress', () => {
    const onTitlePress = jest.fn();
    renderRouter({
      _layout: StackLayout,
      index: () => <StageHeader title="تایمر" titleAccessibilityLabel="بازگشت از تایمر" onTitlePress={onTitlePress} />,
    });
    // The query by role and name fails if the title kept its header role or ignored the custom
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت از تایمر' }));
    expect(onTitlePress).toHaveBeenCalled();
  });
});
