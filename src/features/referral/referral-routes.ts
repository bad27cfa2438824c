import type { Href } from 'expo-router';
import { PUBLIC_APP_URL, resolvePublicAppUrl } from '@/config/env';
import { firstParam } from '@/utils/route-params';

/** Marks a visit from the sign-in page, which comes to change the code it holds. */
export const REFERRAL_EDIT_PARAM = 'edit';

const SIGN_IN_PATH = '/(auth)/login';

/** The signed-in user's own invite page. */
export const PROFILE_REFERRAL_HREF = '/profile/referral' as Href;

/** Sign-in carrying a code; `referralSaved` asks it to confirm the code was kept. */
export function signInWithReferralHref(code: string, saved: boolean): Href {
  const params: Record<string, string> = { referralCode: code };
  if (saved) params.referralSaved = '1';
  return { pathname: SIGN_IN_PATH, params } as Href;
}

export const SIGN_IN_HREF = SIGN_IN_PATH as Href;

/**
 * The referral page opened from the sign-in page to change the code in use.
 * Unlike a link, it lets an older code (not six characters) be edited or
 * removed instead of passing it straight back to sign-in.
 */
export function referralEditHref(code: string): Href {
  return { pathname: '/referral', params: { ref: code, [REFERRAL_EDIT_PARAM]: '1' } } as Href;
}

export { firstParam };

/** The one builder of referral links; an empty code gives no link. */
export function buildReferralLink(code: string, base: string = PUBLIC_APP_URL): string {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return '';
  return `${resolvePublicAppUrl(base)}/referral?ref=${encodeURIComponent(trimmed)}`;
}
