import { buildReferralLink, resolveCreatorPanelUrl, resolvePublicAppUrl, TEST_ENVIRONMENT_ENABLED } from './features';

describe('public links', () => {
  it.each([
    ['https://tovreka.ir///', 'https://tovreka.ir'],
    ['  https://example.com/ ', 'https://example.com'],
    ['', 'https://tovreka.ir'],
    ['   ', 'https://tovreka.ir'],
    [undefined, 'https://tovreka.ir'],
  ])('resolvePublicAppUrl(%j) is %j', (value, expected) => {
    expect(resolvePublicAppUrl(value)).toBe(expected);
  });

  it('resolves the creator panel origin by the same rule', () => {
    expect(resolveCreatorPanelUrl('https://panel.example.com//')).toBe('https://panel.example.com');
  });

  it.each([
    [' AB CD ', 'https://tovreka.ir', 'https://tovreka.ir/referral?ref=AB%20CD'],
    ['   ', 'https://tovreka.ir', ''],
    ['ABC123', '', 'https://tovreka.ir/referral?ref=ABC123'],
    ['ABC123', 'https://x.example//', 'https://x.example/referral?ref=ABC123'],
    ['A&B=C', 'https://x.example', 'https://x.example/referral?ref=A%26B%3DC'],
  ])('buildReferralLink(%j, %j)', (code, base, expected) => {
    expect(buildReferralLink(code, base)).toBe(expected);
  });

  it('keeps the test environment off in this build', () => {
    expect(TEST_ENVIRONMENT_ENABLED).toBe(false);
  });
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
