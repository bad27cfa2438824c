// Build-time switches: constants of the build, never read from the backend or storage.
import { normalizeOrigin } from '@/utils/origin';

export const PURCHASE_ENABLED = false;
export const PAID_CHECKOUT_ENABLED = false;
export const TEST_ENVIRONMENT_ENABLED = false;
export const CREATOR_FOLLOW_ENABLED = false;
export const PWA_INSTALL_SHEET_ENABLED = false;
/** The home reads its built-in sample payload instead of the backend. */
export const MOCK_DATA_USE = false;
/**
 * Test backends hand the sign-in code back in their send answer; only a build
 * made for one may type it in for the user. Exactly "true" turns it on.
 */
export const TEST_BACKEND_OTP_FILL_ENABLED: boolean = process.env.EXPO_PUBLIC_TEST_BACKEND_OTP_FILL === 'true';

/** Text, not a boolean: recording runs only when it is exactly "true". */
export const CLARITY_ENABLED_FLAG: string = process.env.EXPO_PUBLIC_CLARITY_ENABLED ?? 'true';
/** The session-replay project id belongs to the deployment; empty means no recording. */
export const CLARITY_PROJECT_ID: string = process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? '';

const DEFAULT_PUBLIC_APP_URL = 'https://tovreka.ir';
const DEFAULT_CREATOR_PANEL_URL = 'https://panel.tovreka.ir';

function resolveOrigin(value: string | null | undefined, fallback: string): string {
  return normalizeOrigin(value) || normalizeOrigin(fallback);
}

export function resolvePublicAppUrl(value: string | null | undefined = process.env.EXPO_PUBLIC_APP_URL): string {
  return resolveOrigin(value, DEFAULT_PUBLIC_APP_URL);
}

export function resolveCreatorPanelUrl(
  value: string | null | undefined = process.env.EXPO_PUBLIC_CREATOR_PANEL_URL,
): string {
  return resolveOrigin(value, DEFAULT_CREATOR_PANEL_URL);
}

export const PUBLIC_APP_URL = resolvePublicAppUrl();
export const CREATOR_PANEL_URL = resolveCreatorPanelUrl();

/** The one builder of referral links; an empty code gives no link. */
export function buildReferralLink(code: string, base: string = PUBLIC_APP_URL): string {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return '';
  return `${resolvePublicAppUrl(base)}/referral?ref=${encodeURIComponent(trimmed)}`;
}

/** The phone build has no install sheet; the web build's sheet is not part of this app. */
export function PwaInstallSheet(_props: { active?: boolean }): null {
  return null;
}

export const features = {
  PURCHASE_ENABLED,
  PAID_CHECKOUT_ENABLED,
  TEST_ENVIRONMENT_ENABLED,
  CREATOR_FOLLOW_ENABLED,
  PWA_INSTALL_SHEET_ENABLED,
  MOCK_DATA_USE,
  TEST_BACKEND_OTP_FILL_ENABLED,
  CLARITY_ENABLED_FLAG,
  CLARITY_PROJECT_ID,
  PUBLIC_APP_URL,
  CREATOR_PANEL_URL,
} as const;
