import { act, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { useHiddenSubtree } from './inert';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function SideCard({ hidden }: { hidden: boolean }) {
  return (
    // An animated view, as the carousels' slides are: it calls only the first ref it was given.
    <Animated.View testID="card" {...useHiddenSubtree(hidden)}>
      <Pressable testID="card-button" accessibilityRole="button" accessibilityLabel="مشاهده بازی" onPress={() => {}} />
    </Animated.View>
  );
}

// A hidden subtree on the web: out of the accessibility tree and, through `inert`, out of the tab order.
describe('useHiddenSubtree on the web', () => {
  it('makes a hidden subtree inert and aria-hidden, and gives it back when it shows', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<SideCard hidden />));
    const node = () => host.querySelector('[data-testid="card"]')!;
    expect([node().getAttribute('aria-hidden'), node().hasAttribute('inert')]).toEqual(['true', true]);
    // The button keeps its tab index; `inert` is what takes it out of reach.
    expect(host.querySelector('[data-testid="card-button"]')?.closest('[inert]')).toBe(node());

    act(() => root.render(<SideCard hidden={false} />));
    expect([node().getAttribute('aria-hidden'), node().hasAttribute('inert')]).toEqual([null, false]);
    act(() => root.render(<SideCard hidden />));
    expect(node().hasAttribute('inert')).toBe(true);
    act(() => root.unmount());
    host.remove();
  });
});
