import type { ReferralSummary } from '@/api/profile-api';
import { shareLinkOrCopy } from '@/components/ui';
import { buildReferralLink } from '@/features/referral';

export const REFERRAL_SHARE_LEAD = 'به توورکا بیا و با هم بازی کنیم!';
export const REFERRAL_LINK_COPIED_MESSAGE = 'لینک دعوت کپی شد.';
export const REFERRAL_LINK_COPY_FAILED_MESSAGE = 'کپی لینک دعوت ممکن نشد.';

export interface ReferralInviteView {
  code: string;
  link: string;
  /** Null while unknown: the reward copy keeps its placeholder. */
  tokenReward: number | null;
  subscriptionDays: number | null;
  /** Null while there is no summary: the count card stays away. */
  invitedCount: number | null;
}

function amount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** What the invite screen shows of a summary; odd fields read as unknown rather than crash. */
export function referralInviteView(summary: ReferralSummary | null | undefined): ReferralInviteView {
  if (!summary) return { code: '', link: '', tokenReward: null, subscriptionDays: null, invitedCount: null };
  const code = typeof summary.referralCode === 'string' ? summary.referralCode : '';
  return {
    code,
    link: buildReferralLink(code),
    tokenReward: amount(summary.tokensPerReferral),
    subscriptionDays: amount(summary.subscriptionDaysPerReferral),
    invitedCount: amount(summary.invitedCount) ?? 0,
  };
}

export function referralShareMessage(link: string): string {
  return `${REFERRAL_SHARE_LEAD}\n${link}`;
}

/**
 * Hands the invite to the share sheet; an empty link shares nothing. Where there is no sheet (a browser
 * without one) the link is copied, and a toast says so, or says that the copy failed.
 */
export async function shareReferralInvite(link: string): Promise<void> {
  if (!link) return;
  await shareLinkOrCopy({ message: referralShareMessage(link) }, link, {
    copied: REFERRAL_LINK_COPIED_MESSAGE,
    copyFailed: REFERRAL_LINK_COPY_FAILED_MESSAGE,
  });
}
