/*
 * Runs the collection route inside a small in-memory router and checks where each address ends up.
 * Every test starts on the library and pushes the address on top, so there is a real history entry
 * to go back to. The assertions then cover both the page shown and the path after going back or
 * pressing a button.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CollectionRoute } from './CollectionRoute';

// The saved page is a stand-in at its own address, so the test sees where the route sends the reader and
// what stays in the history, without the library's reads.
const routes = {
  index: () => <Text>home</Text>,
  '(app)/my-games/_layout': () => <Stack />,
  '(app)/my-games/index': () => <Text>library</Text>,
  '(app)/my-games/saved': () => <Text>saved page</Text>,
  '(app)/my-games/[collection]': CollectionRoute,
};

function openFromLibrary(path: string) {
  const rendered = renderRouter(routes, { initialUrl: '/my-games' });
  // Pushed rather than used as the initial address, so the library lies beneath it in the history.
  act(() => router.push(path as never));
  return rendered;
}

describe('a collection address', () => {
  it('"wishlist" lands on the saved page and leaves no history entry behind', () => {
    const rendered = openFromLibrary('/my-games/wishlist');
    expect(screen.getByText('saved page')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/my-games/saved');
    // Had the route pushed the saved page instead of replacing itself, this step would land on
    // "wishlist" again and not on the library.
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/my-games');
    expect(screen.getByText('library')).toBeTruthy();
  });

  // 'Saved ' differs from a real id by its capital and trailing space, and is encoded to
  // `Saved%20` for the path. '__proto__' exists on every plain object, so a bare key lookup would
  // wrongly find it.
  it.each(['nope', 'Saved ', '__proto__'])('"%s" shows the not-found page, whose back returns to the library', (id) => {
    const rendered = openFromLibrary(`/my-games/${encodeURIComponent(id)}`);
    expect(screen.getByText('این قفسه پیدا نشد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(rendered.getPathname()).toBe('/my-games');
  });

  it('the not-found page\'s second button replaces it with the library', () => {
    const rendered = openFromLibrary('/my-games/nope');
    fireEvent.press(screen.getByText('بازی‌های من'));
    expect(rendered.getPathname()).toBe('/my-games');
    expect(screen.getByText('library')).toBeTruthy();
  });
});
