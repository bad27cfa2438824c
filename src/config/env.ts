// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each one
// must be read as a literal `process.env.EXPO_PUBLIC_…` expression.

import { normalizeOrigin } from '@/utils/origin';

import { servedOrigin } from './served-origin';

const DEFAULT_WEB_ORIGIN = 'https://tovreka.ir';

const DEFAULT_CREATOR_PANEL_URL = 'https://panel.tovreka.ir';

function readOrigin(value: string | undefined): string {
  return normalizeOrigin(value) || servedOrigin() || DEFAULT_WEB_ORIGIN;
}

/** The backend's origin, without a trailing slash: the setting, else the web build's own origin, else the default. */
export const API_ORIGIN = readOrigin(process.env.EXPO_PUBLIC_API_ORIGIN);

/** Base URL of every backend call, without a trailing slash. */
export const API_BASE_URL = `${API_ORIGIN}/api`;

function resolveOrigin(value: string | null | undefined, fallback: string): string {
  return normalizeOrigin(value) || normalizeOrigin(fallback);
}

/** The public web origin that shared links name (a setting, else the default origin). */
export function resolvePublicAppUrl(value: string | null | undefined = process.env.EXPO_PUBLIC_APP_URL): string {
  return resolveOrigin(value, DEFAULT_WEB_ORIGIN);
}

export function resolveCreatorPanelUrl(
  value: string | null | undefined = process.env.EXPO_PUBLIC_CREATOR_PANEL_URL,
): string {
  return resolveOrigin(value, DEFAULT_CREATOR_PANEL_URL);
}

export const PUBLIC_APP_URL = resolvePublicAppUrl();
export const CREATOR_PANEL_URL = resolveCreatorPanelUrl();

/** Host names from a list setting ("pay.example, 127.0.0.1:9000"): lower case, blanks and commas apart. */
export function parseHostList(value: string | null | undefined): readonly string[] {
  return Object.freeze(
    String(value ?? '')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean),
  );
}

/** The payment gateways whose pages the app may open; none unless the build names them. */
export const PAYMENT_GATEWAY_HOSTS = parseHostList(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS);

/** The sponsored game campaign's web site, opened in the system browser; "" when the build names none. */
export const SPONSOR_URL: string = (process.env.EXPO_PUBLIC_SPONSOR_URL ?? '').trim();
