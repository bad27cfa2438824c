/*
 * Checks idle deferral under Jest's fake timers, with and without idle callbacks on the global
 * object. The tests install their own small versions after the import, which works because the
 * code looks the callbacks up on each call.
 */
import { deferUntilIdle, deferUntilIdleAfter } from './idle';

type IdleGlobals = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (h: number) => void;
};
const g = globalThis as unknown as IdleGlobals;

describe('idle deferral', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removed after each test, so the next one starts without idle callbacks unless it installs
    // them.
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
    handle.cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  it('withdraws the idle request when cancelled after the delay but before the idle moment', () => {
    // Requests wait here by handle and nothing fires them by itself, so the test chooses when the
    // idle moment comes.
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
    expect(g.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    handle.cancel();
    expect(g.cancelIdleCallback).toHaveBeenCalled();
    // Plays the idle moment after the cancel: a request that was not withdrawn would still be
    // called here.
    pending.forEach((cb) => cb());
    expect(task).not.toHaveBeenCalled();
  });

  it('runs once after the delay and the idle moment', () => {
    // The idle moment is a 10 ms timer, so advancing 1500 and then 10 checks the two waits
    // separately.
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
