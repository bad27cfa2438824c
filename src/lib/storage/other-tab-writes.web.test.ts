/** @jest-environment jsdom */
import { createWebLocks } from './__fixtures__/web-locks';
import { lockStoredRecord, subscribeOtherTabWrites } from './other-tab-writes.web';

/**
 * Made by hand, since a browser sends `storage` events to the other tabs and not to the window
 * that wrote. A null `key` is what a clear of the whole storage reports.
 */
const storageEvent = (key: string | null, storageArea: Storage | null = window.localStorage) =>
  new StorageEvent('storage', { key, storageArea, newValue: '{}' });

it('reports the other tab’s saves of the key and its clearing of localStorage, nothing else', () => {
  const onWrite = jest.fn();
  const unsubscribe = subscribeOtherTabWrites('tovreka-party-tools-v1', onWrite);
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1'));
  window.dispatchEvent(storageEvent(null));
  window.dispatchEvent(storageEvent('tovreka-watch-progress'));
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1', window.sessionStorage));
  // Two of the four events count: the key's own save and the clearing. The third names another
  // key; the fourth has the right key but comes from `sessionStorage`, so the storage area check
  // drops it.
  expect(onWrite).toHaveBeenCalledTimes(2);
  unsubscribe();
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1'));
  expect(onWrite).toHaveBeenCalledTimes(2);
});

describe('the lock a tab takes to re-read and write a record', () => {
  const locks = () => navigator as Navigator & { locks?: unknown };
  afterEach(() => {
    // `lockStoredRecord` looks up `navigator.locks` on each call, so a lock left here would take
    // the fallback test below off the `runInTurn` path.
    delete (locks() as { locks?: unknown }).locks;
  });

  it('is the browser’s Web Lock of the key, held for the whole task, where the browser has one', async () => {
    const locks = createWebLocks();
    const request = jest.spyOn(locks, 'request');
    // Without `configurable: true` the property could not be deleted after the test.
    Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    const order: string[] = [];
    const first = lockStoredRecord('tovreka-party-tools-v1', async () => {
      order.push('first start');
      // The pause leaves room for the second task to slip in if the lock were released before the
      // task's promise settles.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('first end');
      return 'written';
    });
    const second = lockStoredRecord('tovreka-party-tools-v1', async () => order.push('second'));
    order.push('asked');
    // Not in the caller's microtasks: a browser starts the task on a later task.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(order).toEqual(['asked']);
    await expect(first).resolves.toBe('written');
    await second;
    // The task starts on a later task, as a browser grants a lock, and the next waits for its release.
    expect(order).toEqual(['asked', 'first start', 'first end', 'second']);
    expect(request).toHaveBeenCalledWith('tovreka.write:tovreka-party-tools-v1', expect.any(Function));
  });

  it('without one, runs the tasks of one key one after another, a failed one not stopping the next', async () => {
    const order: string[] = [];
    const step = (name: string, fail = false) => async () => {
      order.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    // Both are asked for before either is awaited, so the second is already queued when the first
    // fails.
    const first = lockStoredRecord('k', step('first', true));
    const second = lockStoredRecord('k', step('second'));
    // The caller still gets the failure: `runInTurn` swallows it only in the tail the next task
    // waits on.
    await expect(first).rejects.toThrow('first');
    await expect(second).resolves.toBe('second');
    expect(order).toEqual(['first start', 'first end', 'second start', 'second end']);
  });
});
