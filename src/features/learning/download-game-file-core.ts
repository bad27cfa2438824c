import {
  DEFAULT_MIME_TYPE,
  downloadHeaders,
  downloadTarget,
  errorMessageOf,
  reasonFromErrorMessage,
  requestAddress,
  sanitizeFileName,
} from './download-rules';
import type { GameFileDownloadResult } from './download-rules';

export interface GameFileDownloadRequest {
  downloadUrl: string;
  fileName: string;
  mimeType?: string;
  accessToken?: string | null;
}

/** One platform attempt: fetch with these headers and hand the file over; throws on failure. */
export interface SaveRequest {
  url: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
}

/** The platform answers "save_denied" itself when the user keeps the file nowhere. */
export type SaveOutcome = 'saved' | 'save_denied';

export interface DownloadServices {
  save(request: SaveRequest): Promise<SaveOutcome>;
  refreshAccessToken(): Promise<string | null>;
  shouldRefreshAhead(token: string): boolean;
  clientHeaders(): Record<string, string>;
  apiBaseUrl?: string;
}

async function safeRefresh(services: DownloadServices): Promise<string | null> {
  try {
    return await services.refreshAccessToken();
  } catch {
    return null;
  }
}

/** One attempt; every failure arrives as a result. */
export async function attemptDownload(
  request: GameFileDownloadRequest,
  services: DownloadServices,
  token: string | null,
): Promise<GameFileDownloadResult> {
  try {
    const target = downloadTarget(request.downloadUrl, services.apiBaseUrl);
    if (target === 'refused') return { ok: false, reason: 'failed' };
    const outcome = await services.save({
      url: requestAddress(request.downloadUrl, target, services.apiBaseUrl),
      fileName: sanitizeFileName(request.fileName),
      mimeType: request.mimeType || DEFAULT_MIME_TYPE,
      headers: downloadHeaders(target, token, services.clientHeaders()),
    });
    return outcome === 'saved' ? { ok: true } : { ok: false, reason: 'save_denied' };
  } catch (error) {
    return { ok: false, reason: reasonFromErrorMessage(errorMessageOf(error)) };
  }
}

/**
 * The authenticated download: renews a token about to expire, retries a 401 once
 * after a renewal, and never throws. Only the API origin sees the token.
 */
export async function downloadGameFileWith(
  request: GameFileDownloadRequest,
  services: DownloadServices,
): Promise<GameFileDownloadResult> {
  try {
    const onApi = downloadTarget(request.downloadUrl, services.apiBaseUrl) === 'api';
    let token = onApi && request.accessToken ? request.accessToken : null;
    if (token && services.shouldRefreshAhead(token)) token = (await safeRefresh(services)) ?? token;
    const first = await attemptDownload(request, services, token);
    if (first.ok || first.reason !== 'unauthorized' || !token) return first;
    const renewed = await safeRefresh(services);
    if (!renewed) return first;
    return await attemptDownload(request, services, renewed);
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
