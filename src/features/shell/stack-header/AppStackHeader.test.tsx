/*
 * Renders the stack header inside a small in-memory route tree and checks where its back button
 * leads, what it draws without options, and how the collapsible variant reports its height. Each
 * test opens the router at a chosen address, which decides whether there is any history to go back
 * to. The shared routes are overridden per test where a page needs different options.
 */
import { router as appRouter, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppStackHeader, COLLAPSIBLE_STACK_HEADER_OPTIONS } from './AppStackHeader';
import { stackHeaderRevealCount, useStackHeaderReveal } from './stack-header-reveal';

function RootStack() {
  return <Stack screenOptions={{ headerShown: true, header: (props) => <AppStackHeader {...props} /> }} />;
}

/**
 * Each page sets its own header options while rendering. The explicit headerBackVisible asks for a
 * back button even when the page was opened without history.
 */
const page = (title: string) =>
  function Page() {
    return (
      <>
        <Stack.Screen options={{ title, headerBackVisible: true }} />
        <Text>{title}</Text>
      </>
    );
  };

const routes = {
  _layout: RootStack,
  index: page('خانه'),
  'profile/index': page('پروفایل'),
  'profile/edit': page('ویرایش'),
  'homepage/sections/[slug]/games': page('بازی‌های بخش'),
  'games/[id]': page('بازی'),
};

describe('AppStackHeader back', () => {
  // The expected targets are pages that exist in the routes above: /profile has an index page,
  // while neither /homepage/sections/party nor /games does, so those two cases land on home.
  it.each([
    ['/profile/edit', '/profile'],
    ['/homepage/sections/party/games', '/'],
    ['/games/42', '/'],
  ])('from %s opened without history replaces the route with %s', (url, expected) => {
    const router = renderRouter(routes, { initialUrl: url });
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(router.getPathname()).toBe(expected);
  });

  it('with history goes back one page', () => {
    const router = renderRouter(routes, { initialUrl: '/profile' });
    act(() => appRouter.push('/profile/edit' as Href));
    expect(router.getPathname()).toBe('/profile/edit');
    // The page underneath stays mounted with its own back button, so the label can match more than
    // once; the last match belongs to the page pushed on top.
    const backButtons = screen.getAllByLabelText('بازگشت');
    fireEvent.press(backButtons[backButtons.length - 1]!);
    expect(router.getPathname()).toBe('/profile');
  });

  it('draws the title, or no title text when the page has none', () => {
    // This replacement sets no Stack.Screen options, so both the title and the request for a back
    // button are absent.
    renderRouter({ ...routes, 'profile/edit': () => <Text>body</Text> }, { initialUrl: '/profile/edit' });
    expect(screen.queryByRole('header')).toBeNull();
    // Opened without history and not asking for it: no back button, home stays.
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
    expect(screen.getByLabelText('رفتن به خانه')).toBeTruthy();
  });
});

describe('AppStackHeader collapsible mode', () => {
  it('draws the scroll-reveal header and frees its values when the page goes', () => {
    const Collapsible = () => (
      <>
        <Stack.Screen options={{ ...COLLAPSIBLE_STACK_HEADER_OPTIONS, title: 'فهرست' }} />
        <Text>list</Text>
      </>
    );
    // Taken as a baseline, since the count belongs to the module and could include entries from
    // earlier renders.
    const before = stackHeaderRevealCount();
    renderRouter({ ...routes, 'profile/edit': Collapsible }, { initialUrl: '/profile' });
    act(() => appRouter.push('/profile/edit' as Href));
    expect(screen.getByTestId('app-stack-header')).toBeTruthy();
    act(() => appRouter.back());
    expect(stackHeaderRevealCount()).toBe(before + 1);
  });

  it('pads the page by the height its header is drawn at, at least the default, once large text wraps the title', () => {
    function Padded() {
      const reveal = useStackHeaderReveal();
      return (
        <>
          <Stack.Screen options={{ ...COLLAPSIBLE_STACK_HEADER_OPTIONS, title: 'بازی‌های خریداری‌شده' }} />
          <Text>{`padding ${reveal.headerHeight}`}</Text>
        </>
      );
    }
    renderRouter({ ...routes, 'profile/edit': Padded }, { initialUrl: '/profile' });
    act(() => appRouter.push('/profile/edit' as Href));
    // No real layout happens in tests, so the header's measured height is supplied through a
    // hand-made layout event.
    const measure = (height: number) =>
      fireEvent(screen.getByTestId('app-stack-header-background'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    expect(screen.getByText('padding 56')).toBeTruthy();
    // 40 is below the default of 56, so the padding must not shrink.
    act(() => measure(40));
    expect(screen.getByText('padding 56')).toBeTruthy();
    // 92 is above the default, as when a title wraps, so the page takes the measured height
    // instead.
    act(() => measure(92));
    expect(screen.getByText('padding 92')).toBeTruthy();
  });
});
