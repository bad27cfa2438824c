// Build-time switches: constants of the build, never read from the backend or storage.
import { CREATOR_PANEL_URL, PUBLIC_APP_URL } from './env';

export { CREATOR_PANEL_URL, PUBLIC_APP_URL };

/** Gateway purchases: the payment and result steps of "/purchase". Exactly "true" opens them. */
export const PURCHASE_ENABLED: boolean = process.env.EXPO_PUBLIC_PURCHASE_ENABLED === 'true';
/** Paid cards on the selection and the payment step; the result step needs only the switch above. */
export const PAID_CHECKOUT_ENABLED: boolean = process.env.EXPO_PUBLIC_PAID_CHECKOUT_ENABLED === 'true';
/**
 * The developer sandbox under "/test". Written as this literal comparison so the bundler inlines it
 * and the shipped build (unset, or anything but exactly "true") carries a plain false.
 */
export const TEST_ENVIRONMENT_ENABLED: boolean = process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true';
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
