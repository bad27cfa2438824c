/*
 * Tests the web `useEscapeKey` in a real react-dom tree. Each test starts with a screen of one
 * text field mounted in a new host, and keys are sent either to that field or straight to the
 * document. The tests share the `onEscape` mock, cleared before each mount, and the `root` and
 * `host` that the teardown unmounts and removes.
 */
import { act, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { useEscapeKey } from './escape-key';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Form({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape);
  return <TextInput testID="name" accessibilityLabel="نام بازیکن" />;
}

describe('useEscapeKey on the web', () => {
  let root: ReturnType<typeof createRoot>;
  let host: HTMLElement;
  const onEscape = jest.fn();
  const press = (key: string) => {
    const field = host.querySelector('[data-testid="name"]')!;
    act(() => {
      field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  };

  beforeEach(() => {
    onEscape.mockClear();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root.render(<Form onEscape={onEscape} />));
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('hears Escape pressed in a text field, which stops its key events from bubbling, and no other key', () => {
    press('a');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a modal layer open over the screen', () => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    document.body.appendChild(layer);
    // The field is outside the layer, yet the key must be ignored: the layer's role and
    // `aria-modal` count, not where the key lands.
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    layer.remove();
  });

  it('stops hearing once the screen is gone', () => {
    act(() => root.unmount());
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onEscape).not.toHaveBeenCalled();
    // The root unmounted above is spent; an empty one on the same host takes its place for the
    // shared teardown.
    root = createRoot(host);
  });
});
