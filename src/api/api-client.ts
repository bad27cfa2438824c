import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL } from '@/config/env';
import { ownFields } from '@/utils/guards';

import { createRequestId, getMobileHeaders } from './client-headers';
import { DEFAULT_ERROR_MESSAGE } from './http-error';
import { isApiOriginUrl } from './urls';

export { API_BASE_URL };
export {
  APP_CLIENT_HEADER,
  APP_PLATFORM,
  MOBILE_CONTRACT_VERSION_HEADER,
  createRequestId,
  getAppBuild,
  getAppVersion,
  getMobileHeaders,
  type MobileHeaders,
} from './client-headers';
export {
  PERF_MARKS_ENABLED,
  perfEvent,
  perfMark,
  perfTime,
  startJsFrameMonitor,
  usePerfRenderCost,
  type PerfData,
} from '@/lib/perf';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Default true: attach the bearer token, renew it and handle a 401. */
    requireAuth?: boolean;
    /**
     * What a 2xx answer (but a 204) must hold: "record", a JSON object or list (a GET's default: every read
     * draws one), or "any", any body or none (the default of writes, which may answer nothing).
     */
    answerBody?: 'record' | 'any';
    /** The bearer this attempt went out with, or null. */
    _sentBearer?: string | null;
    /** The session epoch the bearer belonged to. */
    _sentEpoch?: number;
    _replayed?: boolean;
    _retry?: boolean;
    _guestReplay?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 10_000;
export const REFRESH_AHEAD_MS = 60_000;
export const REFRESH_BACKOFF_MS = 15_000;
export const REFRESH_PATH = '/auth/refresh';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  [extra: string]: unknown;
}

/** How the client reaches the session; the session store registers one at start. */
export interface TokenProvider {
  getAccessToken(): string | null;
  getRefreshToken(): string | null;
  getSessionEpoch(): number;
  isSessionCurrent(epoch: number): boolean;
  onRefreshed(tokens: AuthTokens, epoch: number): void;
  /** The session is dead: sign out. */
  onAuthFailure(epoch: number): void | Promise<void>;
}

export interface JwtTimes {
  issuedAtMs: number | null;
  expiresAtMs: number;
}

/** What a 2xx body that does not parse becomes on its way to the answer check, which fails it. */
const UNREADABLE_BODY = Symbol('unreadable body');
type UnreadableBody = { [UNREADABLE_BODY]: string };

const isUnreadableBody = (data: unknown): data is UnreadableBody =>
  typeof data === 'object' && data !== null && UNREADABLE_BODY in data;

/**
 * The backend answers JSON. A body that does not parse is kept as text for a failure (an error page), but
 * on a 2xx it is marked: a cut answer or a captive portal's page is a failed answer, never content.
 * An empty body stays as it is: the answer check judges it by what the call expects.
 */
function parseJsonBody(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return status !== undefined && status >= 200 && status < 300 ? { [UNREADABLE_BODY]: data } : data;
  }
}

/**
 * The backend takes a bearer token and no XSRF cookie. Left on, axios reads that cookie for every
 * same-origin call, through the browser's async cookie store where it has one, so each call's send waited
 * for a round trip and any task queued meanwhile (at a start, the screens' code running).
 */
export const NO_XSRF = { withXSRFToken: false } as const;

export const apiClient = create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [parseJsonBody],
  ...NO_XSRF,
});

let tokenProvider: TokenProvider | null = null;
let inFlightRenewal: { refreshToken: string; promise: Promise<AuthTokens> } | null = null;
let rememberedToken: { token: string; expiresAt: number } | null = null;
let refreshBackoffUntil = 0;
const updateRequiredListeners = new Set<() => void>();

export function setTokenProvider(provider: TokenProvider | null): void {
  tokenProvider = provider;
}

/** Calls `listener` on every 426 answer; gives the function that removes it. */
export function subscribeMobileUpdateRequired(listener: () => void): () => void {
  updateRequiredListeners.add(listener);
  return () => {
    updateRequiredListeners.delete(listener);
  };
}

function notifyUpdateRequired(): void {
  for (const listener of [...updateRequiredListeners]) {
    try {
      listener();
    } catch {
      // One broken listener must not hide the 426 from the others or from the caller.
    }
  }
}

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return atob(padded);
}

/** Reads `iat` and `exp` of a JWT. The signature is not checked. */
export function readJwtTimes(token: string | null | undefined): JwtTimes | null {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  let claims: { exp?: unknown; iat?: unknown } | null;
  try {
    claims = JSON.parse(decodeBase64Url(payload));
  } catch {
    return null;
  }
  if (claims === null || typeof claims !== 'object' || typeof claims.exp !== 'number') return null;
  return {
    issuedAtMs: typeof claims.iat === 'number' ? claims.iat * 1000 : null,
    expiresAtMs: claims.exp * 1000,
  };
}

/** Records a new token's expiry on the device clock, measured from its arrival. */
export function rememberIssuedAccessToken(token: string, now: number = Date.now()): void {
  const times = readJwtTimes(token);
  if (!times) return;
  const lifetime = times.issuedAtMs !== null ? times.expiresAtMs - times.issuedAtMs : null;
  rememberedToken = {
    token,
    expiresAt: lifetime !== null && lifetime > 0 ? now + lifetime : times.expiresAtMs,
  };
}

/** True when the token expires within a minute and no renewal back-off is running. */
export function shouldRefreshAhead(token: string, now: number = Date.now()): boolean {
  if (now < refreshBackoffUntil) return false;
  const expiresAt =
    rememberedToken?.token === token ? rememberedToken.expiresAt : readJwtTimes(token)?.expiresAtMs;
  return expiresAt !== undefined && expiresAt - now < REFRESH_AHEAD_MS;
}

/** A renewal answered with something other than the backend's JSON (a proxy's page). */
export class UnreadableRenewalAnswer extends Error {
  constructor() {
    super('Refresh response was not JSON');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableRenewalAnswer';
  }
}

const isJsonObject = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/** An HTML page where the backend answers JSON: a captive portal's or a proxy's, which never reached it. */
function isPageAnswer(response: AxiosResponse | undefined): boolean {
  const type = response?.headers?.['content-type'];
  return typeof type === 'string' && /^\s*text\/html\b/i.test(type);
}

/**
 * Terminal: the backend refused the refresh token (400, 401, 403) or its answer was unusable. A refusal drawn
 * as a page is a portal's or a proxy's, like a failure without an answer: the session stays.
 */
export function isTerminalRefreshFailure(error: unknown): boolean {
  if (error instanceof UnreadableRenewalAnswer) return false;
  if (!isAxiosError(error)) return true;
  if (isPageAnswer(error.response)) return false;
  const status = error.response?.status;
  return status === 400 || status === 401 || status === 403;
}

function refreshTokens(refreshToken: string): Promise<AuthTokens> {
  if (inFlightRenewal?.refreshToken === refreshToken) return inFlightRenewal.promise;
  const renewal = {
    refreshToken,
    promise: apiClient
      .post<unknown>(REFRESH_PATH, { refreshToken }, { requireAuth: false })
      .then(({ data }): AuthTokens => {
        // Only the backend's own JSON can end the session; anything else is a passing fault.
        if (!isJsonObject(data)) throw new UnreadableRenewalAnswer();
        const body = data;
        if (typeof body.accessToken !== 'string' || !body.accessToken) {
          throw new Error('Refresh response did not include an access token');
        }
        const next = typeof body.refreshToken === 'string' && body.refreshToken ? body.refreshToken : refreshToken;
        return { ...ownFields(body), accessToken: body.accessToken, refreshToken: next };
      })
      .finally(() => {
        if (inFlightRenewal === renewal) inFlightRenewal = null;
      }),
  };
  inFlightRenewal = renewal;
  return renewal.promise;
}

/**
 * Renews the session's tokens (one shared call per refresh token). Gives the new
 * access token, or null when there is nothing to renew, the renewal failed, or
 * the session changed while it ran.
 */
export async function refreshAccessToken(): Promise<string | null> {
  const provider = tokenProvider;
  const refreshToken = provider?.getRefreshToken();
  if (!provider || !refreshToken) return null;
  const epoch = provider.getSessionEpoch();
  let tokens: AuthTokens;
  try {
    tokens = await refreshTokens(refreshToken);
  } catch (error) {
    if (isTerminalRefreshFailure(error)) {
      if (provider.isSessionCurrent(epoch)) await provider.onAuthFailure(epoch);
    } else {
      refreshBackoffUntil = Date.now() + REFRESH_BACKOFF_MS;
    }
    return null;
  }
  if (!provider.isSessionCurrent(epoch)) return null;
  provider.onRefreshed(tokens, epoch);
  rememberIssuedAccessToken(tokens.accessToken);
  refreshBackoffUntil = 0;
  return tokens.accessToken;
}

/** The bearer token goes only to the API's own origin, judged on the address axios will request. */
function isApiOriginRequest(config: AxiosRequestConfig): boolean {
  const trusted = typeof apiClient.defaults.baseURL === 'string' ? apiClient.defaults.baseURL : API_BASE_URL;
  let full: string;
  try {
    full = apiClient.getUri({ ...config, params: undefined });
  } catch {
    return false;
  }
  return isApiOriginUrl(full, trusted);
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { headers } = config;
  if (!headers.has('X-Request-Id')) headers.set('X-Request-Id', createRequestId());
  for (const [name, value] of Object.entries(getMobileHeaders())) headers.set(name, value, true);

  config._sentBearer = null;
  config._sentEpoch = undefined;
  if (config.requireAuth === false) return config;

  const provider = tokenProvider;
  if (!provider || !isApiOriginRequest(config)) return config;
  config._sentEpoch = provider.getSessionEpoch();
  const token = provider.getAccessToken();
  let bearer = token;
  if (token && provider.getRefreshToken() && shouldRefreshAhead(token)) {
    bearer = (await refreshAccessToken()) ?? provider.getAccessToken();
  }
  if (bearer) {
    headers.set('Authorization', `Bearer ${bearer}`, true);
    config._sentBearer = bearer;
  }
  return config;
}

/** Marks a 401 as the backend's login-required answer, so the caller asks for a sign-in. */
function asLoginRequired(error: AxiosError): AxiosError {
  if (error.response) {
    const data = error.response.data;
    error.response.data = isJsonObject(data) ? { ...ownFields(data), loginRequired: true } : { loginRequired: true };
  }
  return error;
}

function replay(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return apiClient.request(config);
}

function guestReplay(config: InternalAxiosRequestConfig, error: AxiosError): Promise<AxiosResponse> {
  if (!config._sentBearer || config._guestReplay || tokenProvider?.getAccessToken()) {
    return Promise.reject(error);
  }
  config._guestReplay = true;
  config._sentBearer = null;
  config.headers.delete('Authorization');
  return replay(config);
}

const expectsRecord = (config: InternalAxiosRequestConfig) =>
  (config.answerBody ?? (config.method?.toLowerCase() === 'get' ? 'record' : 'any')) === 'record';

/**
 * Fails a 2xx answer that is no answer, as an answer error with the body as its data and the generic
 * sentence: a body that is not JSON, and for a call that expects a record or a list, an empty body, `null`
 * or a lone text, number or boolean (drawn, each would be an empty page). A 204 says there is nothing.
 */
function onAnswer(response: AxiosResponse): AxiosResponse {
  const { data, config } = response;
  if (isUnreadableBody(data)) {
    response.data = data[UNREADABLE_BODY];
  } else if (response.status === 204 || !expectsRecord(config) || (typeof data === 'object' && data !== null)) {
    return response;
  }
  throw new AxiosError(DEFAULT_ERROR_MESSAGE, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
}

async function onAnswerError(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const status = error.response?.status;

  if (status === 426) {
    notifyUpdateRequired();
    throw error;
  }

  const provider = tokenProvider;
  if (status !== 401 || config.requireAuth === false || !provider || !isApiOriginRequest(config)) {
    throw error;
  }

  // Sent while the stored session was still being read: try once with the token.
  if (!config._sentBearer && provider.getAccessToken() && !config._replayed) {
    config._replayed = true;
    return replay(config);
  }

  if (config._sentBearer) {
    // Sent in a session that has ended since: never replay it with another user's token.
    if (config._sentEpoch !== provider.getSessionEpoch()) {
      if (provider.getAccessToken()) throw asLoginRequired(error);
      return guestReplay(config, error);
    }
    // Refused an older token than the one now held: a renewal already happened, use its token.
    const current = provider.getAccessToken();
    if (current && current !== config._sentBearer && !config._retry) {
      config._retry = true;
      return replay(config);
    }
  }

  if (config._retry) throw error;
  config._retry = true;

  if (provider.getRefreshToken()) {
    const renewed = await refreshAccessToken();
    if (renewed) {
      config.headers.set('Authorization', `Bearer ${renewed}`, true);
      return replay(config);
    }
    return guestReplay(config, error);
  }

  if (config._sentBearer) {
    await provider.onAuthFailure(provider.getSessionEpoch());
    return guestReplay(config, error);
  }
  throw error;
}

apiClient.interceptors.request.use(onRequest);
apiClient.interceptors.response.use(onAnswer, onAnswerError);

export type NoStoreRequestOptions = Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'>;

/** Options for reads that must bypass any HTTP cache: nothing is needed on the phone. */
export const noStoreRequestOptions: NoStoreRequestOptions = Object.freeze({});

/** On the web, the fetch transport with cache "no-store"; elsewhere no options. */
export function getNoStoreRequestOptions(platform: string = 'android'): NoStoreRequestOptions {
  if (platform === 'web') return { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
  return {};
}
