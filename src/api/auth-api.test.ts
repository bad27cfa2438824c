/** @jest-environment node */
import { setUpTestServer } from './__fixtures__/test-server';
import {
  authApi,
  normalizeMobileUser,
  setAuthDeviceProvider,
  TWO_FACTOR_REQUIRED_CODE,
  TWO_FACTOR_REQUIRED_MESSAGE,
} from './auth-api';
import { DEFAULT_ERROR_MESSAGE, HttpError, toPersianErrorMessage } from './http';
import { HOSTILE_IDS } from '@/utils/__fixtures__/hostile-values';

/**
 * The session holds a token, so a request without an authorization header below was sent
 * anonymously on purpose, not for want of a token.
 */
const server = setUpTestServer({ accessToken: 'access-1' });

// The provider is module state. Without this reset, the device set by one test would appear in the
// body that a later test expects to be without it.
beforeEach(() => setAuthDeviceProvider(null));

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    return error as HttpError;
  }
  // Stands outside the `try`, so a call that unexpectedly succeeds fails the test instead of being
  // returned as the failure.
  throw new Error('expected the call to fail');
}

describe('normalizeMobileUser', () => {
  // The two precedences run in opposite directions: the top level wins for the display name, the
  // profile wins for the avatar fields.
  it.each([
    ['display name only in profile', { profile: { displayName: 'سارا' } }, { displayName: 'سارا' }],
    ['display name on both: the top level wins', { displayName: 'بالا', profile: { displayName: 'پایین' } }, { displayName: 'بالا' }],
    [
      'avatar on both: profile wins',
      { avatar: 'top.png', profile: { avatar: 'profile.png', avatarOptimizedUrl: 'small.png' } },
      { avatar: 'profile.png', avatarOptimizedUrl: 'small.png' },
    ],
    ['avatar only at the top level', { avatar: 'top.png', defaultAvatarId: 'd1' }, { avatar: 'top.png', defaultAvatarId: 'd1' }],
    [
      'nothing anywhere: nulls',
      { id: 'u1' },
      { displayName: null, avatar: null, avatarOptimizedUrl: null, avatarVariants: null, defaultAvatarId: null },
    ],
  ])('%s', (_case, record, expected) => {
    const user = normalizeMobileUser(record);
    expect(user).toMatchObject(expected);
    // The nested record must go once its fields are lifted, or the user would carry two differing
    // copies of them.
    expect(user).not.toHaveProperty('profile');
  });

  it('keeps every other field and survives a record that is not an object', () => {
    expect(normalizeMobileUser({ id: 'u1', role: 'CREATOR', pendingDisplayName: 'x' })).toMatchObject({
      id: 'u1',
      role: 'CREATOR',
      pendingDisplayName: 'x',
    });
    // A null record is read as an empty one, so the nullable fields are present as null and
    // nothing throws.
    expect(normalizeMobileUser(null)).toMatchObject({ avatar: null, displayName: null });
  });

  it('makes every text the app draws text or drops it, never passing an object on', () => {
    const odd = { text: 'hi' };
    // Nearly every field has the wrong type here, and each kind has its own fallback: a number id
    // becomes text, a bad optional text or flag is removed, and a bad nullable field becomes null.
    const user = normalizeMobileUser({
      id: 12,
      displayName: odd,
      username: odd,
      phoneNumber: ['0912'],
      role: odd,
      pendingDisplayName: odd,
      hasPendingIdentityChange: 'yes',
      age: odd,
      gender: odd,
      avatar: odd,
      avatarVariants: { 240: 'a.png', 480: odd },
      profile: { displayName: 'سارا', avatarOptimizedUrl: odd, defaultAvatarId: odd },
    });
    // An exact match, so a leftover `username`, `role` or `hasPendingIdentityChange` would fail
    // it. The display name falls through the object at the top level to the profile's text, and
    // the variants keep 240 while losing 480.
    expect(user).toEqual({
      id: '12',
      displayName: 'سارا',
      age: null,
      gender: null,
      avatar: null,
      avatarOptimizedUrl: null,
      avatarVariants: { 240: 'a.png' },
      defaultAvatarId: null,
    });
    // An id that cannot be kept is left out altogether, so the negated matcher checks that no `id`
    // has a value.
    expect(normalizeMobileUser({ id: HOSTILE_IDS[0], age: '31', gender: 'FEMALE' })).toEqual(
      expect.not.objectContaining({ id: expect.anything() }),
    );
    // A numeric text is accepted as an age: '31' becomes the number 31.
    expect(normalizeMobileUser({ age: '31', gender: 'FEMALE' })).toMatchObject({ age: 31, gender: 'FEMALE' });
  });
});

describe('verifyOtp', () => {
  // Holds a nested profile and an unknown field, to show that the user is normalised while the
  // rest of the answer passes through.
  const answer = {
    accessToken: 'a',
    refreshToken: 'r',
    isNewUser: true,
    user: { id: 'u1', profile: { avatar: 'p.png' } },
    firstLoginBonus: { tokensGranted: 20, subscriptionDaysGranted: 3 },
    extra: 'kept',
  };

  it('sends the code anonymously with the device record and normalises the user', async () => {
    setAuthDeviceProvider(async () => ({ installationId: '5b4c2c1e-1d1a-4f7e-9e0b-8d7f5c6a4b3c', category: 'PHONE' }));
    server.route('POST', '/api/auth/verify-otp', { body: answer });

    const result = await authApi.verifyOtp('09121234567', '1234', 'ABC123');

    expect(result).toMatchObject({ accessToken: 'a', isNewUser: true, extra: 'kept', user: { id: 'u1', avatar: 'p.png' } });
    const [received] = server.received('POST', '/api/auth/verify-otp');
    // Compares the whole body, so any additional field sent to the backend would fail the test.
    expect(received.body).toEqual({
      phoneNumber: '09121234567',
      otp: '1234',
      referralCode: 'ABC123',
      device: { installationId: '5b4c2c1e-1d1a-4f7e-9e0b-8d7f5c6a4b3c', category: 'PHONE' },
    });
    expect(received.headers.authorization).toBeUndefined();
  });

  it('leaves out a missing referral code and a missing device record', async () => {
    server.route('POST', '/api/auth/verify-otp', { body: answer });
    await authApi.verifyOtp('09121234567', '1234');
    // Both keys must be absent, not null: `verifyOtp` adds each one only when it has a value.
    expect(server.received('POST', '/api/auth/verify-otp')[0].body).toEqual({ phoneNumber: '09121234567', otp: '1234' });
  });

  // The mere presence of `twoFactorRequired` decides, so false fails the same way as true. The
  // third case reaches the same error through the code of a rejected call.
  it.each([
    ['an answer with twoFactorRequired false', { status: 200, body: { twoFactorRequired: false } }],
    ['an answer with twoFactorRequired true', { status: 200, body: { twoFactorRequired: true, challengeId: 'c' } }],
    ['a 400 with the backend code for two-factor accounts', { status: 400, body: { message: 'no', code: 'AUTH_2FA_NOT_SUPPORTED_ON_MOBILE' } }],
  ])('fails with the two-factor error for %s', async (_case, reply) => {
    server.route('POST', '/api/auth/verify-otp', reply);
    const error = await failureOf(authApi.verifyOtp('09121234567', '1234'));
    expect(error).toBeInstanceOf(HttpError);
    // The 403 is set by the client, since the replies came with 200 or 400. The backend's body
    // stays readable in `data`.
    expect(error).toMatchObject({ status: 403, code: TWO_FACTOR_REQUIRED_CODE, message: TWO_FACTOR_REQUIRED_MESSAGE, data: reply.body });
    expect(error.requestId).toBeUndefined();
  });

  // Each reply is a successful 200 without a usable access token. The empty string matters because
  // a check of the type alone would accept it as a sign-in.
  it.each([
    ['an HTML page', { body: '<html><body>Gateway</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an empty object', { body: {} }],
    ['a user without tokens', { body: { user: { id: 'u1' }, isNewUser: false } }],
    ['an empty access token', { body: { accessToken: '', refreshToken: 'r', user: { id: 'u1' } } }],
  ])('fails with the generic Persian error for a 200 with %s', async (_case, reply) => {
    server.route('POST', '/api/auth/verify-otp', reply);
    const error = await failureOf(authApi.verifyOtp('09121234567', '1234'));
    expect(error).toBeInstanceOf(HttpError);
    expect(error.message).toBe(DEFAULT_ERROR_MESSAGE);
    // The message must also survive the translation that screens apply to errors.
    expect(toPersianErrorMessage(error)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('passes any other failure on unchanged', async () => {
    server.route('POST', '/api/auth/verify-otp', { status: 400, body: { message: 'Invalid OTP', code: 'auth.invalid_otp' } });
    const error = await failureOf(authApi.verifyOtp('09121234567', '0000'));
    // Only the two-factor code is translated; another 400 keeps its own status and message.
    expect(error).toMatchObject({ status: 400, message: 'Invalid OTP' });
  });
});

describe('the other sign-in calls', () => {
  it('sends and resends a code anonymously', async () => {
    server.route('POST', '/api/auth/send-otp', { body: { resendAfterSeconds: 120, expiresIn: 300 } });
    server.route('POST', '/api/auth/resend-otp', { body: { otp: '4321' } });
    await expect(authApi.sendOtp('09121234567')).resolves.toEqual({ resendAfterSeconds: 120, expiresIn: 300 });
    await expect(authApi.resendOtp('09121234567')).resolves.toEqual({ otp: '4321' });
    // Both calls must send the phone number and nothing else, without the stored token.
    for (const path of ['/api/auth/send-otp', '/api/auth/resend-otp']) {
      const [received] = server.received('POST', path);
      expect(received.body).toEqual({ phoneNumber: '09121234567' });
      expect(received.headers.authorization).toBeUndefined();
    }
  });

  it('signs out with its own bearer and is never replayed after a 401', async () => {
    // A 401 is what would normally lead to a token renewal, so it is the answer that can show
    // sign-out staying out of that path.
    server.route('POST', '/api/auth/logout', { status: 401, body: { message: 'Token expired' } });
    await expect(authApi.logout('old-access', 'old-refresh')).rejects.toMatchObject({ status: 401 });
    const calls = server.received('POST', '/api/auth/logout');
    expect(calls).toHaveLength(1);
    // The stored token is `access-1`, so this value proves that the header came from the argument
    // and was not replaced.
    expect(calls[0].headers.authorization).toBe('Bearer old-access');
    expect(calls[0].body).toEqual({ refreshToken: 'old-refresh' });
    // A renewal here would revive a session that is being ended.
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('reads the current user with the bearer token', async () => {
    server.route('GET', '/api/users/me', { body: { id: 'u1', profile: { defaultAvatarId: 'd2' } } });
    // The avatar id sits only in the nested profile, so finding it at the top level shows that
    // this answer is normalised too.
    await expect(authApi.getCurrentUser()).resolves.toMatchObject({ id: 'u1', defaultAvatarId: 'd2' });
    expect(server.received('GET', '/api/users/me')[0].headers.authorization).toBe('Bearer access-1');
  });
});
