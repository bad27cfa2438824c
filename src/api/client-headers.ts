import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const APP_CLIENT_HEADER = 'tovreka-mobile';
export const APP_PLATFORM = 'android';
export const MOBILE_CONTRACT_VERSION_HEADER = '1';

const FALLBACK_APP_VERSION = '0.3.0';
const FALLBACK_APP_BUILD = '300';

export interface MobileHeaders {
  'x-app-client': string;
  'x-app-platform': string;
  'x-app-version': string;
  'x-app-build': string;
  'x-mobile-contract-version': string;
}

function nonEmpty(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim()) return value.trim();
  return undefined;
}

/** Application version from the build configuration, or undefined when it names none. */
export function getConfiguredAppVersion(): string | undefined {
  return nonEmpty(Constants.expoConfig?.version) ?? nonEmpty(Application.nativeApplicationVersion);
}

/** Application version from the build configuration. */
export function getAppVersion(): string {
  return getConfiguredAppVersion() ?? FALLBACK_APP_VERSION;
}

/** Android version code from the build configuration, as text. */
export function getAppBuild(): string {
  return (
    nonEmpty(Constants.expoConfig?.android?.versionCode) ??
    nonEmpty(Application.nativeBuildVersion) ??
    FALLBACK_APP_BUILD
  );
}

/** The five headers that identify this client on every backend call. */
export function getMobileHeaders(): MobileHeaders {
  return {
    'x-app-client': APP_CLIENT_HEADER,
    'x-app-platform': APP_PLATFORM,
    'x-app-version': getAppVersion(),
    'x-app-build': getAppBuild(),
    'x-mobile-contract-version': MOBILE_CONTRACT_VERSION_HEADER,
  };
}

/** Time in base 36, "-", then up to eight random base-36 characters. */
export function createRequestId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
