// The signed-in user's account: profile edits, avatars, referral, purchases and account reads.
const crypto = require('node:crypto');
const { originOf } = require('../catalogue');
const { commerceOf, pageOf, purchasedGames } = require('../commerce');

const GENDERS = ['FEMALE', 'MALE', 'PREFER_NOT_TO_SAY'];
const CREATOR_ROLE = 'CREATOR';
const DISPLAY_NAME_MIN = 2;
const DISPLAY_NAME_MAX = 32;
const REFERRAL_LINK_BASE = 'https://tovreka.ir/referral?code=';
// Uploads of avatars so far, in this process.
let avatarUploads = 0;

/**
 * Hashes the id, so a user has the same code on every call without it being stored. Each of the
 * first six bytes picks one of 32 characters by remainder: byte 35 gives 35 % 32 = 3, the letter
 * D. As 256 is a multiple of 32, no character is favoured. The alphabet leaves out I, O, 0 and 1.
 */
function referralCodeOf(user) {
  const digest = crypto.createHash('sha256').update(String(user.id)).digest();
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from(digest.subarray(0, 6), (byte) => alphabet[byte % alphabet.length]).join('');
}

// A steady count of one to nine friends per user, so the invite page has something to show.
function invitedCountOf(user) {
  // The prefix makes this digest differ from the one behind the referral code.
  const digest = crypto.createHash('sha256').update(`invited:${user.id}`).digest();
  // The remainder runs from 0 to 8, so a first byte of 200 gives 1 + 2 = 3.
  return 1 + (digest[0] % 9);
}

/**
 * Gathers every problem instead of stopping at the first. A field that is absent is left alone,
 * and null passes as a request to clear it.
 */
function profileErrors(body) {
  const errors = [];
  if ('displayName' in body && body.displayName !== null) {
    // Anything but a string becomes empty and so fails the minimum. Length is measured after
    // trimming: " a " counts as one character and is refused.
    const name = typeof body.displayName === 'string' ? body.displayName.trim() : '';
    if (name.length < DISPLAY_NAME_MIN || name.length > DISPLAY_NAME_MAX) {
      errors.push(`displayName must be between ${DISPLAY_NAME_MIN} and ${DISPLAY_NAME_MAX} characters`);
    }
  }
  // Number.isInteger does not convert, so the string "20" is refused just like 20.5.
  if ('age' in body && body.age !== null && !(Number.isInteger(body.age) && body.age >= 1 && body.age <= 120)) {
    errors.push('age must be an integer between 1 and 120');
  }
  if ('gender' in body && body.gender !== null && !GENDERS.includes(body.gender)) {
    errors.push(`gender must be one of ${GENDERS.join(', ')}`);
  }
  return errors;
}

function register(api, { state, fail }) {
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };
  const setAvatar = (user, fields) => {
    // Merges into a fresh object: profile fields not named in the call survive, and a user without
    // a profile gets one.
    user.profile = { ...(user.profile || {}), ...fields };
  };

  api.patch('/users/me', ({ user, body }) => {
    signedIn(user);
    // The in checks throw on a primitive, so a missing or non-object body becomes an empty patch
    // that changes nothing.
    const patch = body && typeof body === 'object' ? body : {};
    // Validation, and the name conflict below, come before age and gender are written, so a
    // refused request leaves the account as it was.
    const errors = profileErrors(patch);
    // The backend lists every validation message.
    if (errors.length) fail(400, 'Validation failed', 'profile.invalid', { message: errors });
    if ('displayName' in patch) {
      // Calling trim is fine here because profileErrors has already refused any value that is
      // neither null nor a string.
      const name = patch.displayName === null ? null : patch.displayName.trim();
      // A new name waits for an admin; the approved one keeps showing until then.
      if (user.hasPendingIdentityChange && name !== (user.pendingDisplayName ?? null)) {
        fail(409, 'A display name change is already waiting for review', 'profile.display_name_pending');
      }
      // Asking for the name already approved opens no request. With "Ann" approved and "Bea"
      // pending, sending "Bea" again passes, while "Cleo" gets the 409 above, and so does "Ann".
      if (name !== (user.displayName ?? null)) {
        user.hasPendingIdentityChange = true;
        user.pendingDisplayName = name;
        user.pendingDisplayNameRequested = true;
      }
    }
    if ('age' in patch) user.age = patch.age;
    if ('gender' in patch) user.gender = patch.gender;
    return state.publicUser(user);
  });

  api.get('/users/me/default-avatars', ({ user }) => {
    signedIn(user);
    return { data: state.loadData('default-avatars.json') };
  });

  api.post('/users/me/avatar/default', ({ user, body }) => {
    signedIn(user);
    // A missing body gives an undefined id, which ends in the same 404 as an unknown one.
    const avatar = state.loadData('default-avatars.json').find((a) => a.id === body?.defaultAvatarId);
    if (!avatar) fail(404, 'Default avatar not found', 'profile.default_avatar_not_found');
    // A creator's picture is public and waits for review; the current one stays meanwhile.
    if (user.role === CREATOR_ROLE) {
      return { defaultAvatarId: user.profile?.defaultAvatarId ?? null, pendingReview: true };
    }
    // One image serves as both the plain and the optimized address. The variants are set to null
    // so those of an earlier picture do not linger beside the new one.
    setAvatar(user, {
      defaultAvatarId: avatar.id,
      avatar: avatar.imageUrl,
      avatarOptimizedUrl: avatar.imageUrl,
      avatarVariants: null,
    });
    return { defaultAvatarId: avatar.id, imageUrl: avatar.imageUrl, imageOptimizedUrl: avatar.imageUrl, pendingReview: false };
  });

  api.post('/users/me/avatar', ({ user, headers, rawBody }) => {
    signedIn(user);
    // The upload is not parsed: a multipart content type and a body that is not empty are enough.
    if (!String(headers['content-type'] || '').startsWith('multipart/form-data') || !rawBody.length) {
      fail(400, 'file is required', 'profile.avatar_missing');
    }
    // A new address for every upload, also two in one millisecond, as the app tells pictures apart by address.
    avatarUploads += 1;
    // Encoding the id keeps it within one path segment, even if it holds a slash.
    const imageUrl = `/media/avatars/${encodeURIComponent(user.id)}-${Date.now()}-${avatarUploads}.jpg`;
    // Clearing defaultAvatarId stops an earlier default choice from still showing as selected.
    setAvatar(user, { avatar: imageUrl, avatarOptimizedUrl: imageUrl, avatarVariants: null, defaultAvatarId: null });
    return { imageUrl, imageOptimizedUrl: imageUrl, pendingReview: false };
  });

  api.delete('/users/me/avatar', ({ user }) => {
    // signedIn runs while the arguments are evaluated, so its 401 comes before any write.
    setAvatar(signedIn(user), { avatar: null, avatarOptimizedUrl: null, avatarVariants: null, defaultAvatarId: null });
    return { success: true };
  });

  api.get('/users/me/token-balance', ({ user }) => ({ balance: signedIn(user).tokenBalance || 0 }));

  api.get('/users/me/subscription-status', ({ user }) => {
    const { subscription } = commerceOf(state, signedIn(user));
    // No subscription is answered with a 404, not with hasActiveSubscription set to false.
    if (!subscription) fail(404, 'Subscription not found', 'subscriptions.not_found');
    return { hasActiveSubscription: true, currentTokens: user.tokenBalance || 0, subscription };
  });

  api.get('/me/referral-code', ({ user }) => {
    const referralCode = referralCodeOf(signedIn(user));
    return { referralCode, referralLink: `${REFERRAL_LINK_BASE}${referralCode}` };
  });

  api.get('/me/referral', ({ user }) => {
    // The same function as in /me/referral-code, so both routes give a user the same code.
    const referralCode = referralCodeOf(signedIn(user));
    return {
      referralCode,
      referralLink: `${REFERRAL_LINK_BASE}${referralCode}`,
      tokensPerReferral: 10,
      subscriptionDaysPerReferral: 3,
      referralCap: 20,
      isActive: true,
      tokensEarned: 0,
      subscriptionDaysEarned: 0,
      invitedCount: invitedCountOf(user),
      invitees: [],
    };
  });

  api.get('/game-purchases/my-games', ({ user, query, headers }) =>
    pageOf(purchasedGames(state, signedIn(user), originOf(headers)), query),
  );
}

module.exports = { register };
