// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each one
// must be read as a literal `process.env.EXPO_PUBLIC_…` expression.

import { normalizeOrigin } from '@/utils/origin';

import { servedOrigin } from './served-origin';

const DEFAULT_WEB_ORIGIN = 'https://tovreka.ir';

function readOrigin(value: string | undefined): string {
  return normalizeOrigin(value) || servedOrigin() || DEFAULT_WEB_ORIGIN;
}

/** The app's public web origin, without a trailing slash. */
export const APP_WEB_ORIGIN = readOrigin(process.env.EXPO_PUBLIC_API_ORIGIN);

/** Base URL of every backend call, without a trailing slash. */
export const API_BASE_URL = `${APP_WEB_ORIGIN}/api`;
