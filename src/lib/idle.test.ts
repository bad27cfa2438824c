import { afterNextFrame, deferUntilIdle, deferUntilIdleAfter, runAheadAfter } from './idle';

type IdleGlobals = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (h: number) => void;
};
const g = globalThis as unknown as IdleGlobals;

describe('idle deferral', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // An idle stub left behind would take a later test off the timer path it means to check.
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });

  it('runs on the next timer turn where idle callbacks are missing', () => {
    const task = jest.fn();
    deferUntilIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before its delay ends', () => {
    const task = jest.fn();
    const handle = deferUntilIdleAfter(task, 2500);
    jest.advanceTimersByTime(1000);
    // Cancelled at 1000 of 2500 ms, the delay timer is cleared and the idle step is never reached.
    handle.cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  it('withdraws the idle request when cancelled after the delay but before the idle moment', () => {
    // Holds the idle callbacks until the test runs them itself, which opens a gap between the end
    // of the delay and the idle moment.
    const pending = new Map<number, () => void>();
    let next = 1;
    g.requestIdleCallback = jest.fn((cb) => {
      pending.set(next, cb);
      return next++;
    });
    g.cancelIdleCallback = jest.fn((h) => pending.delete(h));
    const task = jest.fn();
    const handle = deferUntilIdleAfter(task, 2500);
    jest.advanceTimersByTime(2500);
    // No timeout was passed to the helper, so its default of 500 ms goes with the request.
    expect(g.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    handle.cancel();
    expect(g.cancelIdleCallback).toHaveBeenCalled();
    // Plays the idle moment after the cancel: the request should be gone from the map, and the
    // helper's own `cancelled` flag would stop the task even if it were still there.
    pending.forEach((cb) => cb());
    expect(task).not.toHaveBeenCalled();
  });

  it('runs once after the delay and the idle moment', () => {
    // The idle moment comes 10 ms after the request, so with a delay of 1500 ms the task is due at
    // 1510 ms and not before.
    g.requestIdleCallback = (cb) => setTimeout(cb, 10) as unknown as number;
    g.cancelIdleCallback = (h) => clearTimeout(h);
    const task = jest.fn();
    deferUntilIdleAfter(task, 1500);
    jest.advanceTimersByTime(1500);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('runAheadAfter', () => {
  type Options = { priority: string; delay: number; signal: AbortSignal };
  const withScheduler = globalThis as { scheduler?: { postTask: jest.Mock } };
  // As the browser's: the task runs after the delay unless its signal was aborted, and an abort rejects.
  const postTask = jest.fn(
    (task: () => void, { delay, signal }: Options) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          task();
          resolve();
        }, delay);
        signal.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The plain timer case runs after the scheduler case and would take the scheduler path too if
    // this stayed.
    delete withScheduler.scheduler;
    postTask.mockClear();
  });

  it.each([
    ['the task scheduler', () => (withScheduler.scheduler = { postTask })],
    ['a plain timer', () => undefined],
  ])('runs once after the delay with %s, and never once cancelled', async (_name, install) => {
    // Has to come before the call, since `runAheadAfter` chooses between scheduler and timer each
    // time it is called.
    install();
    const task = jest.fn();
    runAheadAfter(task, 200);
    jest.advanceTimersByTime(199);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    runAheadAfter(cancelled, 200).cancel();
    jest.advanceTimersByTime(1000);
    // Lets the rejection caused by the abort reach the helper's `catch` before the test ends.
    await Promise.resolve();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('asks the scheduler to run it ahead of ordinary work', () => {
    withScheduler.scheduler = { postTask };
    runAheadAfter(() => undefined, 200);
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ priority: 'user-blocking', delay: 200 }));
  });
});

describe('afterNextFrame', () => {
  // Frames the test draws: each requested callback runs when the test says a frame is drawn.
  let frames: Map<number, FrameRequestCallback>;
  const drawFrame = () => {
    // Copies the due callbacks and empties the map before running them, so a frame requested by
    // one of them waits for the next draw.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let next = 1;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(next, callback);
      return next++;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
      frames.delete(handle as number);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs in a task of its own after the next frame, not inside it', () => {
    const task = jest.fn();
    afterNextFrame(task);
    // Time alone must not start the task: no timer is set until a frame has been drawn.
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', drawFrame],
  ])('never runs when cancelled %s', (_when, step) => {
    const task = jest.fn();
    const handle = afterNextFrame(task);
    step();
    handle.cancel();
    // In the first case the frame request was withdrawn, so nothing is left to draw; in the second
    // the frame has run and it is the 0 ms timer that the cancel cleared.
    drawFrame();
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
  });
});
