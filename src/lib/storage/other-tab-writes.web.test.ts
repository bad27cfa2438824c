/** @jest-environment jsdom */
import { subscribeOtherTabWrites } from './other-tab-writes.web';

const storageEvent = (key: string | null, storageArea: Storage | null = window.localStorage) =>
  new StorageEvent('storage', { key, storageArea, newValue: '{}' });

it('reports the other tab’s saves of the key and its clearing of localStorage, nothing else', () => {
  const onWrite = jest.fn();
  const unsubscribe = subscribeOtherTabWrites('tovreka-party-tools-v1', onWrite);
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1'));
  window.dispatchEvent(storageEvent(null));
  window.dispatchEvent(storageEvent('tovreka-watch-progress'));
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1', window.sessionStorage));
  expect(onWrite).toHaveBeenCalledTimes(2);
  unsubscribe();
  window.dispatchEvent(storageEvent('tovreka-party-tools-v1'));
  expect(onWrite).toHaveBeenCalledTimes(2);
});
