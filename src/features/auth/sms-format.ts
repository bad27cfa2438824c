import { CREATOR_PANEL_URL, PUBLIC_APP_URL } from '@/config/features';

import { toAsciiDigits } from './digits';
import { OTP_LENGTH } from './otp-rules';

/** The host name inside an origin ("https://tovreka.ir:443/x" → "tovreka.ir"), lower-cased. */
export function hostFromOrigin(origin: string): string {
  const withoutScheme = origin.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort.replace(/:[0-9]*$/, '').replace(/\.$/, '').toLowerCase();
}

/** Host of the app's public web address (not the API's, which a build may move): the host the sign-in SMS is bound to. */
export const OTP_SMS_APP_HOST = hostFromOrigin(PUBLIC_APP_URL);
/** Host of the creators' portal, for the portal's own sign-in SMS. */
export const OTP_SMS_CREATORS_HOST = hostFromOrigin(CREATOR_PANEL_URL);

export type OtpSmsAudience = 'app' | 'creators';

export interface BuildOtpSmsOptions {
  audience?: OtpSmsAudience;
  host?: string;
}

// "@host #code" as the very last line: blanks or tabs around, host without
// whitespace or "#", code of letters or digits.
const ORIGIN_BOUND_LAST_LINE = /(?:^|\n)[ \t]*@([^\s#]+)[ \t]+#([A-Za-z0-9]+)[ \t]*$/;
const HOST_NAME_MAX_LENGTH = 253;
const HOST_NAME_PATTERN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const SMS_SINGLE_PART_MAX_CHARS = 70;
const SMS_MULTI_PART_CHARS = 67;

const sameHost = (a: string, b: string) => a.replace(/\.$/, '').toLowerCase() === b.replace(/\.$/, '').toLowerCase();

/**
 * The sign-in code in an SMS, as ASCII digits, or null.
 *
 * An origin-bound last line decides on its own: it must name `appHost` and
 * carry exactly `length` digits, otherwise the message gives no code (a code
 * bound to another site is not ours to fill in). Without that line, the first
 * standalone run of exactly `length` digits is the code.
 */
export function extractOtpFromSms(
  text: string | null | undefined,
  length: number = OTP_LENGTH,
  appHost: string = OTP_SMS_APP_HOST,
): string | null {
  const message = toAsciiDigits(text).trim();
  const originBound = ORIGIN_BOUND_LAST_LINE.exec(message);
  if (originBound) {
    const [, host, code] = originBound;
    if (appHost && !sameHost(host, appHost)) return null;
    return code.length === length && /^[0-9]+$/.test(code) ? code : null;
  }
  const standalone = new RegExp(`(?:^|[^0-9])([0-9]{${length}})(?![0-9])`).exec(message);
  return standalone ? standalone[1] : null;
}

export function isOtpSmsHost(host: string): boolean {
  return host.length <= HOST_NAME_MAX_LENGTH && HOST_NAME_PATTERN.test(host);
}

/** The sign-in SMS for the app or the creators' portal, ending in its origin-bound code line. */
export function buildOtpSms(code: string, options: BuildOtpSmsOptions = {}): string {
  const audience = options.audience ?? 'app';
  const host = options.host ?? (audience === 'creators' ? OTP_SMS_CREATORS_HOST : OTP_SMS_APP_HOST);
  if (typeof code !== 'string' || !new RegExp(`^[0-9]{${OTP_LENGTH}}$`).test(code)) {
    throw new Error(`OTP must be exactly ${OTP_LENGTH} ASCII digits.`);
  }
  if (typeof host !== 'string' || !isOtpSmsHost(host)) {
    throw new Error('Use a hostname only, without a scheme, port, path, or whitespace.');
  }
  const originLine = `@${host} #${code}`;
  const lines =
    audience === 'creators'
      ? ['توورکا | پنل سازندگان', `کد ورود: ${code}`, 'بازی شما، شادی جمع‌ها', 'این کد را به هیچ‌کس ندهید.', '', originLine]
      : ['توورکا | بزن بریم بازی!', `کد ورود: ${code}`, 'این کد را به هیچ‌کس ندهید.', '', originLine];
  return lines.join('\n');
}

/** SMS parts the text needs in the 16-bit encoding. */
export function countSmsSegments(text: string): number {
  const length = text.length;
  if (length <= SMS_SINGLE_PART_MAX_CHARS) return 1;
  return Math.ceil(length / SMS_MULTI_PART_CHARS);
}
