import { act, createElement, type ReactNode } from 'react';

import { STARTUP_COVER_EXIT } from '@/components/ui/brand';

import { isScreenCovered } from '@/components/ui/media/screen-cover';

import { liftStaticCover } from './page-cover/lift';
import { STATIC_COVER_ID } from './page-cover/cover';
import { StartupCover } from './StartupCover';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockLogo: { width: number; height: number } | null = { width: 512, height: 512 };
jest.mock('@/components/ui/brand/branded-logo', () => ({
  useBrandedLoadingLogo: () => mockLogo,
}));
// The endless heartbeat is not under test here and would keep fake timers busy.
jest.mock('@/components/ui/brand/BrandedPulseLogo', () => ({ BrandedPulseLogo: () => null }));

describe('the start-up cover on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // jsdom keeps no transition properties; the browser journeys see the transition itself.
  it('leaves without a frame of script: its final look is set at once, and it calls back once its time is over', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const view = createRoot(page);
    const onExited = jest.fn();
    const draw = (dismissed: boolean) =>
      act(() =>
        view.render(
          createElement(StartupCover, { dismissed, onExited, accessibilityLabel: 'در حال آماده‌سازی خانه', logoSize: 230 }),
        ),
      );
    const style = (testID: string) => getComputedStyle(page.querySelector(`[data-testid="${testID}"]`)!);

    draw(false);
    expect(style('branded-loading-ground').opacity).toBe('1');
    act(() => jest.advanceTimersByTime(5_000));
    expect(onExited).not.toHaveBeenCalled();

    draw(true);
    expect(style('branded-loading-ground').opacity).toBe('0');
    expect(style('branded-loading-content')).toMatchObject({ opacity: '0', transform: `scale(${STARTUP_COVER_EXIT.content.scaleTo})` });
    act(() => jest.advanceTimersByTime(STARTUP_COVER_EXIT.totalMs - 1));
    expect(onExited).not.toHaveBeenCalled();
    // pictures arriving during the fade are uncovered at once
    expect(isScreenCovered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onExited).toHaveBeenCalledTimes(1);
    act(() => view.unmount());
    expect(isScreenCovered()).toBe(false);
    page.remove();
  });

  it('dismissed before it could draw its logo, takes the page cover over it along: the same frame, the same end', () => {
    mockLogo = null;
    document.body.innerHTML = `<div id="${STATIC_COVER_ID}"></div>`;
    const pageCover = document.getElementById(STATIC_COVER_ID)!;
    const page = document.createElement('div');
    document.body.appendChild(page);
    const view = createRoot(page);
    const draw = (dismissed: boolean) =>
      act(() =>
        view.render(
          createElement(StartupCover, { dismissed, onExited: () => {}, accessibilityLabel: 'در حال آماده‌سازی خانه', logoSize: 230 }),
        ),
      );
    try {
      draw(false);
      // The first screen asked for the page cover to go; this cover, without its logo yet, holds it.
      liftStaticCover();
      act(() => jest.advanceTimersByTime(100));
      expect(pageCover.hasAttribute('data-lifting')).toBe(false);
      draw(true);
      expect(pageCover.hasAttribute('data-lifting')).toBe(true);
      act(() => jest.advanceTimersByTime(STARTUP_COVER_EXIT.totalMs));
      expect(pageCover.isConnected).toBe(false);
    } finally {
      mockLogo = { width: 512, height: 512 };
      act(() => view.unmount());
      document.body.innerHTML = '';
    }
  });
});
