import { TEST_ENVIRONMENT_ENABLED } from './features';

it('keeps the test environment off in this build', () => {
  expect(TEST_ENVIRONMENT_ENABLED).toBe(false);
});

describe('the test environment setting', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_ENVIRONMENT;
  afterEach(() => {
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
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { features } = require('./features') as typeof import('./features');
      expect(features.TEST_ENVIRONMENT_ENABLED).toBe(expected);
    });
  });
});
