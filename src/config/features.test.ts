/*
 * Checks that the switches turn on for exactly "true" and stay off for near misses such as "1",
 * "TRUE" or a stray blank. The switches are constants computed at module load, so each table case
 * sets its variable first and then loads a separate copy of the module; the static import serves
 * only the first test.
 */
import { PAID_CHECKOUT_ENABLED, PURCHASE_ENABLED, TEST_ENVIRONMENT_ENABLED } from './features';

it('keeps the test environment and the gateway purchases off in this build', () => {
  // Depends on the environment that runs the tests: none of the three variables may be "true"
  // there.
  expect([TEST_ENVIRONMENT_ENABLED, PURCHASE_ENABLED, PAID_CHECKOUT_ENABLED]).toEqual([false, false, false]);
});

describe('the test environment setting', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_ENVIRONMENT;
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset is restored by deleting it.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_TEST_ENVIRONMENT = saved;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['1', false],
    ['TRUE', false],
    [' true', false],
    ['false', false],
    ['true', true],
  ])('EXPO_PUBLIC_TEST_ENVIRONMENT=%j opens the sandbox: %s', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_TEST_ENVIRONMENT = value;
    // The fresh module registry makes the constants read the variable again; an ordinary require
    // could return the copy already loaded.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { features } = require('./features') as typeof import('./features');
      expect(features.TEST_ENVIRONMENT_ENABLED).toBe(expected);
    });
  });
});

describe.each([
  ['EXPO_PUBLIC_PURCHASE_ENABLED', 'PURCHASE_ENABLED'],
  ['EXPO_PUBLIC_PAID_CHECKOUT_ENABLED', 'PAID_CHECKOUT_ENABLED'],
] as const)('the setting %s', (setting, name) => {
  // Written through one record so the lint's inlining rule sees no dynamic read of a setting.
  const env: Record<string, string | undefined> = process.env;
  const saved = env[setting];
  afterEach(() => {
    if (saved === undefined) delete env[setting];
    else env[setting] = saved;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['TRUE', false],
    ['true ', false],
    ['1', false],
    ['true', true],
  ])(`%j turns ${name}: %s`, (value, expected) => {
    if (value === undefined) delete env[setting];
    else env[setting] = value;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { features } = require('./features') as typeof import('./features');
      expect(features[name]).toBe(expected);
    });
  });
});
