import { act, type ReactNode } from 'react';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type WebPage = {
  /** The element react-native-web wrote for a test id. */
  node(testId: string): HTMLElement | null;
  /** Draws the page again with a new element, as a parent's render would. */
  redraw(element: ReactNode): void;
  /** The page's drawn text. */
  text(): string;
  done(): void;
};

/** Draws `element` into a page of its own with react-dom, as the web build does (only in `*.web.test.tsx`). */
export function drawInPage(element: ReactNode): WebPage {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    node: (testId) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`),
    redraw: (next) => act(() => root.render(next)),
    text: () => host.textContent ?? '',
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** Focuses an element as a Tab would land on it. */
export function focusOn(node: HTMLElement) {
  act(() => node.focus());
}

/**
 * Presses Enter on an element as the browser sends it: down, then, on a `<button>` the key did not keep to
 * itself, the click the browser makes of it (jsdom makes none), then up.
 */
export function pressEnter(node: HTMLElement) {
  act(() => {
    const down = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    node.dispatchEvent(down);
    if (node.tagName === 'BUTTON' && !down.defaultPrevented && !(node as HTMLButtonElement).disabled) node.click();
    node.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, cancelable: true }));
  });
}
