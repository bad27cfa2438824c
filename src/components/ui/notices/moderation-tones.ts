/*
 * Holds the label, icon and colours for each moderation state of a comment.
 */
import type { AppIconName } from '../icons/AppIcon';
import { colors } from '../theme/theme';

export type ModerationTone = 'pending' | 'rejected';

export interface ModerationToneStyle {
  label: string;
  icon: AppIconName;
  color: string;
  background: string;
}

/**
 * `ModerationBadge` falls back to `pending` for an unknown tone, so that entry has to stay.
 */
export const moderationTones: Readonly<Record<ModerationTone, ModerationToneStyle>> = {
  pending: { label: 'در انتظار بررسی', icon: 'clock-outline', color: colors.warning, background: colors.warningContainer },
  rejected: { label: 'تأیید نشد', icon: 'information-outline', color: colors.danger, background: colors.dangerContainer },
};
