/* eslint-disable @typescript-eslint/no-require-imports */
import * as fc from 'fast-check';

import type { PaymentReturnContext } from './payment-return-store';

type StoreModule = typeof import('./payment-return-store');

const T0 = 1_750_000_000_000;
const TTL = 1_800_000;

function storage() {
  const module = require('@react-native-async-storage/async-storage');
  return module.default ?? module;
}

const STORE_KEY = 'tovreka-payment-return-context';

/** The store as a fresh start of the app finds it, after it has read back what the last run left. */
async function freshStore(): Promise<StoreModule> {
  const left = await storage().getItem(STORE_KEY);
  jest.resetModules();
  if (left !== null) await storage().setItem(STORE_KEY, left);
  const module: StoreModule = require('./payment-return-store');
  await module.usePaymentReturnStore.persist.rehydrate();
  return module;
}

const context = (fields: Partial<PaymentReturnContext> = {}): PaymentReturnContext => ({
  authority: 'A1',
  returnTo: '/games/7',
  mode: 'tokens',
  createdAt: T0,
  ...fields,
});

beforeEach(async () => {
  await storage().clear();
});

describe('cleaning and ageing a context', () => {
  it.each([
    ['trims the authority', { authority: '  A1 ' }, { authority: 'A1' }],
    ['floors the tokens lacked', { requiredCoins: 12.7 }, { requiredCoins: 12 }],
    ['never below zero', { requiredCoins: -4 }, { requiredCoins: 0 }],
    ['a return path with two slashes goes home', { returnTo: '//evil.example' }, { returnTo: '/(app)/discover' }],
    ['a return path without a slash goes home', { returnTo: 'games/7' }, { returnTo: '/(app)/discover' }],
  ])('%s', async (_name, fields, expected) => {
    const { normalizePaymentReturnContext } = await freshStore();
    expect(normalizePaymentReturnContext(context(fields), T0)).toEqual({ ...context(), ...fields, ...expected });
  });

  it('leaves an absent requiredCoins out', async () => {
    const { normalizePaymentReturnContext } = await freshStore();
    expect(normalizePaymentReturnContext(context(), T0)).not.toHaveProperty('requiredCoins');
  });

  it.each([
    ['a blank authority', context({ authority: '  ' }), T0],
    ['one millisecond past 30 minutes', context(), T0 + TTL + 1],
    ['a time that is no number', context({ createdAt: Number.NaN }), T0],
    ['a time given as text', context({ createdAt: String(T0) as unknown as number }), T0],
  ])('gives nothing for %s', async (_name, value, now) => {
    const { normalizePaymentReturnContext } = await freshStore();
    expect(normalizePaymentReturnContext(value, now)).toBeNull();
  });

  it.each([
    ['no context', null, T0, true],
    ['exactly 30 minutes old', context(), T0 + TTL, false],
    ['one millisecond older', context(), T0 + TTL + 1, true],
    ['a time that is no finite number', context({ createdAt: Number.POSITIVE_INFINITY }), T0, true],
  ])('isPaymentReturnContextExpired: %s', async (_name, value, now, expected) => {
    const { isPaymentReturnContextExpired } = await freshStore();
    expect(isPaymentReturnContextExpired(value, now)).toBe(expected);
  });
});

describe('usePaymentReturnStore', () => {
  it('keeps the second of two saves for one authority and leaves the others alone', async () => {
    const { usePaymentReturnStore } = await freshStore();
    const store = usePaymentReturnStore.getState();
    const now = Date.now();
    store.save(context({ authority: 'B2', createdAt: now }));
    store.save(context({ createdAt: now }));
    store.save(context({ returnTo: '/profile', createdAt: now }));
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({
      A1: context({ returnTo: '/profile', createdAt: now }),
      B2: context({ authority: 'B2', createdAt: now }),
    });
  });

  it('does not save a context that has already expired', async () => {
    const { usePaymentReturnStore } = await freshStore();
    usePaymentReturnStore.getState().save(context({ createdAt: Date.now() - TTL - 1 }));
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('answers a context up to 30 minutes, then clearExpired removes it', async () => {
    const { usePaymentReturnStore } = await freshStore();
    const now = Date.now();
    const store = usePaymentReturnStore.getState();
    store.save(context({ createdAt: now }));
    expect(store.get('A1', now + TTL)).toEqual(context({ createdAt: now }));
    expect(store.get('A1', now + TTL + 1)).toBeUndefined();
    expect(store.get('__proto__', now)).toBeUndefined();
    store.clearExpired(now + TTL);
    expect(Object.keys(usePaymentReturnStore.getState().byAuthority)).toEqual(['A1']);
    store.clearExpired(now + TTL + 1);
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('clear of an authority that is not stored changes nothing', async () => {
    const { usePaymentReturnStore } = await freshStore();
    usePaymentReturnStore.getState().save(context({ createdAt: Date.now() }));
    const before = usePaymentReturnStore.getState().byAuthority;
    usePaymentReturnStore.getState().clear('B2');
    expect(usePaymentReturnStore.getState().byAuthority).toBe(before);
    usePaymentReturnStore.getState().clear('A1');
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });

  it('survives a restart, writing only the contexts and no empty fields', async () => {
    const first = await freshStore();
    const now = Date.now();
    first.usePaymentReturnStore.getState().save(context({ createdAt: now, planId: 'pkg-party' }));
    await new Promise((resolve) => setImmediate(resolve));
    const written = JSON.parse(await storage().getItem(STORE_KEY));
    expect(written.state).toEqual({ byAuthority: { A1: context({ createdAt: now, planId: 'pkg-party' }) } });

    const restarted = await freshStore();
    expect(restarted.usePaymentReturnStore.getState().get('A1')).toEqual(context({ createdAt: now, planId: 'pkg-party' }));
  });

  it('drops on read-back the entries that are not contexts', async () => {
    const now = Date.now();
    await storage().setItem(
      STORE_KEY,
      JSON.stringify({
        state: {
          byAuthority: {
            good: context({ authority: ' A1 ', createdAt: now, returnTo: 'http://evil.example' }),
            noTime: context({ authority: 'A2', createdAt: 'soon' as unknown as number }),
            noMode: { authority: 'A3', createdAt: now },
            odd: 'A4',
          },
        },
        version: 0,
      }),
    );
    const { usePaymentReturnStore } = await freshStore();
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({
      A1: context({ createdAt: now, returnTo: '/(app)/discover' }),
    });
  });

  it('reads back anything at all without throwing', async () => {
    const { readBackContexts } = await freshStore();
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.dictionary(
            fc.oneof(fc.string(), fc.constant('__proto__')),
            fc.oneof(
              fc.anything(),
              fc.record({
                authority: fc.oneof(fc.string(), fc.constant('__proto__'), fc.anything()),
                returnTo: fc.anything(),
                mode: fc.oneof(fc.string(), fc.anything()),
                planId: fc.anything(),
                requiredCoins: fc.oneof(fc.double(), fc.anything()),
                createdAt: fc.oneof(fc.double(), fc.anything()),
              }),
            ),
          ),
        ),
        (value) => {
          const contexts = readBackContexts(value);
          for (const entry of Object.values(contexts)) expect(entry.authority.trim()).toBe(entry.authority);
        },
      ),
    );
  });
});
