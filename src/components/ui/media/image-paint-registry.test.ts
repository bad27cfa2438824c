/*
 * Pins how the registry forgets and notifies: URLs leave oldest first once the limit is passed,
 * and listeners hear of newly recorded URLs alone. The record and its listeners live at module
 * level and are shared by these tests, so the setup and cleanup around each one keep them
 * independent.
 */
import {
  areImagesPainted,
  IMAGE_PAINT_REGISTRY_MAX_URLS,
  reportImagePainted,
  resetImagePaintRegistry,
  subscribeImagePainted,
} from './image-paint-registry';

const url = (n: number) => `https://cdn.example/p/${n}.webp`;

describe('image paint registry', () => {
  let unsubscribers: (() => void)[] = [];
  beforeEach(() => resetImagePaintRegistry());
  // The reset clears URLs but keeps listeners, so these must be removed here or later tests would
  // call them.
  afterEach(() => {
    unsubscribers.forEach((off) => off());
    unsubscribers = [];
  });

  it('the 401st distinct URL evicts the first one and keeps the rest', () => {
    for (let n = 1; n <= IMAGE_PAINT_REGISTRY_MAX_URLS; n += 1) reportImagePainted(url(n));
    expect(areImagesPainted([url(1), url(400)])).toBe(true);
    // The set briefly holds 401 URLs, one over the limit, so url(1) goes and 2 to 401 stay.
    reportImagePainted(url(401));
    expect(areImagesPainted([url(1)])).toBe(false);
    expect(areImagesPainted([url(2), url(200), url(401)])).toBe(true);
  });

  it('does not refresh the place of a URL reported again', () => {
    for (let n = 1; n <= IMAGE_PAINT_REGISTRY_MAX_URLS; n += 1) reportImagePainted(url(n));
    // url(1) is already known, so this call returns early and leaves it the oldest; url(401) then
    // pushes it out.
    reportImagePainted(url(1));
    reportImagePainted(url(401));
    expect(areImagesPainted([url(1)])).toBe(false);
    expect(areImagesPainted([url(2)])).toBe(true);
  });

  it('calls listeners once per new URL, in subscription order, and a twice-added listener once', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    unsubscribers.push(subscribeImagePainted(first), subscribeImagePainted(first));
    unsubscribers.push(subscribeImagePainted(() => calls.push('second')));
    reportImagePainted(url(1));
    reportImagePainted(url(1));
    expect(calls).toEqual(['first', 'second']);
  });

  it('stops calling a listener after it unsubscribes', () => {
    const listener = jest.fn();
    const off = subscribeImagePainted(listener);
    reportImagePainted(url(1));
    off();
    reportImagePainted(url(2));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reset forgets URLs silently and keeps listeners', () => {
    const listener = jest.fn();
    unsubscribers.push(subscribeImagePainted(listener));
    reportImagePainted(url(1));
    resetImagePaintRegistry();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(areImagesPainted([url(1)])).toBe(false);
    expect(areImagesPainted([])).toBe(true);
    // After the reset url(1) counts as new again, so the surviving listener gets its second call.
    reportImagePainted(url(1));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
