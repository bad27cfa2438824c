import { API_BASE_URL, apiOriginUrl, isApiOriginUrl } from '@/api/http';

export const DEFAULT_MIME_TYPE = 'application/octet-stream';
export const FALLBACK_FILE_NAME = 'file';

export type GameFileDownloadReason = 'unauthorized' | 'forbidden' | 'save_denied' | 'failed';
export type GameFileDownloadResult = { ok: true } | { ok: false; reason: GameFileDownloadReason };

/**
 * The saved file's name: separators become "-", blanks are trimmed, and nothing
 * (or a dot segment, which would name the folder or its parent) becomes "file".
 */
export function sanitizeFileName(name: string | null | undefined): string {
  const cleaned = (typeof name === 'string' ? name : '').replace(/[/\\]/g, '-').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return FALLBACK_FILE_NAME;
  return cleaned;
}

/** 401 wins over 403 when a message names both. */
export function reasonFromErrorMessage(message: string | null | undefined): 'unauthorized' | 'forbidden' | 'failed' {
  const text = typeof message === 'string' ? message : '';
  if (text.includes('401')) return 'unauthorized';
  if (text.includes('403')) return 'forbidden';
  return 'failed';
}

export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

/**
 * Who may see the user's token: the API origin gets it (with refreshes), another
 * https host is fetched bare, anything else is not fetched at all.
 */
export type DownloadTarget = 'api' | 'public' | 'refused';

export function downloadTarget(url: string | null | undefined, apiBaseUrl?: string): DownloadTarget {
  if (typeof url !== 'string' || url.trim() === '') return 'refused';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refused';
  if (isApiOriginUrl(url, apiBaseUrl)) return 'api';
  return parsed.protocol === 'https:' ? 'public' : 'refused';
}

/**
 * The address to fetch: for the API origin, the form the origin test parsed, so the platform
 * cannot read another host into the text that carries the token.
 */
export function requestAddress(url: string, target: DownloadTarget, apiBaseUrl: string = API_BASE_URL): string {
  return target === 'api' ? (apiOriginUrl(url, apiBaseUrl, apiBaseUrl) ?? url) : url;
}

/** The client headers, plus the bearer only for the API origin. */
export function downloadHeaders(
  target: DownloadTarget,
  accessToken: string | null | undefined,
  clientHeaders: Record<string, string>,
): Record<string, string> {
  const headers = { ...clientHeaders };
  if (target === 'api' && accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}
