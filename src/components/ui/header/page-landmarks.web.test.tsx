import { act, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { PageLandmarkScope, PageMain, usePageBanner } from './page-landmarks';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounts = 0;

/** Stands for a page's navigator: its state lives as long as it stays mounted. */
function Navigator({ children }: { children?: ReactNode }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="navigator">{children}</View>;
}

function Screen() {
  const banner = usePageBanner();
  return (
    <>
      <View {...banner} testID="header" />
      <PageMain testID="content" />
    </>
  );
}

describe('page landmarks on the web', () => {
  it('a page that hands its main region to a screen keeps its element, and what it holds stays mounted', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const page = (screen: boolean) => (
      <PageLandmarkScope>
        <Navigator>{screen ? <Screen /> : null}</Navigator>
      </PageLandmarkScope>
    );
    act(() => root.render(page(false)));
    const scope = host.querySelector('[data-testid="navigator"]')!.parentElement!;
    expect(scope.getAttribute('role')).toBe('main');

    act(() => root.render(page(true)));
    // The same element, holding the same navigator (compared as a flag: a DOM node prints as a circle).
    expect(host.querySelector('[data-testid="navigator"]')!.parentElement === scope).toBe(true);
    expect(mounts).toBe(1);
    expect(scope.hasAttribute('role')).toBe(false);
    expect([...host.querySelectorAll('[role="main"], [role="banner"]')].map((node) => node.getAttribute('data-testid'))).toEqual([
      'header',
      'content',
    ]);
    act(() => root.render(page(false)));
    expect(scope.getAttribute('role')).toBe('main');
    expect(mounts).toBe(1);
    act(() => root.unmount());
    host.remove();
  });
});
