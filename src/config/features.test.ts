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
