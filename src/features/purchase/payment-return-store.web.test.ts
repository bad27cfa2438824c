// The web goes to the gateway in the app's own tab, so the return context must be in storage before the
// tab leaves: the store writes it under the record's Web Lock, which the browser grants on a later task.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createWebLocks } from '@/lib/storage/__fixtures__/web-locks';

import { PAYMENT_RETURN_STORE_KEY, usePaymentReturnStore, whenPaymentReturnsStored } from './payment-return-store';

beforeAll(() => {
  Object.defineProperty(navigator, 'locks', { value: createWebLocks(), configurable: true });
});
afterAll(() => {
  delete (navigator as { locks?: unknown }).locks;
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(PAYMENT_RETURN_STORE_KEY)) ?? 'null')?.state?.byAuthority ?? {};

it('answers once the context just saved is in storage', async () => {
  await usePaymentReturnStore.persist.rehydrate();
  usePaymentReturnStore.getState().save({ authority: 'A1', returnTo: '/games/7', mode: 'tokens', createdAt: Date.now() });
  // saved in memory; its write waits for the lock
  expect(Object.keys(await stored())).toEqual([]);
  await whenPaymentReturnsStored();
  expect(await stored()).toMatchObject({ A1: { authority: 'A1', returnTo: '/games/7' } });
});
