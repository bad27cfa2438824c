// Inline notices, moderation badge, signed-out banner.
export { InlineNotice } from './InlineNotice';
export type { InlineNoticeProps } from './InlineNotice';
export type { InlineNoticeTone } from './inline-notice-tones';
export { ModerationBadge } from './ModerationBadge';
export type { ModerationBadgeProps } from './ModerationBadge';
export { moderationTones } from './moderation-tones';
export type { ModerationTone } from './moderation-tones';
export { NOT_LOGGED_IN_BANNER_MESSAGE, NOT_LOGGED_IN_BANNER_METRICS, NotLoggedInBanner } from './NotLoggedInBanner';
export type { NotLoggedInBannerProps } from './NotLoggedInBanner';
