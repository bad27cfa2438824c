import { act, useState, type ReactNode } from 'react';

import { SheetGestureLockProvider } from '@/components/ui';

import { PlayerCountFilterOption } from './PlayerCountFilterOption';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The kit's index brings the list library, whose phone build this page cannot load; no list is drawn here.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

const reported: number[] = [];

function Owner({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return (
    <SheetGestureLockProvider setLocked={() => {}}>
      <PlayerCountFilterOption
        value={value}
        onChange={(count) => {
          reported.push(count);
          setValue(count);
        }}
      />
    </SheetGestureLockProvider>
  );
}

// The slider as a keyboard reaches it in the browser: a tab stop with the slider role that the arrows,
// Home and End move (its track runs left to right, so the right arrow adds a player).
describe('the player-count slider on the web', () => {
  let root: ReturnType<typeof createRoot>;
  let host: HTMLElement;
  const slider = () => host.querySelector<HTMLElement>('[data-testid="player-count-touch"]')!;

  function draw(start: number) {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root.render(<Owner start={start} />));
  }
  function press(key: string) {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      slider().dispatchEvent(event);
    });
    return event;
  }

  beforeEach(() => {
    reported.length = 0;
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('is a tab stop with the slider role, its name, its range and its value in Persian', () => {
    draw(6);
    const node = slider();
    expect(node.getAttribute('tabindex')).toBe('0');
    expect(node.getAttribute('role')).toBe('slider');
    expect(node.getAttribute('aria-label')).toBe('تعداد بازیکنان');
    expect([node.getAttribute('aria-valuemin'), node.getAttribute('aria-valuemax')]).toEqual(['1', '12']);
    expect([node.getAttribute('aria-valuenow'), node.getAttribute('aria-valuetext')]).toEqual(['6', '۶ نفر']);
  });

  it.each<[string, number, string[], number[], string]>([
    ['the right arrow adds a player', 6, ['ArrowRight'], [7], '۷ نفر'],
    ['the left arrow takes one away', 6, ['ArrowLeft'], [5], '۵ نفر'],
    ['up and down step too', 6, ['ArrowUp', 'ArrowUp', 'ArrowDown'], [7, 8, 7], '۷ نفر'],
    ['Home goes to one player', 6, ['Home'], [1], '۱ نفر'],
    ['End goes to the top of the range', 6, ['End'], [12], '۱۲+ نفر'],
    ['past an end nothing is reported', 12, ['ArrowRight', 'End'], [], '۱۲+ نفر'],
  ])('%s', (_name, start, keys, counts, text) => {
    draw(start);
    for (const key of keys) expect(press(key).defaultPrevented).toBe(true);
    expect(reported).toEqual(counts);
    expect(slider().getAttribute('aria-valuetext')).toBe(text);
  });

  it('leaves other keys, and arrows held with a modifier, to the page', () => {
    draw(6);
    expect(press('Tab').defaultPrevented).toBe(false);
    const withAlt = new KeyboardEvent('keydown', { key: 'ArrowRight', altKey: true, bubbles: true, cancelable: true });
    act(() => {
      slider().dispatchEvent(withAlt);
    });
    expect(withAlt.defaultPrevented).toBe(false);
    expect(reported).toEqual([]);
  });
});
