import type { AuthTokens, TokenProvider } from '../api-client';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT with the given claims (the client never checks signatures). */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.signature`;
}

/** A JWT that expires `secondsLeft` seconds from now (900 s lifetime unless the token is short). */
export function jwtExpiringIn(secondsLeft: number, name = 'token'): string {
  const now = Math.floor(Date.now() / 1000);
  return makeJwt({ sub: name, iat: now + secondsLeft - 900, exp: now + secondsLeft });
}

export interface TestSession {
  provider: TokenProvider;
  accessToken: string | null;
  refreshToken: string | null;
  epoch: number;
  refreshed: AuthTokens[];
  authFailures: number[];
  /** A sign-in or sign-out elsewhere: a new epoch with other tokens. */
  replaceSession(accessToken: string | null, refreshToken: string | null): void;
}

/** A small session like the app's session store: it stores renewals and signs out on failure. */
export function createTestSession(accessToken: string | null, refreshToken: string | null): TestSession {
  const session: TestSession = {
    accessToken,
    refreshToken,
    epoch: 0,
    refreshed: [],
    authFailures: [],
    replaceSession(nextAccess, nextRefresh) {
      session.epoch += 1;
      session.accessToken = nextAccess;
      session.refreshToken = nextRefresh;
    },
    provider: {
      getAccessToken: () => session.accessToken,
      getRefreshToken: () => session.refreshToken,
      getSessionEpoch: () => session.epoch,
      isSessionCurrent: (epoch) => epoch === session.epoch,
      onRefreshed(tokens, epoch) {
        session.refreshed.push(tokens);
        if (epoch !== session.epoch) return;
        session.accessToken = tokens.accessToken;
        session.refreshToken = tokens.refreshToken ?? session.refreshToken;
      },
      onAuthFailure(epoch) {
        session.authFailures.push(epoch);
        if (epoch !== session.epoch) return;
        session.replaceSession(null, null);
      },
    },
  };
  return session;
}
