/*
 * Checks that link origins lose outer blanks and trailing slashes, and that a blank value falls
 * back to the default.
 */
import { resolveCreatorPanelUrl, resolvePublicAppUrl } from './env';

describe('public links', () => {
  // Undefined triggers the parameter's default, so that row reads EXPO_PUBLIC_APP_URL and expects
  // it to be unset.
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
});
