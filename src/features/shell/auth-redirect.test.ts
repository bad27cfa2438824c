/*
 * Holds the redirect rules as a table: a row gives a name, an input and the exact target or null,
 * and one test body passes it through resolveAuthRedirect. Signed-out rows are built by a helper
 * with overrides, while signed-in and loading rows spell out the whole input. Pairs of rows that
 * differ in one field show which field decides, such as purchase with and without an authority.
 */
import { resolveAuthRedirect, type AuthRedirectInput } from './auth-redirect';

/**
 * Segments are route file names such as '[id]', not parts of a real address. The overrides are
 * spread last, so a row can replace any default, for example turn the test switch on.
 */
const signedOut = (segments: string[], params: Partial<AuthRedirectInput> = {}): AuthRedirectInput => ({
  segments,
  status: 'unauthenticated',
  testEnvironmentEnabled: false,
  ...params,
});

describe('resolveAuthRedirect', () => {
  // The payment rows fix the exact escaping of a path nested in a path: '/profile' becomes
  // '%2Fprofile', so its slash stays a value inside the purchase query. The parentheses of '(app)'
  // are expected as %28 and %29 too; encodeURIComponent leaves parentheses alone, so building the
  // query with it would fail these rows.
  it.each<[string, AuthRedirectInput, ReturnType<typeof resolveAuthRedirect>]>([
    [
      'payment return keeps its authority',
      signedOut(['purchase'], { authority: 'A' }),
      { pathname: '/(auth)/login', params: { returnTo: '/purchase?authority=A&returnTo=%2F%28app%29%2Fdiscover' } },
    ],
    [
      'payment return with its own return path and a referral code',
      signedOut(['purchase'], { authority: 'A', returnTo: '/profile', ref: 'R' }),
      {
        pathname: '/(auth)/login',
        params: { returnTo: '/purchase?authority=A&returnTo=%2Fprofile', referralCode: 'R' },
      },
    ],
    [
      'payment return with an unsafe return path falls back to discover',
      signedOut(['purchase'], { authority: 'A', returnTo: '//evil.example' }),
      { pathname: '/(auth)/login', params: { returnTo: '/purchase?authority=A&returnTo=%2F%28app%29%2Fdiscover' } },
    ],
    ['a referral link goes to the referral entry', signedOut(['search'], { ref: 'R' }), { pathname: '/referral', params: { ref: 'R' } }],
    ['a referral code given as a list', signedOut(['search'], { ref: ['R1', 'R2'] }), { pathname: '/referral', params: { ref: 'R1' } }],
    ['an empty referral code counts as none', signedOut(['search'], { ref: '' }), { pathname: '/(auth)/login' }],
    ['a protected route without a code', signedOut(['search']), { pathname: '/(auth)/login' }],
    ['the tabs', signedOut(['(app)', '(home)']), { pathname: '/(auth)/login' }],
    ['a plain return path is not carried over', signedOut(['profile'], { returnTo: '/profile' }), { pathname: '/(auth)/login' }],
    ['a game page is public', signedOut(['games', '[id]']), null],
    ['the creators list is public', signedOut(['creators']), null],
    ['the privacy policy is public', signedOut(['(legal)', 'privacy-policy']), null],
    ['purchase without an authority is public', signedOut(['purchase']), null],
    ['an authority of blanks counts as none', signedOut(['purchase'], { authority: '   ' }), null],
    ['the sign-in group is public', signedOut(['(auth)', 'login']), null],
    ['test while its switch is off', signedOut(['test']), { pathname: '/(auth)/login' }],
    ['test while its switch is on', signedOut(['test'], { testEnvironmentEnabled: true }), null],
    [
      'signed in on sign-in goes to its return path',
      { segments: ['(auth)', 'login'], status: 'authenticated', returnTo: '/profile', testEnvironmentEnabled: false },
      { pathname: '/profile' },
    ],
    [
      'signed in on sign-in with an unsafe return path goes home',
      { segments: ['(auth)', 'login'], status: 'authenticated', returnTo: '//evil.example', testEnvironmentEnabled: false },
      { pathname: '/' },
    ],
    [
      'signed in elsewhere stays',
      { segments: ['search'], status: 'authenticated', testEnvironmentEnabled: false },
      null,
    ],
    ['loading never redirects', { segments: ['search'], status: 'loading', testEnvironmentEnabled: false }, null],
  ])('%s', (_name, input, expected) => {
    // toEqual treats a key holding undefined as missing, so a target with params set to undefined
    // would still match a row without params. A null row accepts only null.
    expect(resolveAuthRedirect(input)).toEqual(expected);
  });
});
