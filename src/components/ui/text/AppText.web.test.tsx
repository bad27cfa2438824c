import { act, type ReactNode } from 'react';

import { AppText } from './AppText';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// The browser has no font scale; the large-text journeys read a text's cap from this attribute.
describe('AppText on the web', () => {
  it.each([
    ['a capped text', { maxFontSizeMultiplier: 1.3 }, '1.3'],
    ['a text that never scales', { allowFontScaling: false }, '1'],
    ['a text without a cap', {}, null],
    ['a cap below 1, which the phone ignores', { maxFontSizeMultiplier: 0 }, null],
  ])('%s', (_name, props, cap) => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<AppText {...props}>قیمت</AppText>));
    expect(container.firstElementChild?.getAttribute('data-max-font-scale')).toBe(cap);
    act(() => root.unmount());
  });
});
