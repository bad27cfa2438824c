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
  let refreshTokens;
  let nextUserNumber;

  function reset() {
    users = new Map();
    otps = new Map();
    refreshTokens = new Map();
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

  function issueSession(user, ttlSeconds = accessTokenTtlSeconds) {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = sign({ sub: user.id, iat: now, exp: now + ttlSeconds, jti: crypto.randomUUID() });
    const refreshToken = crypto.randomBytes(24).toString('base64url');
    refreshTokens.set(refreshToken, user.id);
    return { accessToken, refreshToken };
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
    refresh(refreshToken) {
      const userId = refreshTokens.get(refreshToken);
      if (!userId) return null;
      refreshTokens.delete(refreshToken);
      const user = findUserById(userId);
      return user ? issueSession(user) : null;
    },
    revoke(refreshToken) {
      refreshTokens.delete(refreshToken);
    },
    userFromAuthorization(header) {
      const m = /^Bearer (.+)$/.exec(header || '');
      if (!m) return null;
      const payload = verify(m[1]);
      return payload ? findUserById(payload.sub) : null;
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
