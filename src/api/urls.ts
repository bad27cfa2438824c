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

// Scheme and authority only. A backslash ends the authority because URL parsers
// treat it as "/" in http(s) URLs; user info before "@" is not part of the host.
const ORIGIN_PATTERN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case with default ports dropped, or null. */
export function urlOrigin(url: string, fallbackScheme = 'https'): string | null {
  const full = url.startsWith('//') ? `${fallbackScheme}:${url}` : url;
  const match = ORIGIN_PATTERN.exec(full);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase().replace(/^.*@/, '');
  const port = /:(\d+)$/.exec(host)?.[1];
  if (port !== undefined && DEFAULT_PORTS[scheme] === port) host = host.slice(0, -(port.length + 1));
  if (!host) return null;
  return `${scheme}://${host}`;
}
