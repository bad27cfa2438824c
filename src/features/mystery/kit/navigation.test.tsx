/*
 * Presses back controls inside an in-memory router and reads the path that results, with and
 * without history below the screen. A test that starts at a deep `initialUrl` has nothing to
 * return to, so a back press must swap the screen for the fallback; one that starts at /start and
 * then pushes has one entry below, so the same press must pop to it. The route table holds small
 * pages of its own around the real `goBackOr` and `MysteryNotFound`.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { goBackOr } from './go-back-or';
import { MYSTERY_NOT_FOUND_DETAIL, MysteryNotFound } from './MysteryNotFound';

function BackPage({ name }: { name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => goBackOr('/test/murder-mystery')}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  // Plain text with no button: this screen can stay mounted under a pushed one, and
  // `getByRole('button')` throws on more than one match.
  start: () => <Text>شروع</Text>,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/join/[inviteCode]': () => <BackPage name="پیوستن" />,
  'test/murder-mystery/cases/[caseId]/index': () => <MysteryNotFound title="این پرونده پیدا نشد" />,
};

describe('goBackOr', () => {
  it('replaces a screen opened by a link, with nothing below it, by the fallback', () => {
    const r = renderRouter(routes, { initialUrl: '/test/murder-mystery/join/KQZTRW' });
    fireEvent.press(screen.getByRole('button'));
    expect(r.getPathname()).toBe('/test/murder-mystery');
    // Tells a replace from a push: a push would leave the join page below and make this true.
    expect(router.canGoBack()).toBe(false);
  });

  it('goes back when there is history, ignoring the fallback', () => {
    const r = renderRouter(routes, { initialUrl: '/start' });
    act(() => router.push('/test/murder-mystery/join/KQZTRW' as Href));
    fireEvent.press(screen.getByRole('button'));
    expect(r.getPathname()).toBe('/start');
    expect(screen.getByText('شروع')).toBeTruthy();
  });
});

describe('MysteryNotFound', () => {
  it('shows the default explanation; its button replaces the page with the catalogue', () => {
    const r = renderRouter(routes, { initialUrl: '/start' });
    act(() => router.push('/test/murder-mystery/cases/nope' as Href));
    expect(screen.getByText('این پرونده پیدا نشد')).toBeTruthy();
    expect(screen.getByText(MYSTERY_NOT_FOUND_DETAIL)).toBeTruthy();
    // Found by its name, since the page also carries the back button that the next tests press.
    fireEvent.press(screen.getByRole('button', { name: 'رفتن به پرونده‌ها' }));
    expect(r.getPathname()).toBe('/test/murder-mystery');
    // The page is gone from the history: back leads past it.
    act(() => router.back());
    // The history went from /start, nope to /start, catalogue, so one step back gives /start;
    // after a push it would give nope.
    expect(r.getPathname()).toBe('/start');
  });

  it('its back button goes back when there is history', () => {
    const r = renderRouter(routes, { initialUrl: '/start' });
    act(() => router.push('/test/murder-mystery/cases/nope' as Href));
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe('/start');
  });

  it('its back button opens the catalogue when opened by a link', () => {
    const r = renderRouter(routes, { initialUrl: '/test/murder-mystery/cases/nope' });
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe('/test/murder-mystery');
  });
});
