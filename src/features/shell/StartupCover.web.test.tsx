import { act, createElement, type ReactNode } from 'react';

import { STARTUP_COVER_EXIT } from '@/components/ui/brand';

import { StartupCover } from './StartupCover';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('@/components/ui/brand/branded-logo', () => ({
  useBrandedLoadingLogo: () => ({ width: 512, height: 512 }),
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
    act(() => jest.advanceTimersByTime(1));
    expect(onExited).toHaveBeenCalledTimes(1);
    act(() => view.unmount());
    page.remove();
  });
});
