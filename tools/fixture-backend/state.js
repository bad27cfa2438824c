// In-memory state of the fixture backend: users, one-time codes and sessions.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const DATA_DIR = path.join(__dirname, 'data');

function loadData(name) {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, name), 'utf8'));
}

/**
 * A fixture user's entry of a seed table keyed by phone number, or undefined. Only the table's own keys
 * count: a phone number such as "__proto__" or "constructor" must not read the object's prototype.
 */
function seedOf(table, key) {
  return table && typeof table === 'object' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function base64url(value) {
  return Buffer.from(value).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function createState({ accessTokenTtlSeconds = 900, log = () => {} } = {}) {
  // A fresh key per run: fixture tokens mean nothing outside this process.
  const signingKey = crypto.randomBytes(32);
  let users;
  let otps;
  // Refresh token → { userId, family (one sign-in), parent (the token it was renewed from while that one
  // still stands), jti (its access token's id) }; access token id → its refresh token.
  let refreshTokens;
  let pairOfAccessToken;
  let nextUserNumber;
  let nextFamily;

  function reset() {
    users = new Map();
    otps = new Map();
    refreshTokens = new Map();
    pairOfAccessToken = new Map();
    nextFamily = 1;
    nextUserNumber = 1;
    for (const user of loadData('users.json')) users.set(user.phoneNumber, { ...user });
  }
  reset();

  function sign(payload) {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    const sig = crypto.createHmac('sha256', signingKey).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  }

  function verify(token) {
    const parts = String(token).split('.');
    if (parts.length !== 3) return null;
    const expected = crypto.createHmac('sha256', signingKey).update(`${parts[0]}.${parts[1]}`).digest('base64url');
    const a = Buffer.from(expected);
    const b = Buffer.from(parts[2]);
    if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return null;
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
      return payload;
    } catch {
      return null;
    }
  }

  function ensureUser(phoneNumber) {
    let user = users.get(phoneNumber);
    let isNewUser = false;
    if (!user) {
      isNewUser = true;
      user = {
        id: `user-${nextUserNumber++}`,
        phoneNumber,
        username: `user${phoneNumber.slice(-4)}`,
        displayName: null,
        role: 'USER',
        age: null,
        gender: null,
        profile: { avatar: null, avatarOptimizedUrl: null, avatarVariants: null, defaultAvatarId: null },
        tokenBalance: 0,
        isNew: true,
      };
      users.set(phoneNumber, user);
    }
    return Object.assign(user, { _isNewUser: isNewUser || Boolean(user.isNew) });
  }

  function findUserById(id) {
    for (const user of users.values()) if (user.id === id) return user;
    return null;
  }

  /**
   * A new token pair for the user: a sign-in's (its own family), or a renewal's of `parent`. `ttlSeconds`
   * shortens the access token's life (a test that starts near its expiry).
   */
  function issueSession(user, { ttlSeconds = accessTokenTtlSeconds, parent = null } = {}) {
    const now = Math.floor(Date.now() / 1000);
    const jti = crypto.randomUUID();
    const accessToken = sign({ sub: user.id, iat: now, exp: now + ttlSeconds, jti });
    const refreshToken = crypto.randomBytes(24).toString('base64url');
    const family = parent ? refreshTokens.get(parent).family : nextFamily++;
    refreshTokens.set(refreshToken, { userId: user.id, family, parent, jti });
    pairOfAccessToken.set(jti, refreshToken);
    return { accessToken, refreshToken };
  }

  function dropRefreshToken(refreshToken) {
    const record = refreshTokens.get(refreshToken);
    if (!record) return;
    refreshTokens.delete(refreshToken);
    pairOfAccessToken.delete(record.jti);
  }

  /**
   * The pair of `refreshToken` reached its holder (its access token or its refresh token came back): the
   * token it was renewed from is spent now, and so is every other pair renewed from that one, which no
   * client received.
   */
  function confirmPair(refreshToken) {
    const record = refreshTokens.get(refreshToken);
    if (!record?.parent) return;
    const { parent } = record;
    record.parent = null;
    for (const [other, { parent: itsParent }] of refreshTokens) {
      if (itsParent === parent && other !== refreshToken) dropRefreshToken(other);
    }
    dropRefreshToken(parent);
  }

  return {
    reset,
    ensureUser,
    findUserById,
    issueSession,
    publicUser(user) {
      const { _isNewUser, isNew, tokenBalance, ...rest } = user;
      return rest;
    },
    saveOtp(phoneNumber) {
      const otp = String(crypto.randomInt(0, 10000)).padStart(4, '0');
      otps.set(phoneNumber, { otp, at: Date.now() });
      // The console stands in for the SMS gateway.
      log(`[fixture sms] ${phoneNumber}: کد ورود شما: ${otp}`);
      return otp;
    },
    lastOtp(phoneNumber) {
      return otps.get(phoneNumber)?.otp ?? null;
    },
    takeOtp(phoneNumber, otp) {
      const entry = otps.get(phoneNumber);
      if (!entry || entry.otp !== otp) return false;
      otps.delete(phoneNumber);
      return true;
    },
    /**
     * A renewal: a new pair, or null for a refresh token that is unknown, revoked or spent. Tokens rotate,
     * but the one presented stays good until its new pair is seen in use, so a renewal whose answer was
     * lost (cut, later than the client waited, a reload while it ran) can be asked for again with it.
     */
    refresh(refreshToken) {
      const record = refreshTokens.get(refreshToken);
      const user = record && findUserById(record.userId);
      if (!user) return null;
      confirmPair(refreshToken);
      return issueSession(user, { parent: refreshToken });
    },
    /** A sign-out: every refresh token of that sign-in goes. */
    revoke(refreshToken) {
      const family = refreshTokens.get(refreshToken)?.family;
      if (family === undefined) return;
      for (const [token, record] of refreshTokens) if (record.family === family) dropRefreshToken(token);
    },
    userFromAuthorization(header) {
      const m = /^Bearer (.+)$/.exec(header || '');
      if (!m) return null;
      const payload = verify(m[1]);
      if (!payload) return null;
      const pair = pairOfAccessToken.get(payload.jti);
      if (pair) confirmPair(pair);
      return findUserById(payload.sub);
    },
    bearerState(header) {
      if (!header) return 'none';
      const m = /^Bearer (.+)$/.exec(header);
      return m && verify(m[1]) ? 'valid' : 'invalid';
    },
    loadData,
  };
}

module.exports = { createState, seedOf };
