/** The one error type of every failed backend call. */
export class HttpError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  /** The HTTP client's own failure code ("ECONNABORTED" for a time-out), never the backend's. */
  readonly code?: string;
  readonly requestId?: string;
  /** From the Retry-After header, between 0 and 120. */
  readonly retryAfterSeconds?: number;

  constructor(
    message: string,
    status?: number,
    data?: unknown,
    code?: string,
    requestId?: string,
    retryAfterSeconds?: number,
  ) {
    super(message);
    // Keeps `instanceof` working when classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
    this.code = code;
    this.requestId = requestId;
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

/** Backend code: an anonymous visitor used up what is allowed without signing in. */
export const AUTH_REQUIRED_AFTER_ANONYMOUS_LIMIT = 'AUTH_REQUIRED_AFTER_ANONYMOUS_LIMIT';

export const DEFAULT_ERROR_MESSAGE = 'خطایی رخ داد. دوباره تلاش کنید.';
export const TIMEOUT_ERROR_MESSAGE = 'زمان پاسخ‌دهی سرور به پایان رسید. لطفاً دوباره تلاش کنید.';
export const NETWORK_ERROR_MESSAGE = 'خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.';
export const SERVER_ERROR_MESSAGE = 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.';
export const LOGIN_REQUIRED_MESSAGE = 'برای ادامه وارد حساب کاربری خود شوید.';
export const FORBIDDEN_MESSAGE = 'برای این بخش دسترسی ندارید.';
export const NOT_FOUND_MESSAGE = 'این مورد در دسترس نیست.';
export const RATE_LIMITED_MESSAGE = 'درخواست‌ها زیاد بود. کمی صبر کنید.';
/** A call that could not go out (the device is offline) or whose answer came too late. */
export const NO_CONNECTION_MESSAGE = 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.';
/** `code` of a call not sent because the device said it was offline. */
export const NOT_SENT_OFFLINE_CODE = 'ERR_OFFLINE';

export const RETRY_AFTER_MAX_SECONDS = 120;
export const RETRY_BASE_DELAY_MS = 600;
export const RETRY_MAX_DELAY_MS = 15_000;

const ARABIC_SCRIPT_PATTERN = /[\u0600-\u06FF]/;

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const { data } = error;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function httpStatus(error: unknown): number | undefined {
  return error instanceof HttpError ? error.status : undefined;
}

const hasStatus = (status: number) => (error: unknown) => httpStatus(error) === status;

export const isBadRequest = hasStatus(400);
export const isUnauthorized = hasStatus(401);
export const isForbidden = hasStatus(403);
export const isNotFound = hasStatus(404);
export const isRequestTimeout = hasStatus(408);
export const isConflict = hasStatus(409);
export const isRateLimited = hasStatus(429);

export function isLoginRequired(error: unknown): boolean {
  if (!isUnauthorized(error)) return false;
  const body = bodyOf(error);
  return body?.loginRequired === true || body?.code === AUTH_REQUIRED_AFTER_ANONYMOUS_LIMIT;
}

/** No answer arrived: no network, a time-out or a cancelled call. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof HttpError && error.status === undefined;
}

export function isRetriableError(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  const { status } = error;
  return status === undefined || status >= 500 || status === 429 || status === 408;
}

export function retryAfterMs(error: unknown): number | undefined {
  if (!(error instanceof HttpError) || error.retryAfterSeconds === undefined) return undefined;
  return Math.round(error.retryAfterSeconds * 1000);
}

/** The backend's dotted error code ("payments.coupon_invalid"). */
export function apiErrorCode(error: unknown): string | undefined {
  const code = bodyOf(error)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function apiReasonCodes(error: unknown): string[] {
  const codes = bodyOf(error)?.reasonCodes;
  return Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
}

export function errorRequestId(error: unknown): string | undefined {
  return error instanceof HttpError ? error.requestId : undefined;
}

function capRetryAfter(seconds: number): number | undefined {
  if (!Number.isFinite(seconds) || seconds < 0) return undefined;
  return Math.min(seconds, RETRY_AFTER_MAX_SECONDS);
}

/** Reads a Retry-After value (seconds or an HTTP date) as seconds, capped at 120. */
export function parseRetryAfter(value: unknown, now: number = Date.now()): number | undefined {
  if (typeof value === 'number') return capRetryAfter(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  const asNumber = Number(text);
  if (Number.isFinite(asNumber)) return capRetryAfter(asNumber);
  const date = Date.parse(text);
  if (Number.isNaN(date)) return undefined;
  return capRetryAfter((date - now) / 1000);
}

/** Wait before retry `attempt` (0 for the first): Retry-After wins, else jittered back-off. */
export function retryDelay(attempt: number, error: unknown): number {
  const fromHeader = retryAfterMs(error);
  if (fromHeader !== undefined) return fromHeader;
  const jitter = 0.75 + Math.random() * 0.5;
  return Math.round(Math.min(RETRY_BASE_DELAY_MS * 2 ** attempt * jitter, RETRY_MAX_DELAY_MS));
}

/** Retry predicate for reads: (failureCount, error) → retry again? */
export function retryOnServerError(maxRetries = 2): (failureCount: number, error: unknown) => boolean {
  return (failureCount, error) => failureCount < maxRetries && isRetriableError(error);
}

/** The Persian sentence a screen shows for a failure. */
export function toPersianErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (!(error instanceof HttpError)) return fallback;
  const { status } = error;
  if (status === undefined) return error.message || fallback;
  if (status >= 500) return SERVER_ERROR_MESSAGE;
  if (isLoginRequired(error)) return LOGIN_REQUIRED_MESSAGE;
  if (status === 403) return FORBIDDEN_MESSAGE;
  if (status === 404) return NOT_FOUND_MESSAGE;
  if (status === 429) return RATE_LIMITED_MESSAGE;
  if (ARABIC_SCRIPT_PATTERN.test(error.message)) return error.message;
  return fallback;
}
