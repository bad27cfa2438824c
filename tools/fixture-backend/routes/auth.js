// Sign-in: codes go to the console (the fixture's SMS gateway) and to the test-only /__fixture/otp path.
const { grantWelcome } = require('../commerce');

const PHONE_PATTERN = /^09\d{9}$/;
const OTP_RESEND_AFTER_SECONDS = 120;
const OTP_EXPIRES_IN_SECONDS = 300;
const WELCOME_BONUS = { tokensGranted: 20, subscriptionDaysGranted: 3 };

function register(api, { state, fail }) {
  const sendCode = ({ body }) => {
    const phoneNumber = body?.phoneNumber;
    if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) {
      fail(400, 'Invalid phone number', 'auth.invalid_phone');
    }
    state.saveOtp(phoneNumber);
    return { resendAfterSeconds: OTP_RESEND_AFTER_SECONDS, expiresIn: OTP_EXPIRES_IN_SECONDS };
  };
  api.post('/auth/send-otp', sendCode);
  api.post('/auth/resend-otp', sendCode);

  api.post('/auth/verify-otp', ({ body }) => {
    const { phoneNumber, otp, referralCode } = body || {};
    if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) {
      fail(400, 'Invalid phone number', 'auth.invalid_phone');
    }
    // The code must be a string of exactly four digits and match the last one saved for this
    // number. The number, the code and the referral code are all checked before takeOtp, so a
    // refused request spends no code and never reaches ensureUser.
    if (typeof otp !== 'string' || !/^\d{4}$/.test(otp) || state.lastOtp(phoneNumber) !== otp) {
      fail(400, 'Invalid OTP', 'auth.invalid_otp');
    }
    // A refused referral code leaves the sign-in code unspent, so it can be sent again without one.
    if (referralCode !== undefined && !/^[A-Z0-9]{6}$/.test(String(referralCode))) {
      fail(400, 'Invalid referral code', 'REFERRAL_CODE_INVALID');
    }
    state.takeOtp(phoneNumber, otp);
    const user = state.ensureUser(phoneNumber);
    // Read before both flags are cleared on the same object, because the welcome grant and the
    // response below still need the answer.
    const isNewUser = user._isNewUser;
    user.isNew = false;
    user._isNewUser = false;
    // Runs before publicUser builds the response, so the returned user is described after the
    // bonus was handed out, not before.
    if (isNewUser) grantWelcome(state, user, WELCOME_BONUS);
    const tokens = state.issueSession(user);
    return {
      ...tokens,
      user: state.publicUser(user),
      isNewUser,
      ...(isNewUser ? { firstLoginBonus: WELCOME_BONUS } : {}),
    };
  });

  api.post('/auth/refresh', ({ body }) => {
    const tokens = typeof body?.refreshToken === 'string' ? state.refresh(body.refreshToken) : null;
    // The return below relies on fail not returning; otherwise a missing or refused token would be
    // answered with null.
    if (!tokens) fail(401, 'Invalid refresh token', 'auth.refresh_invalid');
    return tokens;
  });

  api.post('/auth/logout', ({ body }) => {
    if (typeof body?.refreshToken === 'string') state.revoke(body.refreshToken);
    return { success: true };
  });

  api.get('/users/me', ({ user, headers }) => {
    // Only the state 'none' gives 'Unauthorized'; every other state gives 'Token expired'. Status
    // and error code are the same for both.
    if (!user) fail(401, state.bearerState(headers.authorization) === 'none' ? 'Unauthorized' : 'Token expired', 'auth.unauthorized');
    return state.publicUser(user);
  });
}

module.exports = { register };
