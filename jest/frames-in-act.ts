import { act } from 'react';

type Frame = (callback: (time: number) => void) => unknown;

/**
 * Runs the test kit's animation frames inside act for the suites that call it. The worklets mock makes a frame a
 * zero-delay timer, and React's async act() lets one macrotask pass once its scope has closed: on a busy machine a
 * frame due in that turn fires outside any act scope, where a list that sets its state in a frame (FlashList
 * marking its first layout done) warns. A frame stays a zero-delay timer; only its callback runs in act.
 */
export function framesInAct(): void {
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; requestAnimationFrame: Frame };
  let frame: Frame;
  beforeAll(() => {
    frame = flags.requestAnimationFrame;
    flags.requestAnimationFrame = (callback) =>
      frame((time) => {
        if (!flags.IS_REACT_ACT_ENVIRONMENT) return callback(time);
        act(() => {
          callback(time);
        });
      });
  });
  afterAll(() => {
    flags.requestAnimationFrame = frame;
  });
}
