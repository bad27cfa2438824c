import { API_BASE_URL } from '@/config/env';

const ABSOLUTE_URL_PATTERN = /^(?:\/\/|https?:\/\/|(?:data|blob|file):)/i;

/** True for protocol-relative, http(s), data, blob and file URLs. */
export function isAbsoluteUrl(value: string | null | undefined): boolean {
  return typeof value === 'string' && ABSOLUTE_URL_PATTERN.test(value);
}

/**
 * Joins a base and a path. An empty path gives null; an absolute path is kept
 * as it is; otherwise exactly one "/" separates base and path.
 */
export function joinUrl(base: string | null | undefined, path: string | null | undefined): string | null {
  if (!path) return null;
  if (isAbsoluteUrl(path)) return path;
  if (!base) return path;
  const trimmedBase = base.replace(/\/+$/, '');
  return path.startsWith('/') ? `${trimmedBase}${path}` : `${trimmedBase}/${path}`;
}

/** Makes a backend-relative media or file path absolute. */
export function resolveApiUrl(path: string | null | undefined): string | null {
  return joinUrl(API_BASE_URL, path);
}

/**
 * The address as the browser (and the phone's URL class, the same WHATWG parser) will
 * request it, resolved against `relativeTo`, when it lies on the API's own origin (scheme,
 * host and port); else null. This is the one test of where the bearer token may go:
 * spellings such as `https:\\evil.example\a` or `/\evil.example/a` name another host once
 * parsed, whatever their text looks like, so no prefix pattern may decide it.
 */
export function apiOriginUrl(
  address: string | null | undefined,
  relativeTo: string = API_BASE_URL,
  apiBaseUrl: string = API_BASE_URL,
): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const api = parseUrl(apiBaseUrl);
  if (!api || !isHttpUrl(api)) return null;
  const base = parseUrl(relativeTo, api.href);
  const target = base ? parseUrl(address, base.href) : null;
  if (!target || !isHttpUrl(target) || target.origin !== api.origin) return null;
  return target.href;
}

/** True when `address`, resolved against the API base, lies on the API's own origin. */
export function isApiOriginUrl(address: string | null | undefined, apiBaseUrl: string = API_BASE_URL): boolean {
  return apiOriginUrl(address, apiBaseUrl, apiBaseUrl) !== null;
}

function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

const isHttpUrl = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';
