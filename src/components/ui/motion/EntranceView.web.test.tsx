/*
 * Renders the web entrance view into a DOM container and checks what it asks of the Web Animations
 * API. The hooks give each test fresh `animate` and `cancel` mocks, a new page element and a new
 * React root through the shared module variables. Renders go through `act`, so the layout effect
 * that starts or cancels an animation has run before the expectations read the mocks.
 */
import { act, type ReactNode } from 'react';
import { FadeOut } from 'react-native-reanimated';

import type { EntranceMotion } from './entrance-motion';
import { EntranceView } from './EntranceView.web';

// react-dom ships no types here; the one call the test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

const LIFT: EntranceMotion = { from: { translateY: 8 }, durationMs: 220, easing: [0.22, 1, 0.36, 1] };
/**
 * The one sample with a delay and with two properties, so its keyframes carry opacity and
 * transform together; the other two leave `delayMs` out and cover the default of 0.
 */
const GROW: EntranceMotion = { from: { opacity: 0, scale: 0.85 }, durationMs: 200, delayMs: 120, easing: [0.22, 1, 0.36, 1] };
const SLIDE: EntranceMotion = { from: { translateX: -390 }, durationMs: 260, easing: [0.33, 1, 0.68, 1] };

let cancel: jest.Mock;
let animate: jest.Mock;
let page: HTMLElement;
let view: ReturnType<typeof createRoot>;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  cancel = jest.fn();
  // The view's cleanup calls `cancel` on whatever `animate` returned, so the mock has to hand back
  // an object that has it.
  animate = jest.fn(() => ({ cancel }));
  // Set on the prototype, so elements React creates later have it too and the view's `typeof
  // element.animate` check passes.
  Object.assign(HTMLElement.prototype, { animate });
  page = document.createElement('div');
  document.body.appendChild(page);
  view = createRoot(page);
});

afterEach(() => {
  // Unmounted while the mocks are still in place, so a running effect's cleanup is flushed here
  // and not in the next test.
  act(() => view.unmount());
  page.remove();
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  jest.restoreAllMocks();
});

const drawn = () => page.querySelector('[data-testid="entering"]') as HTMLElement;

describe('EntranceView on the web', () => {
  it.each([
    ['a lift', LIFT, [{ transform: 'translateY(8px)' }, { transform: 'translateY(0px)' }]],
    ['a fade and grow after a pause', GROW, [{ opacity: 0, transform: 'scale(0.85)' }, { opacity: 1, transform: 'scale(1)' }]],
    ['a slide, leaving through Reanimated', SLIDE, [{ transform: 'translateX(-390px)' }, { transform: 'translateX(0px)' }]],
  ])('plays %s once on its own view when it mounts, and stops it when the view goes', (_name, entrance, keyframes) => {
    // An `exiting` value sends the view down its `Animated.View` branch, so the slide row covers
    // the ref reaching the DOM element there as well.
    const exiting = entrance === SLIDE ? FadeOut : undefined;
    act(() => view.render(<EntranceView entrance={entrance} exiting={exiting} testID="entering" />));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(drawn());
    expect(animate).toHaveBeenCalledWith(keyframes, {
      duration: entrance.durationMs,
      delay: entrance.delayMs ?? 0,
      easing: `cubic-bezier(${entrance.easing.join(', ')})`,
      // Drawn at its start through the pause; nothing of it is left once it ends.
      fill: 'backwards',
    });
    // A later draw with another entrance plays nothing: an entrance belongs to the mount.
    act(() => view.render(<EntranceView entrance={{ ...entrance, durationMs: 999 }} exiting={exiting} testID="entering" />));
    // Still one call: the effect has no dependencies and reads the entrance kept from the first
    // render, so the 999 ms one is ignored.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    act(() => view.render(null));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no entrance', null, false],
    ['the device asks for reduced motion', LIFT, true],
  ])('plays nothing with %s', (_name, entrance, reduced) => {
    // Answers true to the reduced-motion query alone; in the row without an entrance it answers
    // false, so the null entrance is what stops the animation.
    jest.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: reduced && query === '(prefers-reduced-motion: reduce)', media: query }) as MediaQueryList,
    );
    act(() => view.render(<EntranceView entrance={entrance} testID="entering" />));
    expect(drawn()).toBeTruthy();
    expect(animate).not.toHaveBeenCalled();
  });
});
