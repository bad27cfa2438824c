/*
 * Sends the app's HTTP calls through axios, answers with the response body alone, and turns axios
 * failures into `HttpError`. The methods of `http` go through `backend`, which uses the shared
 * `apiClient`, while `getTextAt` uses plain axios for absolute URLs. Both hand their request to
 * `send` as a callback, so the offline check, the logging and the conversion of errors are written
 * once. The error helpers and URL functions are exported again here, so callers can import them
 * from this module.
 */
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse, type Method } from 'axios';

import { deviceIsOffline } from '@/lib/network';

import { apiClient, NO_XSRF, REQUEST_TIMEOUT_MS } from './api-client';
import {
  HttpError,
  NETWORK_ERROR_MESSAGE,
  NO_CONNECTION_MESSAGE,
  NOT_SENT_OFFLINE_CODE,
  parseRetryAfter,
  TIMEOUT_ERROR_MESSAGE,
} from './http-error';

export * from './http-error';
export { apiOriginUrl, isAbsoluteUrl, isApiOriginUrl, joinUrl, resolveApiUrl } from './urls';
export { API_BASE_URL } from './api-client';

/** Options of one call. Further axios options pass through unchanged. */
export interface HttpRequestOptions
  extends Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'headers' | 'baseURL'> {
  /** Default true: bearer token, renewal and 401 handling. A caller sending its own Authorization sets false. */
  requireAuth?: boolean;
  signal?: AxiosRequestConfig['signal'];
  /**
   * axios leaves entries that are null or undefined out of the query string.
   */
  params?: Record<string, unknown>;
  /** A header given null or undefined removes the client's default of that name. */
  headers?: Record<string, string | number | boolean | null | undefined>;
  /** Logs the request, answer and failure, with credentials redacted. */
  enableLogging?: boolean;
}

const REDACTED = '[redacted]';
/**
 * Names in this set and the next must be lower case, because they are compared after
 * `toLowerCase()`: "accessToken" is found as "accesstoken".
 */
const REDACTED_HEADERS = new Set(['authorization', 'cookie']);
const REDACTED_BODY_FIELDS = new Set(['otp', 'accesstoken', 'refreshtoken']);

/**
 * Builds a copy for the log and leaves the value itself alone, since the same object is sent or
 * returned to the caller. `seen` is shared by the whole walk, so an object that contains itself
 * ends the recursion instead of overflowing the stack.
 */
function redactBody(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactBody(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A listed field is replaced whole, without looking inside, at whatever depth it occurs.
    out[key] = REDACTED_BODY_FIELDS.has(key.toLowerCase()) ? REDACTED : redactBody(item, seen);
  }
  return out;
}

function redactHeaders(headers: HttpRequestOptions['headers']): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    out[name] = REDACTED_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  }
  return out;
}

function toJson(value: unknown): string {
  try {
    // `JSON.stringify` answers undefined for undefined or a function, and throws on a BigInt; both
    // cases fall back to `String`, so logging does not break the call.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function logRequest(method: string, path: string, options: HttpRequestOptions | undefined, body: unknown): void {
  let line = `🚀 [HTTP Request] [${method}] ${path}\nHeaders: ${toJson(redactHeaders(options?.headers))}\n`;
  if (body !== undefined) line += `Body: ${toJson(redactBody(body))}\n`;
  console.log(line);
}

/**
 * Prints `data` as it comes, so the caller has to redact it first, as `send` does.
 */
function logSuccess(method: string, path: string, startedAt: number, data: unknown): void {
  console.log(`✅ [HTTP Response Success] [${method}] ${path} (+${Date.now() - startedAt}ms)\nData: ${toJson(data)}`);
}

/**
 * Expects the converted error: status and details are read from an `HttpError`, and other failures
 * print "N/A" and an empty object.
 */
function logFailure(method: string, path: string, startedAt: number, error: unknown): void {
  const httpError = error instanceof HttpError ? error : undefined;
  console.error(
    `❌ [HTTP Response Error] [${method}] ${path} (+${Date.now() - startedAt}ms)\n` +
      `Message: ${error instanceof Error ? error.message : String(error)}\n` +
      `Status: ${httpError?.status ?? 'N/A'}\n` +
      `Details: ${toJson(redactBody(httpError?.data ?? {}))}`,
  );
}

function firstString(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string');
}

/**
 * Accepts a text or a list of texts, as validation errors often come. ["a", " ", 3, "b"] gives "a"
 * and "b" on two lines. Nothing usable gives undefined, which lets `handleRequestError` choose a
 * text of its own.
 */
function bodyMessage(message: unknown): string | undefined {
  if (typeof message === 'string') return message || undefined;
  if (Array.isArray(message)) {
    const joined = message.filter((m): m is string => typeof m === 'string' && m.trim() !== '').join('\n');
    return joined || undefined;
  }
  return undefined;
}

/** Turns a failure of the HTTP client into an `HttpError`; any other failure passes unchanged. */
export function handleRequestError(error: unknown): unknown {
  // This also lets an `HttpError` raised inside the call keep its own status and message.
  if (!isAxiosError(error)) return error;
  const response = error.response;
  const data: unknown = response?.data;
  const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;

  // Stays undefined when there is no response, and `isNetworkError` and `isRetriableError` read
  // that as "no answer arrived". The body's `statusCode` counts when the response has no numeric
  // status.
  const status =
    typeof response?.status === 'number'
      ? response.status
      : typeof body?.statusCode === 'number'
        ? body.statusCode
        : undefined;

  const answerHeaders = response?.headers;
  const requestHeaders = error.config?.headers;
  // The answer's id is preferred to the one the request was sent with. Both spellings are tried
  // because property names are case-sensitive.
  const requestId = firstString(
    answerHeaders?.['x-request-id'],
    answerHeaders?.['X-Request-Id'],
    body?.requestId,
    requestHeaders?.['X-Request-Id'],
    requestHeaders?.['x-request-id'],
  );
  const retryAfterSeconds = parseRetryAfter(answerHeaders?.['retry-after'] ?? answerHeaders?.['Retry-After']);

  const clientMessage = error.message ?? '';
  let message = bodyMessage(body?.message);
  // The backend's own message wins. The time-out test comes before the one for a response, because
  // a time-out usually has none and would otherwise be reported as a network failure.
  if (message === undefined) {
    if (error.code === 'ECONNABORTED' || clientMessage.toLowerCase().includes('timeout')) {
      message = TIMEOUT_ERROR_MESSAGE;
    } else if (response) {
      message = clientMessage;
    } else {
      message = NETWORK_ERROR_MESSAGE;
    }
  }

  return new HttpError(message, status, data, error.code, requestId, retryAfterSeconds);
}

function toAxiosHeaders(headers: HttpRequestOptions['headers']): AxiosRequestConfig['headers'] {
  if (!headers) return undefined;
  const out: Record<string, string | number | boolean | null> = {};
  // null (not undefined) is what makes axios drop a default header.
  for (const [name, value] of Object.entries(headers)) out[name] = value ?? null;
  return out;
}

/**
 * `run` decides which client sends the request. `describe` shapes what the success log shows and
 * does not touch the value returned.
 */
async function send<T>(
  method: Method,
  path: string,
  body: unknown,
  options: HttpRequestOptions | undefined,
  run: (config: AxiosRequestConfig) => Promise<AxiosResponse<T>>,
  describe: (data: T) => unknown = (data) => data,
): Promise<T> {
  // `enableLogging` is taken out because it is not an axios option, and `headers` because they
  // need converting; the rest goes on as given.
  const { enableLogging, headers, ...rest } = options ?? {};
  const label = method.toUpperCase();
  const startedAt = Date.now();
  if (enableLogging) logRequest(label, path, options, body);
  // With the device offline the call cannot go out: it fails at once, as no answer, saying so.
  if (deviceIsOffline()) {
    // The undefined status makes this count as a network failure, and so as retriable; the code
    // tells it apart from a call that was sent and got no answer.
    const offline = new HttpError(NO_CONNECTION_MESSAGE, undefined, undefined, NOT_SENT_OFFLINE_CODE);
    if (enableLogging) logFailure(label, path, startedAt, offline);
    throw offline;
  }
  try {
    // Method, URL and body come after the spread, so nothing in the options can replace them.
    const response = await run({ ...rest, headers: toAxiosHeaders(headers), method, url: path, data: body });
    if (enableLogging) logSuccess(label, path, startedAt, redactBody(describe(response.data)));
    return response.data;
  } catch (error) {
    // Converted before logging, so the log and the caller see the same error.
    const converted = handleRequestError(error);
    if (enableLogging) logFailure(label, path, startedAt, converted);
    throw converted;
  }
}

/**
 * `requireAuth` is set after the spread so that a missing or undefined option becomes true; just
 * an explicit false turns it off.
 */
function backend<T>(method: Method, path: string, body: unknown, options?: HttpRequestOptions): Promise<T> {
  return send<T>(method, path, body, options, (config) =>
    apiClient.request<T>({ ...config, requireAuth: options?.requireAuth ?? true }),
  );
}

/** Where an answer came from after redirects: the browser's and the phone's XHR, or Node's. */
function answeredUrl(response: AxiosResponse<unknown>, requested: string): string {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  // An XHR may report an empty `responseURL`, which `??` lets through; the next line then falls
  // back to the requested address.
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : requested;
}

async function getTextAt(url: string, options?: HttpRequestOptions): Promise<{ text: string; url: string }> {
  // Dropped because plain axios has no sign-in handling to switch off.
  const { requireAuth: _ignored, ...rest } = options ?? {};
  // `send` returns the body alone, so the callback leaves the final address here; it is read after
  // `send` has finished.
  let answeredFrom = url;
  const text = await send<string>(
    'get',
    url,
    undefined,
    rest,
    async (config) => {
      // The position of the spread matters: a caller may change the time-out, but not the three
      // settings after it. Replacing `transformResponse` keeps axios from parsing JSON, so a body
      // that looks like JSON stays text, and a missing one becomes "".
      const response = await axios.request<string>({
        timeout: REQUEST_TIMEOUT_MS,
        ...config,
        ...NO_XSRF,
        responseType: 'text',
        transformResponse: [(data: unknown) => (typeof data === 'string' ? data : String(data ?? ''))],
      });
      answeredFrom = answeredUrl(response, url);
      return response;
    },
    () => '[text]',
  );
  return { text, url: answeredFrom };
}

/** The one door to the backend. Paths are relative to `API_BASE_URL` and begin with "/". */
export const http = {
  // `T` is a promise by the caller, not checked at run time. Paths are sent as given, so an id has
  // to be escaped first, for example with `idPath`.
  get: <T = unknown>(path: string, options?: HttpRequestOptions) => backend<T>('get', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions) =>
    backend<T>('post', path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions) =>
    backend<T>('put', path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions) =>
    backend<T>('patch', path, body, options),
  delete: <T = unknown>(path: string, options?: HttpRequestOptions) => backend<T>('delete', path, undefined, options),
  /** Plain GET of an absolute URL (no client headers, no token), answered as raw text. */
  getText: async (url: string, options?: HttpRequestOptions) => (await getTextAt(url, options)).text,
  /** `getText`, with the address the answer came from once redirects were followed. */
  getTextAt,
};
