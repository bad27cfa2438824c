import { PAYMENT_GATEWAY_HOSTS } from '@/config/env';
import { parseWebAddress } from '@/utils/web-address';

import { leaveForGatewayPage } from './gateway-page';

export const MISSING_REDIRECT_MESSAGE = 'Missing payment redirect URL';
export const REDIRECT_UNAVAILABLE_MESSAGE = 'Payment redirect is unavailable';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the app may hand `url` to the system: an https address of a listed gateway host, or an
 * http address of a listed loopback host (a local test gateway). A listed entry with a port
 * matches that port only.
 */
export function isAllowedPaymentRedirect(url: string, allowedHosts: readonly string[]): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  const { scheme, host, port } = address;
  if (scheme !== 'https' && !(scheme === 'http' && LOOPBACK_HOSTS.has(host))) return false;
  return allowedHosts.some((entry) => entry === host || (port !== '' && entry === `${host}:${port}`));
}

/**
 * Opens the gateway's page: in the system browser on a phone, in this same tab on the web. The address goes
 * out as received, and only when it names a gateway the build lists.
 */
export async function openPaymentRedirect(
  url: unknown,
  allowedHosts: readonly string[] = PAYMENT_GATEWAY_HOSTS,
): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') throw new Error(MISSING_REDIRECT_MESSAGE);
  if (!isAllowedPaymentRedirect(url, allowedHosts)) throw new Error(REDIRECT_UNAVAILABLE_MESSAGE);
  if (!(await leaveForGatewayPage(url))) throw new Error(REDIRECT_UNAVAILABLE_MESSAGE);
}
