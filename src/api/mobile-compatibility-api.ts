/*
 * Asks the backend, in one anonymous GET, how an installed app version stands, and types its
 * answer.
 */
import { noStoreRequestOptions } from './api-client';
import { http, type HttpRequestOptions } from './http';

export type CompatibilityUpdate = 'none' | 'optional' | 'mandatory';

export interface MobileReleaseInfo {
  version?: string | null;
  storeUrl?: string | null;
  apkUrl?: string | null;
  releaseNotes?: string | null;
}

export interface MobileCompatibilityDecision {
  update: CompatibilityUpdate;
  /** Passed on, never shown. */
  status?: string | null;
}

export interface MobileCompatibilityResponse {
  enforced: boolean;
  decision: MobileCompatibilityDecision;
  recommended?: MobileReleaseInfo | null;
  minimumSupported?: MobileReleaseInfo | null;
}

export interface MobileCompatibilityParams {
  app: string;
  platform: string;
  version: string;
  build: string;
  apiContractVersion: string;
}

/**
 * The spread order sets what a caller may change: options override the no-store defaults, but
 * `params` and `requireAuth: false` come last and win.
 */
export const mobileCompatibilityApi = {
  /** GET "/mobile/compatibility", anonymous. */
  checkCompatibility: (params: MobileCompatibilityParams, options?: HttpRequestOptions) =>
    http.get<MobileCompatibilityResponse>('/mobile/compatibility', {
      ...noStoreRequestOptions,
      ...options,
      params: { ...params },
      requireAuth: false,
    }),
};
