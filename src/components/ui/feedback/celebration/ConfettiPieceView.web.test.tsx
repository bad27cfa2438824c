/*
 * Checks that the web version of a piece, which gives the browser a few keyframes, follows the
 * same path as the frame function the phone uses. `sample` stands in for the browser's
 * interpolation. The second test mounts a real element and watches how the animation is started
 * and cancelled.
 */
import { act, type ReactNode } from 'react';

import { confettiPieceFrame, confettiPieces } from './confetti-pieces';
import { confettiPieceKeyframes, ConfettiPieceView } from './ConfettiPieceView.web';

// react-dom ships no types here; the one call the test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

const AREA_HEIGHT = 740;
const pieces = confettiPieces(['#FF0000', '#00FF00']);

/** The keyframes' value at t, as the browser interpolates them (linearly between the surrounding frames). */
function sample(frames: Keyframe[], t: number) {
  // Finds the first frame at or after t. At t = 0 that is frame 0, which has none before it, so
  // the index is raised to 1 below.
  const next = frames.findIndex((frame) => (frame.offset as number) >= t);
  const b = frames[Math.max(next, 1)];
  const a = frames[Math.max(next, 1) - 1];
  // For t = 0.94 between the frames at 0.88 and 1 the share is 0.06 / 0.12 = 0.5.
  const share = (t - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  // The numbers come out in the order the transform is written: down, sideways, rotation.
  const numbers = (frame: Keyframe) => (frame.transform as string).match(/-?[\d.]+/g)!.map(Number);
  const [ay, ax, ar] = numbers(a);
  const [by, bx, br] = numbers(b);
  const mix = (x: number, y: number) => x + (y - x) * share;
  return {
    translateY: mix(ay, by),
    translateX: mix(ax, bx),
    rotate: mix(ar, br),
    opacity: mix(a.opacity as number, b.opacity as number),
  };
}

describe('a confetti piece on the web', () => {
  // Zero is left out, because there the keyframe sets opacity to 1 itself instead of taking it
  // from the curve. 0.88 falls exactly on a keyframe.
  it.each([0.01, 0.3, 0.5, 0.88, 0.94, 1])('follows the same fall as on the phone at %p of it', (t) => {
    // The first piece, one from the middle and the last of the 44.
    for (const piece of [pieces[0], pieces[17], pieces[43]]) {
      const expected = confettiPieceFrame(t, piece.drift, piece.spin, AREA_HEIGHT);
      const got = sample(confettiPieceKeyframes(piece, AREA_HEIGHT), t);
      for (const key of ['translateY', 'translateX', 'rotate', 'opacity'] as const) expect(got[key]).toBeCloseTo(expected[key], 6);
    }
  });

  it('hands its fall to the browser after its delay, and takes it back when it goes away', () => {
    // Drawn into the page by react-dom, so the piece is a real element with the Web Animations call.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    // Must be in place before the render, since the effect does nothing on an element without
    // `animate`.
    Object.assign(HTMLElement.prototype, { animate });
    const piece = pieces[5];
    const page = document.createElement('div');
    document.body.appendChild(page);
    const view = createRoot(page);
    act(() => view.render(<ConfettiPieceView piece={piece} areaWidth={390} areaHeight={AREA_HEIGHT} play />));
    expect(animate).toHaveBeenCalledWith(confettiPieceKeyframes(piece, AREA_HEIGHT), {
      duration: piece.fallMs,
      delay: piece.delayMs,
      easing: 'linear',
      fill: 'forwards',
    });
    // The mock moves nothing, so this reads the resting style, which keeps the piece hidden
    // through its delay.
    expect(getComputedStyle(page.firstElementChild!).opacity).toBe('0');
    act(() => view.unmount());
    expect(cancel).toHaveBeenCalledTimes(1);
    page.remove();
    // The prototype is shared, so the mock would otherwise reach later tests.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
